// Typing of the number-only codes: the membership code and one-time passwords.
import type { TextInputProps } from 'react-native';

/** Membership codes are twelve digits, as the member card shows them. */
export const MEMBERSHIP_CODE_DIGITS = 12;
/** One-time passwords are short; a longer paste is no code. */
export const OTP_MAX_DIGITS = 6;

/** What a one-time-password field tells the keyboard and the system's code autofill. */
export const OTP_INPUT: Pick<TextInputProps, 'keyboardType' | 'textContentType' | 'autoComplete'> = {
  keyboardType: 'number-pad',
  textContentType: 'oneTimeCode',
  autoComplete: 'one-time-code',
};

// Unicode keeps every script's digits 0 to 9 in runs of consecutive code points.
const DIGIT = /\p{Nd}/u;

function digitValue(char: string): string {
  if (char >= '0' && char <= '9') return char;
  let cp = char.codePointAt(0) ?? 0;
  const at = cp;
  while (cp > 0 && DIGIT.test(String.fromCodePoint(cp - 1))) cp -= 1;
  return String((at - cp) % 10);
}

/** Digits of any script (Urdu and Arabic-Indic among them) as ASCII digits; other characters stay. */
export function toAsciiDigits(text: string): string {
  return (text ?? '').replace(/\p{Nd}/gu, digitValue);
}

/** The digits of `text` (of any script), at most `max` of them; blanks and other characters are dropped. */
export function digitsOnly(text: string, max: number): string {
  return toAsciiDigits(text).replace(/\D/g, '').slice(0, max);
}

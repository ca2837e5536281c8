// Typed amounts and the donation form's charge rule, in whole paisa (see `../money.ts`).
import { addComma } from '../../../lib/appUtils';
import { settings } from '../../../config/settings';
import { fraction, toPaisa, toRupees, type Paisa } from '../../../lib/money';

const PAISA_PER_RUPEE = 100;

// Digits with an optional point and at most two decimals; thousands separators
// are dropped first. No sign, exponent, hex or other notation.
const AMOUNT_TEXT = /^(\d+)(?:\.(\d{0,2}))?$|^\.(\d{1,2})$/;
// Commas only between groups of three digits of the whole part ("1,500", "12,345,678.50").
const GROUPED = /^\d{1,3}(?:,\d{3})+(?:\.\d*)?$/;

// Arabic-Indic and Extended Arabic-Indic (Urdu) digits, and the Arabic decimal and thousands
// separators, as the phone field reads them: as the ASCII ones.
function westernDigits(text: string): string {
  return text
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/[\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/\u066b/g, '.')
    .replace(/\u066c/g, ',');
}
// Whole rupees the form accepts: beyond this a float is no longer exact in paisa.
const MAX_DIGITS = 13;

export type AmountReading = { paisa: Paisa } | { error: 'invalid' | 'tooLarge' };

/** The largest amount one donation may carry, in paisa (the `MAX_DONATION_AMOUNT` setting, in rupees). */
export function maxDonationPaisa(): Paisa {
  const reading = readAmount(settings.MAX_DONATION_AMOUNT, Number.MAX_SAFE_INTEGER);
  return 'paisa' in reading ? reading.paisa : 10_000_000 * PAISA_PER_RUPEE;
}

/** What a form says of an amount or total above `MAX_DONATION_AMOUNT` (the donation form and the qurbani booking). */
export const amountLimitMessage = () => `The amount may not be more than ${addComma(toRupees(maxDonationPaisa()))}.`;

/** A total (in rupees) above the largest one donation or booking may carry. */
export const totalTooLarge = (total: number | null) => total !== null && toPaisa(total) > maxDonationPaisa();

/**
 * Reads a typed amount: empty text is 0; "1,500.5" is 150050 paisa, and "۱۵۰۰" or "١٥٠٠" is
 * 1500 rupees; a comma anywhere but between groups of three ("5,0"), a sign, an exponent, a hex
 * prefix or more than two decimals is invalid; an amount above `limit` paisa is too large.
 */
export function readAmount(text: string, limit: Paisa = maxDonationPaisa()): AmountReading {
  const typed = westernDigits(text.trim());
  if (typed.includes(',') && !GROUPED.test(typed)) return { error: 'invalid' };
  const plain = typed.replace(/,/g, '');
  if (plain === '') return { paisa: 0 };
  const match = AMOUNT_TEXT.exec(plain);
  if (!match) return { error: 'invalid' };
  const whole = (match[1] ?? '0').replace(/^0+(?=\d)/, '');
  if (whole.length > MAX_DIGITS) return { error: 'tooLarge' };
  const cents = (match[2] ?? match[3] ?? '').padEnd(2, '0');
  const paisa = Number(whole) * PAISA_PER_RUPEE + Number(cents);
  return paisa > limit ? { error: 'tooLarge' } : { paisa };
}

/**
 * The total for a charge taken from the total ("PERCENTAGE"): the sum divided
 * by (100 − c) / 100, in whole rupees with an exact half going up; null when
 * no positive total exists (a charge of 100 % or more).
 */
export function totalWithPercentageTaken(sum: Paisa, percent: number): Paisa | null {
  const c = fraction(percent);
  if (!c) return null;
  // sum / 100 rupees × 100 / (100 − num/den) = sum × den / (100 den − num) rupees.
  const denominator = 100n * c.den - c.num;
  if (denominator <= 0n) return null;
  const numerator = BigInt(sum) * c.den;
  const rupees = (2n * numerator + denominator) / (2n * denominator);
  return Number(rupees) * PAISA_PER_RUPEE;
}


import { MEMBERSHIP_CODE_DIGITS, OTP_MAX_DIGITS, digitsOnly, toAsciiDigits } from './codeEntry';

describe('code entry', () => {
  it.each([
    ['Latin digits', '0123456789', '0123456789'],
    ['Arabic-Indic digits', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['Urdu (extended Arabic-Indic) digits', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['Devanagari digits', '०९', '09'],
    ['fullwidth digits', '０９', '09'],
    ['other characters stay', '+٩٢ 300-12', '+92 300-12'],
  ])('reads %s as digits', (_name, text, expected) => {
    expect(toAsciiDigits(text)).toBe(expected);
  });

  it.each([
    ['blanks pasted into an OTP are dropped', ' 12 34 ', OTP_MAX_DIGITS, '1234'],
    ['letters and signs are dropped', '12a-3b4', OTP_MAX_DIGITS, '1234'],
    ['an OTP stops at its length', '1234567890', OTP_MAX_DIGITS, '123456'],
    ['a membership code stops at twelve digits', '1234 5678 9012 345', MEMBERSHIP_CODE_DIGITS, '123456789012'],
    ['Urdu digits in a code count', '۱۲۳۴', MEMBERSHIP_CODE_DIGITS, '1234'],
  ])('%s', (_name, text, max, expected) => {
    expect(digitsOnly(text, max)).toBe(expected);
  });
});

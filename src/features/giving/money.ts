// Amounts of money in whole paisa (1/100 rupee), so sums and charges are exact:
// a float adds 0.1 and 0.2 to 0.30000000000000004, and a percentage such as 5.6
// is not exact in binary. Rupee figures only leave these functions as text or
// as a number made from whole paisa.
import { addComma } from '../../app/appUtils';
import { settings } from '../../app/settings';

export type Paisa = number;

const PAISA_PER_RUPEE = 100;

// Digits with an optional point and at most two decimals; thousands separators
// are dropped first. No sign, exponent, hex or other notation.
const AMOUNT_TEXT = /^(\d+)(?:\.(\d{0,2}))?$|^\.(\d{1,2})$/;
// Whole rupees the form accepts: beyond this a float is no longer exact in paisa.
const MAX_DIGITS = 13;

export type AmountReading = { paisa: Paisa } | { error: 'invalid' | 'tooLarge' };

/** The largest amount one donation may carry, in paisa (the `MAX_DONATION_AMOUNT` setting, in rupees). */
export function maxDonationPaisa(): Paisa {
  const reading = readAmount(settings.MAX_DONATION_AMOUNT, Number.MAX_SAFE_INTEGER);
  return 'paisa' in reading ? reading.paisa : 10_000_000 * PAISA_PER_RUPEE;
}

/**
 * Reads a typed amount: empty text is 0; "1,500.5" is 150050 paisa; text with a
 * sign, an exponent, a hex prefix or more than two decimals is invalid; an
 * amount above `limit` paisa is too large.
 */
export function readAmount(text: string, limit: Paisa = maxDonationPaisa()): AmountReading {
  const plain = text.trim().replace(/,/g, '');
  if (plain === '') return { paisa: 0 };
  const match = AMOUNT_TEXT.exec(plain);
  if (!match) return { error: 'invalid' };
  const whole = (match[1] ?? '0').replace(/^0+(?=\d)/, '');
  if (whole.length > MAX_DIGITS) return { error: 'tooLarge' };
  const fraction = (match[2] ?? match[3] ?? '').padEnd(2, '0');
  const paisa = Number(whole) * PAISA_PER_RUPEE + Number(fraction);
  return paisa > limit ? { error: 'tooLarge' } : { paisa };
}

/** A number of rupees (a stored or server figure) in whole paisa, rounded to the nearest paisa. */
export const toPaisa = (rupees: number | string | null | undefined): Paisa => {
  const n = Number(rupees ?? 0);
  return Number.isFinite(n) ? Math.round(n * PAISA_PER_RUPEE) : 0;
};

/** Paisa as a rupee number: exact to two decimals (JSON writes 30 paisa as 0.3). */
export const toRupees = (paisa: Paisa): number => paisa / PAISA_PER_RUPEE;

/** Decimals each gateway takes: Easypaisa one, every other two. */
export function gatewayDecimals(methodId: number | null | undefined): 1 | 2 {
  return methodId === EASYPAISA_METHOD_ID ? 1 : 2;
}
export const EASYPAISA_METHOD_ID = 10;

/** Paisa rounded to `decimals` rupee decimals, an exact half going up. */
export function roundPaisa(paisa: Paisa, decimals: 0 | 1 | 2): Paisa {
  const step = 10 ** (2 - decimals);
  return Math.floor((paisa + step / 2) / step) * step;
}

/** Plain decimal text of an amount: no trailing zeros (1500, 1269.8, 0.3). */
export function plainAmount(paisa: Paisa): string {
  const whole = Math.trunc(paisa / PAISA_PER_RUPEE);
  const cents = Math.abs(paisa % PAISA_PER_RUPEE);
  if (cents === 0) return String(whole);
  return `${whole}.${String(cents).padStart(2, '0').replace(/0$/, '')}`;
}

/** An amount as the form shows it: thousands separators, whole rupees bare, else the gateway's decimals. */
export function shownAmount(paisa: Paisa, decimals: 1 | 2 = 2): string {
  const rounded = roundPaisa(paisa, decimals);
  const whole = addComma(Math.trunc(rounded / PAISA_PER_RUPEE));
  const cents = rounded % PAISA_PER_RUPEE;
  if (cents === 0) return whole;
  return `${whole}.${String(cents).padStart(2, '0').slice(0, decimals)}`;
}

/** A charge value as an exact fraction: 5.6 is 56 / 10. */
function fraction(value: number): { num: bigint; den: bigint } | null {
  if (!Number.isFinite(value)) return null;
  const text = String(Math.abs(value));
  if (text.includes('e')) return null;
  const [whole, decimals = ''] = text.split('.');
  const den = 10n ** BigInt(decimals.length);
  const num = BigInt(whole + decimals) * (value < 0 ? -1n : 1n);
  return { num, den };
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

/**
 * The sum with a charge added on top ("PERCENTAGE" of the booking form),
 * rounded once to `decimals` rupee decimals with an exact half going up.
 */
export function sumWithPercentageAdded(sum: Paisa, percent: number, decimals: 1 | 2): Paisa | null {
  const c = fraction(percent);
  if (!c) return null;
  const step = 10n ** BigInt(2 - decimals);
  // sum × (100 den + num) / (100 den) paisa, counted in steps.
  const numerator = BigInt(sum) * (100n * c.den + c.num);
  const denominator = 100n * c.den * step;
  if (numerator < 0n) return null;
  return Number((2n * numerator + denominator) / (2n * denominator) * step);
}

// Amounts of money in whole paisa (1/100 rupee), so sums and charges are exact:
// a float adds 0.1 and 0.2 to 0.30000000000000004, and a percentage such as 5.6
// is not exact in binary. Rupee figures only leave these functions as text or
// as a number made from whole paisa. (Reading typed amounts and the donation
// form's charge rule are the form's own, in `donation/amounts.ts`.)
import { addComma } from './appUtils';

export type Paisa = number;

const PAISA_PER_RUPEE = 100;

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
export function fraction(value: number): { num: bigint; den: bigint } | null {
  if (!Number.isFinite(value)) return null;
  const text = String(Math.abs(value));
  if (text.includes('e')) return null;
  const [whole, decimals = ''] = text.split('.');
  const den = 10n ** BigInt(decimals.length);
  const num = BigInt(whole + decimals) * (value < 0 ? -1n : 1n);
  return { num, den };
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

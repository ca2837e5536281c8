import type { ZakatAssetField, ZakatLiabilityField } from '../../../config/appConstants';

/**
 * Amounts are rupees with at most two decimals (paisa). Entries are kept as
 * the cleaned text the user typed, so a half-typed "12." survives a redraw;
 * sums are worked in whole paisa with BigInt, so no total picks up binary
 * rounding noise and no size of entry overflows.
 */
export const MAX_DECIMALS = 2;

export type AssetEntries = Partial<Record<ZakatAssetField, string>>;
export type LiabilityEntries = Partial<Record<ZakatLiabilityField, string>>;

/**
 * What an input keeps of the typed text: its digits and the first decimal
 * point, with at most two decimals. Commas, blanks and signs are dropped; a
 * text without digits gives ''. A leading point reads as "0.".
 */
export function cleanEntry(text: string): string {
  let out = '';
  let point = false;
  let decimals = 0;
  for (const ch of text ?? '') {
    if (ch >= '0' && ch <= '9') {
      if (point) {
        if (decimals >= MAX_DECIMALS) continue;
        decimals += 1;
      }
      out += ch;
    } else if (ch === '.' && !point) {
      point = true;
      out += '.';
    }
  }
  if (out === '.') return '0.';
  if (!/\d/.test(out)) return '';
  return out.startsWith('.') ? `0${out}` : out;
}

const group = (whole: string) => whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** An entry as its input shows it: "1234.5" -> "1,234.5"; a zero typed without a point shows nothing. */
export function formatEntry(entry: string | undefined): string {
  if (!entry) return '';
  const [rawWhole, fraction] = entry.split('.');
  const whole = rawWhole.replace(/^0+(?=\d)/, '') || '0';
  if (fraction === undefined) return whole === '0' ? '' : group(whole);
  return `${group(whole)}.${fraction}`;
}

/** An entry in paisa; '' and undefined count as 0. */
export function toPaisa(entry: string | undefined): bigint {
  if (!entry) return 0n;
  const [whole, fraction = ''] = entry.split('.');
  return BigInt(whole || '0') * 100n + BigInt((fraction + '00').slice(0, MAX_DECIMALS));
}

// A count of 10^-scale rupees as "1,234.5" (trailing zeros dropped; 0 reads "0").
function formatScaled(units: bigint, scale: number): string {
  const digits = units.toString().padStart(scale + 1, '0');
  const whole = digits.slice(0, digits.length - scale);
  const fraction = digits.slice(digits.length - scale).replace(/0+$/, '');
  return fraction ? `${group(whole)}.${fraction}` : group(whole);
}

export const formatPaisa = (paisa: bigint): string => formatScaled(paisa, 2);

const sum = (entries: Record<string, string | undefined>): bigint =>
  Object.values(entries).reduce<bigint>((total, entry) => total + toPaisa(entry), 0n);

export interface ZakatTotals {
  assets: string;
  liabilities: string;
  zakat: string;
}

/**
 * Total Zakat = 2.5% of (assets − liabilities, or 0 when that is not above 0)
 * plus the zakat of earlier years still unpaid. No threshold, no rounding:
 * 2.5% of a paisa amount is exact in hundred-thousandths of a rupee.
 */
export function zakatTotals(assets: AssetEntries, liabilities: LiabilityEntries, previousUnpaid: string | undefined): ZakatTotals {
  const assetPaisa = sum(assets);
  const liabilityPaisa = sum(liabilities);
  const net = assetPaisa > liabilityPaisa ? assetPaisa - liabilityPaisa : 0n;
  // In 10^-5 rupees: net paisa × 25 is 2.5% of it, previous paisa × 1000 is itself.
  const zakatUnits = net * 25n + toPaisa(previousUnpaid) * 1000n;
  return { assets: formatPaisa(assetPaisa), liabilities: formatPaisa(liabilityPaisa), zakat: formatScaled(zakatUnits, 5) };
}

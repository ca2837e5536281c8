// Hijri date texts in the stored form "iYYYY/iD/iM" (year, day of month, month).

/** Julian day number at noon of a Gregorian calendar date. */
function julianDay(year: number, month: number, day: number): number {
  return Math.floor(Date.UTC(year, month - 1, day) / 86400000) + 2440588;
}

function tabularToJulian(year: number, month: number, day: number): number {
  return day + Math.ceil(29.5 * (month - 1)) + (year - 1) * 354 + Math.floor((3 + 11 * year) / 30) + 1948439;
}

/**
 * The tabular (arithmetic) hijri date of a local calendar day. It can differ
 * from the sighted calendar by a day; it stands in only when the server's
 * date cannot be had.
 */
export function tabularHijri(date: Date): { year: number; month: number; day: number } {
  const jd = julianDay(date.getFullYear(), date.getMonth() + 1, date.getDate());
  const year = Math.floor((30 * (jd - 1948440) + 10646) / 10631);
  const month = Math.min(12, Math.ceil((jd - 29 - tabularToJulian(year, 1, 1)) / 29.5) + 1);
  const day = jd - tabularToJulian(year, month, 1) + 1;
  return { year, month, day };
}

export const hijriText = (h: { year: number; month: number; day: number }): string => `${h.year}/${h.day}/${h.month}`;

const TEXT = /^\d{1,4}\/\d{1,2}\/\d{1,2}$/;

const whole = (v: unknown): number | undefined => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
};

/**
 * The stored text of the server's hijri reply: already "iYYYY/iD/iM", or a
 * record of `year`, `month` and `day` (itself or under `data`). Anything else
 * is undefined, and the request counts as failed.
 */
export function hijriFromReply(data: unknown): string | undefined {
  if (typeof data === 'string') return TEXT.test(data.trim()) ? data.trim() : undefined;
  if (!data || typeof data !== 'object') return undefined;
  const record = data as Record<string, unknown>;
  const year = whole(record.year);
  const month = whole(record.month);
  const day = whole(record.day);
  if (year !== undefined && month !== undefined && day !== undefined) {
    if (year < 1 || month < 1 || month > 12 || day < 1 || day > 30) return undefined;
    return hijriText({ year, month, day });
  }
  return record.data !== undefined && record.data !== data ? hijriFromReply(record.data) : undefined;
}

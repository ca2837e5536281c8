// The hijri date the server reports ("year/day/month"), moved by whole days
// and written with the month's name. Month lengths follow the tabular
// (arithmetic) calendar; the server's own day is taken as it comes, so a
// sighted 30th in a month the table makes 29 days long still reads right.

export const HIJRI_MONTHS = [
  'Muharram',
  'Safar',
  "Rabi' al-Awwal",
  "Rabi' al-Thani",
  'Jumada al-Awwal',
  'Jumada al-Thani',
  'Rajab',
  "Sha'ban",
  'Ramadan',
  'Shawwal',
  "Dhu al-Qa'dah",
  'Dhu al-Hijjah',
] as const;

export interface HijriDate {
  year: number;
  /** 1 to 12. */
  month: number;
  /** 1 to 30. */
  day: number;
}

// Years of the 30-year cycle in which Dhu al-Hijjah has 30 days.
const LEAP_YEARS_OF_CYCLE = new Set([2, 5, 7, 10, 13, 16, 18, 21, 24, 26, 29]);

// The adjustment is a few days at most; a bound keeps a corrupt value from spinning.
const MAX_SHIFT_DAYS = 400;

export function hijriMonthLength(year: number, month: number): number {
  if (month % 2 === 1) return 30;
  if (month === 12) return LEAP_YEARS_OF_CYCLE.has((((year - 1) % 30) + 30) % 30 + 1) ? 30 : 29;
  return 29;
}

/** Reads "year/day/month"; null for anything else. */
export function parseServerHijriDate(text: unknown): HijriDate | null {
  if (typeof text !== 'string') return null;
  const match = /^\s*(\d{1,4})\/(\d{1,2})\/(\d{1,2})\s*$/.exec(text);
  if (!match) return null;
  const [year, day, month] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (year < 1 || month < 1 || month > 12 || day < 1 || day > 30) return null;
  return { year, month, day };
}

/** `date` moved by `days` (negative moves back). */
export function addHijriDays(date: HijriDate, days: number): HijriDate {
  let { year, month, day } = date;
  const steps = Math.min(MAX_SHIFT_DAYS, Math.abs(Math.trunc(days) || 0));
  for (let i = 0; i < steps; i++) {
    if (days > 0) {
      if (day >= hijriMonthLength(year, month)) {
        day = 1;
        month = month === 12 ? 1 : month + 1;
        if (month === 1) year += 1;
      } else {
        day += 1;
      }
    } else if (day > 1) {
      day -= 1;
    } else {
      month = month === 1 ? 12 : month - 1;
      if (month === 12) year -= 1;
      day = hijriMonthLength(year, month);
    }
  }
  return { year, month, day };
}

/**
 * "1446/Ramadan/15" for the server's "1446/15/9" moved by `adjustDays`;
 * an empty text while the server's date is missing or unreadable.
 */
export function formatHijriDate(serverText: unknown, adjustDays: unknown): string {
  const date = parseServerHijriDate(serverText);
  if (!date) return '';
  const shift = Number(adjustDays);
  const moved = addHijriDays(date, Number.isFinite(shift) ? shift : 0);
  return `${moved.year}/${HIJRI_MONTHS[moved.month - 1]}/${moved.day}`;
}

// Texts of the member card.

/**
 * The membership code in groups of four digits with two blanks after each
 * group, without blanks at the start or, when there are none there, at the
 * end: "123456789012" reads "1234  5678  9012".
 */
export function formatMemberCode(code: string | number | null | undefined): string {
  if (code === null || code === undefined) return '';
  const spaced = String(code).replace(/\d{4}/g, '$&  ');
  return /^\s/.test(spaced) ? spaced.trimStart() : spaced.trimEnd();
}

interface MonthOfYear {
  year: number;
  /** 1 to 12. */
  month: number;
}

// The server's times are local date-times ("2024-05-12T10:00:00"): the month is read from the
// text itself, so no time zone can move it into the next or previous month.
function monthOf(value: string | null | undefined): MonthOfYear | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const match = /^\s*(\d{4})-(\d{1,2})/.exec(value);
  if (match) {
    const month = Number(match[2]);
    return month >= 1 && month <= 12 ? { year: Number(match[1]), month } : null;
  }
  const parsed = new Date(value);
  return Number.isNaN(parsed.getTime()) ? null : { year: parsed.getFullYear(), month: parsed.getMonth() + 1 };
}

const mmYY = ({ year, month }: MonthOfYear) =>
  `${String(month).padStart(2, '0')}/${String(((year % 100) + 100) % 100).padStart(2, '0')}`;

export interface CardDates {
  /** "MM/YY". */
  issue: string;
  /** "MM/YY"; the month after the issue month when no due date is known. */
  expiry: string;
}

/** The card's two dates, or null while the issue date is unknown. */
export function cardDates(updatedAt: string | null | undefined, nextPaymentAt: string | null | undefined): CardDates | null {
  const issued = monthOf(updatedAt);
  if (!issued) return null;
  const due =
    monthOf(nextPaymentAt) ??
    (issued.month === 12 ? { year: issued.year + 1, month: 1 } : { year: issued.year, month: issued.month + 1 });
  return { issue: mmYY(issued), expiry: mmYY(due) };
}

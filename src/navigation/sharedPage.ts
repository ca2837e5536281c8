import { QURAN_TOTAL_PAGES } from '../config/appConstants';

/**
 * A page number from outside (a link, saved state, a route): a whole number from 1 to 612, else null.
 * A text counts only when it is decimal digits alone: "0x2d", "1e2" and " 45" name no page.
 */
export function routePage(value: unknown): number | null {
  const page = typeof value === 'string' && /^[0-9]+$/.test(value) ? Number(value) : value;
  return typeof page === 'number' && Number.isInteger(page) && page >= 1 && page <= QURAN_TOTAL_PAGES ? page : null;
}

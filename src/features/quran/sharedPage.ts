import { QURAN_TOTAL_PAGES } from '../../app/appConstants';

/** A page number from outside (a link, saved state, a route): a whole number from 1 to 612, else null. */
export function routePage(value: unknown): number | null {
  const page = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof page === 'number' && Number.isInteger(page) && page >= 1 && page <= QURAN_TOTAL_PAGES ? page : null;
}

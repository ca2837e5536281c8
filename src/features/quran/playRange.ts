import type { AyahBox, AyahTiming, SuraTimings } from '../../store/types/quran';
import { entryBoxes, type PageEntry } from './ayahBoxes';

/** Where a recitation starts and stops, in seconds; an absent bound means the file's start or end. */
export interface PlayRange {
  trackStart?: number;
  trackEnd?: number;
  /** The sura's boxes on the page, key by key: what the player marks as it goes. */
  suraBoxes: AyahBox[];
  /** When the recitation leaves the page (whole seconds), or the previous value when unknown. */
  endOfPage: number;
}

/** The whole-number milliseconds of a timing field (the server may send numeric text). */
function ms(timing: AyahTiming | undefined, field: 'trackStart' | 'trackEnd'): number | undefined {
  const value = parseInt(String(timing?.[field] ?? ''), 10);
  return Number.isFinite(value) ? value : undefined;
}

const seconds = (value: number | undefined, round: (n: number) => number) =>
  value === undefined ? undefined : round(value / 1000);

// The last sura ends the last page with text: there is no later page to turn to.
const LAST_SURA = 114;

/**
 * The play range of a sura on a page: the marked ayahs (start rounded to the
 * nearest second, end rounded down), or from the sura's first ayah on the
 * page to the end of the file; and the time at which the page is left.
 */
export function setPlayRange(
  sura: number,
  highlights: readonly AyahBox[],
  entry: PageEntry | undefined,
  timings: SuraTimings | undefined,
  previousEndOfPage: number,
): PlayRange {
  const suraBoxes = entryBoxes(entry).filter((b) => b.sura_number === sura);
  const marked = [...highlights].sort((a, b) => a.ayah_number - b.ayah_number);
  const at = (ayah: number | undefined) => (ayah === undefined ? undefined : timings?.[ayah]);

  let trackStart: number | undefined;
  let trackEnd: number | undefined;
  if (marked.length > 0) {
    trackStart = seconds(ms(at(marked[0].ayah_number), 'trackStart'), Math.round);
    trackEnd = seconds(ms(at(marked[marked.length - 1].ayah_number), 'trackEnd'), Math.floor);
  } else {
    trackStart = seconds(ms(at(suraBoxes[0]?.ayah_number), 'trackStart'), (n) => n);
  }

  let endOfPage = previousEndOfPage;
  if (sura !== LAST_SURA) {
    const end = seconds(ms(at(suraBoxes[suraBoxes.length - 1]?.ayah_number), 'trackEnd'), Math.ceil);
    if (end !== undefined) endOfPage = end;
  }
  return { trackStart, trackEnd, suraBoxes, endOfPage };
}

/** The ayah being recited at a position (seconds), from the sura's timings. */
export function ayahAt(timings: SuraTimings | undefined, position: number): number | undefined {
  const at = position * 1000;
  for (const [ayah, timing] of Object.entries(timings ?? {})) {
    const start = ms(timing, 'trackStart');
    const end = ms(timing, 'trackEnd');
    if (start !== undefined && end !== undefined && start <= at && at < end) return Number(ayah);
  }
  return undefined;
}

/**
 * The recitation's turn to the next page: that page's boxes of the sura and the
 * new end of page (rounded up), or null when the next page holds none of the sura.
 */
export function nextPageTurn(
  sura: number,
  nextEntry: PageEntry | undefined,
  timings: SuraTimings | undefined,
  previousEndOfPage: number,
): { suraBoxes: AyahBox[]; endOfPage: number } | null {
  const suraBoxes = entryBoxes(nextEntry).filter((b) => b.sura_number === sura);
  if (suraBoxes.length === 0) return null;
  const end = seconds(ms(timings?.[suraBoxes[suraBoxes.length - 1].ayah_number], 'trackEnd'), Math.ceil);
  return { suraBoxes, endOfPage: end ?? previousEndOfPage };
}

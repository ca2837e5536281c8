import type { AyahBox, QuranBookmark } from '../../store/types/quran';
import { ayahKeys, sameBox, type PageEntry } from './ayahBoxes';

/** The marks of a page screen. */
export interface MarkState {
  highlights: AyahBox[];
  highlightMode: boolean;
  selectedSura: number;
}

export const NO_MARKS: Omit<MarkState, 'selectedSura'> = { highlights: [], highlightMode: false };

/** The box under an image point: the first key (ascending) with a box holding it, shared edges going to the smaller ayah. */
export function boxAt(entry: PageEntry | undefined, x: number, y: number): AyahBox | undefined {
  for (const key of ayahKeys(entry)) {
    const hit = entry?.[key]?.find((b) => b.min_x <= x && x <= b.max_x && b.min_y <= y && y <= b.max_y);
    if (hit) return hit;
  }
  return undefined;
}

function addUnique(into: AyahBox[], boxes: readonly AyahBox[]): void {
  for (const b of boxes) if (!into.some((held) => sameBox(held, b))) into.push(b);
}

/**
 * A touch at an image point: marks the touched ayah, extends the marked run of
 * its sura to it in highlight mode, or clears the marks when the ayah is
 * already marked. Returns the state unchanged when no box is touched.
 */
export function hitTestAyah(state: MarkState, entry: PageEntry | undefined, x: number, y: number): MarkState {
  const hit = boxAt(entry, x, y);
  if (!hit) return state;
  const sura = hit.sura_number;
  const ayah = hit.ayah_number;
  const ofSura = (n: number) => (entry?.[n] ?? []).filter((b) => b.sura_number === sura);

  if (state.highlights.some((h) => h.ayah_number === ayah)) {
    return { highlights: [], highlightMode: false, selectedSura: sura };
  }
  const selection: AyahBox[] = [];
  addUnique(selection, ofSura(ayah));
  const [first] = state.highlights;
  const last = state.highlights[state.highlights.length - 1];
  if (state.highlightMode && first && last && first.sura_number === sura) {
    for (let n = first.ayah_number - 1; n > ayah; n--) addUnique(selection, ofSura(n));
    for (let n = last.ayah_number + 1; n < ayah; n++) addUnique(selection, ofSura(n));
    addUnique(selection, state.highlights);
  }
  return { highlights: selection, highlightMode: true, selectedSura: sura };
}

/** The marks a bookmark restore leaves, and whether the control bar shows. */
export interface RestoredMarks {
  highlights: AyahBox[];
  highlightMode: boolean;
  /** Set when the marks came from a bookmark. */
  selectedSura?: number;
  controlBarShown: boolean;
}

/**
 * What the page's marks become when the bookmark list changes (and on mount,
 * with no previous list): the marks of the page's first bookmark, or none,
 * or null when nothing changes. An empty list changes nothing, except when it
 * emptied by removing this page's bookmark: then the marks go as they do for
 * any other removal.
 */
export function restoreFromBookmarks(
  bookmarks: readonly QuranBookmark[],
  previous: readonly QuranBookmark[] | undefined,
  page: number,
): RestoredMarks | null {
  if (bookmarks.length === 0 && !(previous && isBookmarked(previous, page))) return null;
  const first = bookmarks.find((b) => b.selectedPage === page);
  const highlights = first?.highlights ?? [];
  if (highlights.length > 0) {
    return { highlights: [...highlights], highlightMode: true, selectedSura: highlights[0].sura_number, controlBarShown: true };
  }
  return { ...NO_MARKS, controlBarShown: false };
}

export function isBookmarked(bookmarks: readonly QuranBookmark[], page: number): boolean {
  return bookmarks.some((b) => b.selectedPage === page);
}

import type { PageEntry } from '../../data/quran/pageAyahBoxTypes';
import type { AyahBox } from '../../store/types/quran';

export type { PageEntry } from '../../data/quran/pageAyahBoxTypes';

/** The ayah keys in ascending numeric order (object keys are text at run time). */
export function ayahKeys(entry: PageEntry | undefined): number[] {
  if (!entry) return [];
  return Object.keys(entry)
    .map(Number)
    .sort((a, b) => a - b);
}

/** Every box of an entry, key by key. */
export function entryBoxes(entry: PageEntry | undefined): AyahBox[] {
  return ayahKeys(entry).flatMap((key) => entry?.[key] ?? []);
}

/** A box is known by its page, line, sura and ayah (saved bookmarks hold copies). */
export function sameBox(a: AyahBox, b: AyahBox): boolean {
  return (
    a.page_number === b.page_number &&
    a.line_number === b.line_number &&
    a.sura_number === b.sura_number &&
    a.ayah_number === b.ayah_number
  );
}

/** One box per ayah number (the first met), in the order given. */
export function firstOfEachAyah(boxes: readonly AyahBox[]): AyahBox[] {
  const seen = new Set<number>();
  return boxes.filter((b) => (seen.has(b.ayah_number) ? false : (seen.add(b.ayah_number), true)));
}

import { PAGE_AYAH_BOXES } from './pageAyahBoxes.data';
import type { AyahBox, PageAyahBoxes, PageEntry } from './pageAyahBoxTypes';
import { juzOfPage, suraNamesArabic } from './surahIndex';

export type { AyahBox, PageAyahBoxes, PageEntry } from './pageAyahBoxTypes';

declare const __DEV__: boolean | undefined;

// The optional `table` of the look-ups below is for tools and benches; the app reads the packaged one.

// Readers share the one table; in development a reader that writes into it fails loudly.
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

/** Page number, then ayah number, to that ayah's boxes on the page. Read in place, never copied. */
export const pageAyahBoxes: PageAyahBoxes =
  typeof __DEV__ !== 'undefined' && __DEV__ ? deepFreeze(PAGE_AYAH_BOXES) : PAGE_AYAH_BOXES;

const NO_AYAHS: PageEntry = Object.freeze({});

/** The page's entry; a page without one (1, 612, or any the table lacks) is a page without ayahs. */
export function pageEntry(page: number, table: PageAyahBoxes = pageAyahBoxes): PageEntry {
  return table[page] ?? NO_AYAHS;
}

export function hasAyahs(page: number, table: PageAyahBoxes = pageAyahBoxes): boolean {
  return table[page] !== undefined;
}

/** The entry's ayah keys in ascending numeric order. */
export function ayahKeys(entry: PageEntry): number[] {
  return Object.keys(entry)
    .map(Number)
    .sort((a, b) => a - b);
}

/** Every box of the page in ayah-key order (the boxes of one key in line order). */
export function pageBoxes(page: number, table: PageAyahBoxes = pageAyahBoxes): Readonly<AyahBox>[] {
  const entry = pageEntry(page, table);
  const boxes: Readonly<AyahBox>[] = [];
  for (const key of ayahKeys(entry)) boxes.push(...entry[key]);
  return boxes;
}

/** The distinct suras that the page's boxes belong to, ascending. */
export function pageSuras(page: number, table: PageAyahBoxes = pageAyahBoxes): number[] {
  const suras = new Set<number>();
  for (const box of pageBoxes(page, table)) suras.add(box.sura_number);
  return [...suras].sort((a, b) => a - b);
}

/** The page's boxes of one sura, in ayah order (a page turn during recitation reads the next page's). */
export function suraBoxesOnPage(page: number, sura: number, table: PageAyahBoxes = pageAyahBoxes): Readonly<AyahBox>[] {
  return pageBoxes(page, table).filter((box) => box.sura_number === sura);
}

export interface PageHeader {
  /** Arabic names of the suras under the page's smallest ayah key, comma-joined in table order. */
  suraNames: string;
  /** The juz of the first box under that key. */
  juzNumber: number;
}

/** What the page's title line shows, or null for a page without ayahs. */
export function pageHeader(page: number, table: PageAyahBoxes = pageAyahBoxes): PageHeader | null {
  const entry = pageEntry(page, table);
  const keys = ayahKeys(entry);
  if (keys.length === 0) return null;
  const first = entry[keys[0]];
  if (!first?.length) return null;
  return {
    suraNames: suraNamesArabic(first.map((box) => box.sura_number)),
    juzNumber: juzOfPage(first[0].page_number),
  };
}

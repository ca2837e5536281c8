import type { AyahBox } from '../../store/types/quran';

export type { AyahBox } from '../../store/types/quran';

/** Ayah number to that ayah's boxes on one page, one per text line, in line order. */
export type PageEntry = Readonly<Record<number, readonly Readonly<AyahBox>[]>>;

/** Page number to its entry; a page without an entry shows no ayahs. */
export type PageAyahBoxes = Readonly<Record<number, PageEntry>>;

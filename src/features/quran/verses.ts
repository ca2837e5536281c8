import type { AyahBox, Translations } from '../../store/types/quran';
import { entryBoxes, firstOfEachAyah, type PageEntry } from './ayahBoxes';

/** The two translations the reader shows: tab 0 Urdu, tab 1 English. */
export const TRANSLATION_TABS = [
  { id: 1, lang: 'ur', label: 'Urdu' },
  { id: 4, lang: 'en', label: 'English' },
] as const;
export type TranslationTab = 0 | 1;

/** One entry per marked ayah, ascending. */
export function markedList(highlights: readonly AyahBox[]): AyahBox[] {
  const kept = highlights.filter((b, i) => i === 0 || b.ayah_number !== highlights[i - 1].ayah_number);
  return [...kept].sort((a, b) => a.ayah_number - b.ayah_number);
}

/** The sheet's list: the marked ayahs, else the selected sura's ayahs of the page. */
export function sheetList(highlights: readonly AyahBox[], entry: PageEntry | undefined, sura: number): AyahBox[] {
  if (highlights.length > 0) return markedList(highlights);
  return firstOfEachAyah(entryBoxes(entry).filter((b) => b.sura_number === sura));
}

/** What a shared page lists: the marked ayahs, else every ayah of the page (all its suras). */
export function shareList(highlights: readonly AyahBox[], entry: PageEntry | undefined): AyahBox[] {
  if (highlights.length > 0) return markedList(highlights);
  return firstOfEachAyah(entryBoxes(entry));
}

/** The translated text of an ayah; empty where the translation, sura or ayah is missing. */
export function translationText(translations: Translations | undefined, tab: TranslationTab, sura: number, ayah: number): string {
  const { id, lang } = TRANSLATION_TABS[tab];
  const value = translations?.[id]?.[lang]?.[sura]?.ayats?.[ayah]?.value;
  return typeof value === 'string' ? value : '';
}

export const ayahNumber = (tab: TranslationTab, n: number, digits: (n: number) => string) => (tab === 0 ? digits(n) : String(n));

/** "<number>. <text>\n" per entry, each text from `sura` when given, else from the entry's own sura. */
export function verseText(
  entries: readonly AyahBox[],
  tab: TranslationTab,
  translations: Translations | undefined,
  digits: (n: number) => string,
  sura?: number,
): string {
  return entries
    .map((b) => `${ayahNumber(tab, b.ayah_number, digits)}. ${translationText(translations, tab, sura ?? b.sura_number, b.ayah_number)}\n`)
    .join('');
}

export function shareMessage(verses: string, link: string): string {
  return `Translation:\n\n${verses}\n\nRead the Quran on the App: ${link}`;
}

/** Whether both translations of a sura are held (the sheet shows nothing until they are). */
export function hasBothTranslations(translations: Translations | undefined, sura: number): boolean {
  return TRANSLATION_TABS.every(({ id, lang }) => translations?.[id]?.[lang]?.[sura] !== undefined);
}

/** The translations to fetch before the sheet can fill: either one missing is loaded again. */
export function missingTranslations(translations: Translations | undefined): { id: number; lang: string }[] {
  return TRANSLATION_TABS.filter(({ id, lang }) => translations?.[id]?.[lang]?.[1] === undefined).map(({ id, lang }) => ({ id, lang }));
}

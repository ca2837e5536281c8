// Records of the Quran reader kept in the `quran` slice and in its packaged tables.

export type ContributorType = 'RECITATION' | 'TRANSLATION';

/** A reciter or a translation. */
export interface Contributor {
  /** The value stored as a selection (a reciter key such as "reciter_orvand"). */
  key: string;
  title: string;
  type: ContributorType;
  /** For translations "English" or "ur". */
  languageCode?: string;
}

/** One text line of an ayah on a page image of 1152 by 2048 pixels; all integers. */
export interface AyahBox {
  page_number: number;
  line_number: number;
  sura_number: number;
  ayah_number: number;
  position: number;
  min_x: number;
  max_x: number;
  min_y: number;
  max_y: number;
}

export interface QuranBookmark {
  title: string;
  selectedPage: number;
  highlights: AyahBox[];
}

/** Start and end of an ayah in a sura's recitation, in ms; the server may send numeric text. */
export interface AyahTiming {
  trackStart: number | string;
  trackEnd: number | string;
  [field: string]: unknown;
}

/** Ayah number to its timing: what one recitation fetch delivers for one sura. */
export type SuraTimings = Record<string, AyahTiming>;

/** Reciter key, then sura number, to that sura's timings. */
export type SurahRecords = Record<string, Record<string, SuraTimings>>;

export interface SurahTranslation {
  /** Ayah number to its translated text. */
  ayats: Record<string, { value: string; [field: string]: unknown }>;
  [field: string]: unknown;
}

/** Sura number to its translation: what one translation fetch delivers. */
export type TranslationRecord = Record<string, SurahTranslation>;

/** Contribution id, then language code, to that translation. */
export type Translations = Record<string, Record<string, TranslationRecord>>;

/** `value` of `SURAH_RESPONSE_SUCCESS`. */
export interface SurahResponseValue {
  recitorId: string;
  /** The sura number. */
  id: number | string;
  result: SuraTimings;
}

/** `value` of `TRANSLATIONS_SUCCESS`. */
export interface TranslationsValue {
  contributionId: number | string;
  lang: string;
  obj: TranslationRecord;
}

/** One of the two values of `QURAN_THEME_SELECTED`; "light" is the default. */
export type QuranColorTheme = string;

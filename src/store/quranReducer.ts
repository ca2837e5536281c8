import { actionTypes as T } from './actionTypes';
import type { AppAction } from './types/appAction';
import type {
  Contributor,
  QuranBookmark,
  QuranColorTheme,
  SurahRecords,
  SurahResponseValue,
  Translations,
  TranslationsValue,
} from './types/quran';

export interface QuranState {
  /** The download of the page images runs. */
  downloading: boolean;
  /** The downloaded archive is being unpacked. */
  unzipping: boolean;
  /** The page images are on the device; nothing clears it. */
  isQuranDownloaded: boolean;
  /** As the downloader last reported it (a fraction, 0 to 1). */
  downloadProgress: number;
  /** A translation fetch runs; there is no error type, so a failure leaves it set. */
  loading: boolean;
  surahRecords: SurahRecords;
  translations: Translations;
  bookmarkList: QuranBookmark[];
  lastReadPageNumber: number | null;
  quranColorTheme: QuranColorTheme;
  contributorList: Contributor[];
  /** No action changes the two selected translators. */
  selectedEnglishTranslator: string;
  selectedUrduTranslator: string;
}

// One empty entry each, so that the reader's look-ups of surah 1 under the default
// reciter and of contribution 1 in Urdu find an empty record rather than a missing level.
export const quranInitialState: QuranState = {
  downloading: false,
  unzipping: false,
  isQuranDownloaded: false,
  downloadProgress: 0,
  loading: false,
  surahRecords: { reciter_orvand: { 1: {} } },
  translations: { 1: { ur: {} } },
  bookmarkList: [],
  lastReadPageNumber: null,
  quranColorTheme: 'light',
  contributorList: [],
  selectedEnglishTranslator: 'translator_elvesk',
  selectedUrduTranslator: 'translator_mirdal',
};

export function quranReducer(state: QuranState = quranInitialState, action: AppAction): QuranState {
  switch (action.type) {
    case T.QURAN_DOWNLOAD_STARTED:
      return { ...state, downloading: true };
    case T.QURAN_DOWNLOAD_ERROR:
    case T.QURAN_DOWNLOAD_COMPLETED:
      return { ...state, downloading: false };
    case T.QURAN_UNZIP_STARTED:
      return { ...state, unzipping: true };
    case T.QURAN_UNZIP_ERROR:
      return { ...state, unzipping: false };
    case T.QURAN_UNZIP_COMPLETED:
      return { ...state, unzipping: false, isQuranDownloaded: true };
    case T.QURAN_UPDATE_PROGRESS:
      return { ...state, downloadProgress: action.value as number };
    case T.TRANSLATIONS_REQUEST:
      return { ...state, loading: true };
    case T.TRANSLATIONS_SUCCESS: {
      const { contributionId, lang, obj } = action.value as TranslationsValue;
      // Level by level: only the one language of the one contribution changes.
      const translations = state.translations ?? {};
      return {
        ...state,
        translations: { ...translations, [contributionId]: { ...translations[contributionId], [lang]: obj } },
        loading: false,
      };
    }
    case T.SURAH_RESPONSE_SUCCESS: {
      const { recitorId, id, result } = action.value as SurahResponseValue;
      const surahRecords = state.surahRecords ?? {};
      return {
        ...state,
        surahRecords: { ...surahRecords, [recitorId]: { ...surahRecords[recitorId], [id]: result } },
      };
    }
    // The bookmark actions carry the whole list after the change.
    case T.ADD_BOOKMARK:
    case T.REMOVE_BOOKMARK:
      return { ...state, bookmarkList: action.value as QuranBookmark[] };
    case T.SAVE_PAGE_NUMBER:
      return { ...state, lastReadPageNumber: action.value as number | null };
    case T.QURAN_COLOR_THEME:
      return { ...state, quranColorTheme: action.value as QuranColorTheme };
    case T.CONTRIBUTOR_SUCCESS:
      return { ...state, contributorList: action.value as Contributor[] };
    default:
      return state;
  }
}

import { quranService } from '../services/quranService';
import { requireList } from '../services/replyShapes';
import { actionTypes } from '../store/actionTypes';
import type { AppAction, AppDispatch, AppThunk } from '../store/types/action';
import type { Contributor, QuranBookmark, QuranColorTheme, SuraTimings, TranslationRecord } from '../store/types/quran';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function contributorList(list: Contributor[]): AppAction {
  return { type: actionTypes.CONTRIBUTOR_SUCCESS, value: list };
}

/** The server's reciters and translations; the slice has no error type, so a failure keeps the held list. */
export function getContributorList(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const reply = await quranService.getContributors();
      dispatch(contributorList(requireList<Contributor>(reply.data)));
    } catch {
      // Nothing to report: the seeded or saved list stays.
    }
  };
}

/** One contribution's translation of every sura, in `language` ("ur" unless given). */
export function getTranslationsOfSurah(contributionId: number | string, language = 'ur'): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: actionTypes.TRANSLATIONS_REQUEST });
    try {
      const reply = await quranService.getTranslation<TranslationRecord>(contributionId, language);
      if (!isRecord(reply.data)) return;
      dispatch({
        type: actionTypes.TRANSLATIONS_SUCCESS,
        value: { contributionId, lang: language, obj: reply.data },
      });
    } catch {
      // No error type: the translations already held stay.
    }
  };
}

/** The ayah timings of one sura; settles once the store holds them and fails when the fetch fails. */
export function getSurahById(sura: number | string, reciter: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const reply = await quranService.getSurahTimings<SuraTimings>(sura, reciter);
    if (!isRecord(reply.data)) throw new Error('The recitation timings could not be read.');
    dispatch({ type: actionTypes.SURAH_RESPONSE_SUCCESS, value: { recitorId: reciter, id: sura, result: reply.data } });
  };
}

/** The whole-Quran download's progress, a fraction from 0 to 1. */
export function updateProgress(value: number): AppAction {
  return { type: actionTypes.QURAN_UPDATE_PROGRESS, value };
}

/** Called (not dispatched) with the store's dispatch when the whole-Quran download finishes. */
export function downloadQuranCompleted(dispatch: AppDispatch): void {
  dispatch({ type: actionTypes.QURAN_DOWNLOAD_COMPLETED });
}

/** Called (not dispatched) with the store's dispatch when the whole-Quran download fails. */
export function downloadQuranFailed(dispatch: AppDispatch): void {
  dispatch({ type: actionTypes.QURAN_DOWNLOAD_ERROR });
}

export function addBookmark(bookmark: QuranBookmark): AppThunk {
  return (dispatch, getState) => {
    dispatch({ type: actionTypes.ADD_BOOKMARK, value: [...getState().quran.bookmarkList, bookmark] });
  };
}

export function removeBookmark(bookmark: QuranBookmark): AppThunk {
  return (dispatch, getState) => {
    const rest = getState().quran.bookmarkList.filter(
      (b) => !(b.selectedPage === bookmark.selectedPage && b.title === bookmark.title),
    );
    dispatch({ type: actionTypes.REMOVE_BOOKMARK, value: rest });
  };
}

export function saveLastPageRead(page: number): AppAction {
  return { type: actionTypes.SAVE_PAGE_NUMBER, value: page };
}

export function changeQuranTheme(theme: QuranColorTheme): AppAction {
  return { type: actionTypes.QURAN_COLOR_THEME, value: theme };
}

import { QURAN_ARCHIVE_URL, QURAN_TASK_ID } from '../config/appConstants';
import { log } from '../lib/appUtils';
import { quranService } from '../services/quranService';
import { updateTask } from './bayanatActions';
import { checkList, checkReply } from '../store/replies/replyShapes';
import { actionTypes } from '../store/actionTypes';
import type { AppAction, AppDispatch, AppThunk } from '../store/types/action';
import type { DownloadTask } from '../store/types/content';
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
      dispatch(contributorList((await checkList('contributors', reply.data)) as Contributor[]));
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
      const obj = (await checkReply('translation', reply.data)) as TranslationRecord;
      if (Object.keys(obj).length === 0) return;
      dispatch({
        type: actionTypes.TRANSLATIONS_SUCCESS,
        value: { contributionId, lang: language, obj },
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
    const result = isRecord(reply.data) ? ((await checkReply('suraTimings', reply.data)) as SuraTimings) : {};
    if (Object.keys(result).length === 0) throw new Error('The recitation timings could not be read.');
    dispatch({ type: actionTypes.SURAH_RESPONSE_SUCCESS, value: { recitorId: reciter, id: sura, result } });
  };
}

/** The whole-Quran download's progress, a fraction from 0 to 1. */
export function updateProgress(value: number): AppAction {
  return { type: actionTypes.QURAN_UPDATE_PROGRESS, value };
}

// The download's work loads with the first download, not with the start-up code.
const quranDownload = () => import('./quranDownload');

/**
 * Starts the whole-Quran download as the background task `QURAN_TASK_ID` (the archive goes to a
 * temporary name first); progress, completion and failure come back through `updateProgress`,
 * `downloadQuranCompleted` and `downloadQuranFailed`. Resolves to the task record the index
 * keeps with `updateTask`, or null when it could not start. While a download or unpacking
 * runs it starts nothing new.
 */
export function downloadQuran(): AppThunk<Promise<DownloadTask | null>> {
  return async (dispatch, getState) => {
    const task: DownloadTask = { id: QURAN_TASK_ID, url: QURAN_ARCHIVE_URL };
    const { downloading, unzipping } = getState().quran;
    if (downloading || unzipping) return task;
    try {
      await (await quranDownload()).startQuranDownload(dispatch, {
        progress: (fraction) => dispatch(updateProgress(fraction)),
        completed: () => void downloadQuranCompleted(dispatch),
        failed: () => downloadQuranFailed(dispatch),
      });
      return task;
    } catch (error) {
      log('downloadQuran err', error);
      downloadQuranFailed(dispatch);
      return null;
    }
  };
}

/**
 * Called (not dispatched) with the store's dispatch when the whole-Quran download finishes:
 * the archive takes its final name and is unpacked into "quran/page<NNN>.png". Settles when
 * the unpacking has ended; a failure is reported, never thrown.
 */
export function downloadQuranCompleted(dispatch: AppDispatch): Promise<void> {
  dispatch({ type: actionTypes.QURAN_DOWNLOAD_COMPLETED });
  return quranDownload().then(
    (work) => work.unpackQuranDownload(dispatch),
    (error: unknown) => {
      log('downloadQuranCompleted err', error);
      dispatch({ type: actionTypes.QURAN_UNZIP_ERROR });
    },
  );
}

/** Called (not dispatched) with the store's dispatch when the whole-Quran download fails. */
export function downloadQuranFailed(dispatch: AppDispatch): void {
  dispatch({ type: actionTypes.QURAN_DOWNLOAD_ERROR });
  quranDownload().then(
    (work) => work.afterQuranDownloadFailed(dispatch),
    (error: unknown) => log('downloadQuranFailed err', error),
  );
}

/**
 * At start-up, with the ids of the downloads the platform still runs: a saved Quran download
 * or unpacking that nothing runs any more, and a saved shared download record that no running
 * download matches, are cleared, so no screen shows them forever.
 */
export function clearStaleDownloads(runningIds: readonly string[]): AppThunk {
  return (dispatch, getState) => {
    const { quran, bayanat } = getState();
    if (quran.downloading && !runningIds.includes(QURAN_TASK_ID)) dispatch({ type: actionTypes.QURAN_DOWNLOAD_ERROR });
    // An unpacking never outlives the run that started it.
    if (quran.unzipping) dispatch({ type: actionTypes.QURAN_UNZIP_ERROR });
    const task = bayanat.task ?? {};
    const id = task.id;
    if (Object.keys(task).length > 0 && !(typeof id === 'string' && runningIds.includes(id))) dispatch(updateTask({}));
  };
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

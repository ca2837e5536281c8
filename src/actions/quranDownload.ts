// The whole-Quran download's work, loaded with the first download rather than with the start-up
// code that imports the Quran action creators.
import { QURAN_ARCHIVE_URL, QURAN_TASK_ID, TOAST_TYPES } from '../config/appConstants';
import { log, showToast } from '../lib/appUtils';
import { updateTask } from './bayanatActions';
import { startDownload } from '../platform/backgroundDownloaderStart';
import { archivePartPath, discardQuranArchive, unpackDownloadedQuranArchive } from '../services/quranFiles';
import { actionTypes } from '../store/actionTypes';
import type { AppDispatch, AppThunk } from '../store/types/action';

export const QURAN_DOWNLOAD_FAILED = 'The Quran download failed. Please check your connection and try again.';
export const QURAN_UNPACK_FAILED = 'The Quran pages could not be unpacked. Please download them again.';

// The one shared download record goes when the Quran download it describes has ended.
function releaseQuranTask(dispatch: AppDispatch): void {
  dispatch(((inner, getState) => {
    if (getState().bayanat.task?.id === QURAN_TASK_ID) inner(updateTask({}));
  }) as AppThunk);
}

/** What the Quran action creators do as the download goes; passed in, so this module needs none of them. */
export interface QuranDownloadHandlers {
  progress(fraction: number): void;
  completed(): void;
  failed(): void;
}

/** Throws away what an earlier download left and starts the background task `QURAN_TASK_ID`. */
export async function startQuranDownload(dispatch: AppDispatch, on: QuranDownloadHandlers): Promise<void> {
  await discardQuranArchive();
  on.progress(0);
  dispatch({ type: actionTypes.QURAN_DOWNLOAD_STARTED });
  startDownload({ id: QURAN_TASK_ID, url: QURAN_ARCHIVE_URL, destination: archivePartPath() })
    .onProgress((fraction) => on.progress(fraction))
    .onDone(() => on.completed())
    .onError((failure) => {
      log('downloadQuran err', failure);
      on.failed();
    });
}

/** After `QURAN_DOWNLOAD_COMPLETED`: the unpacking, reported as it goes. Never throws. */
export async function unpackQuranDownload(dispatch: AppDispatch): Promise<void> {
  releaseQuranTask(dispatch);
  dispatch({ type: actionTypes.QURAN_UNZIP_STARTED });
  try {
    await unpackDownloadedQuranArchive();
    dispatch({ type: actionTypes.QURAN_UNZIP_COMPLETED });
  } catch (error) {
    log('downloadQuranCompleted err', error);
    dispatch({ type: actionTypes.QURAN_UNZIP_ERROR });
    showToast(QURAN_UNPACK_FAILED, TOAST_TYPES.ERROR);
  }
}

/** After `QURAN_DOWNLOAD_ERROR`: the user is told, and the partial archive goes. */
export function afterQuranDownloadFailed(dispatch: AppDispatch): void {
  releaseQuranTask(dispatch);
  discardQuranArchive().catch(() => undefined);
  showToast(QURAN_DOWNLOAD_FAILED, TOAST_TYPES.ERROR);
}

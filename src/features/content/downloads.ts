import { updateTask } from '../../actions/bayanatActions';
import { TOAST_TYPES } from '../../app/appConstants';
import { log, showToast } from '../../app/appUtils';
import type { RunningDownload } from '../../platform/backgroundDownloaderTypes';
import { startDownload as startFileDownload } from '../../platform/backgroundDownloaderStart';
import { documentPath } from '../../platform/fileSystemDocumentsRoot';
import type { AppDispatch, AppThunk } from '../../store/types/action';
import { removeDownloadedFile } from './documents';

/** What this module keeps in `bayanat.task` while a talk, guide or publication downloads. */
export interface FileTask {
  [field: string]: unknown;
  id: string;
  kind: 'bayan' | 'guide' | 'publication';
  title: string;
  /** 0 to 100, unrounded. */
  percentage: number;
}

export interface FileDownload {
  id: string;
  kind: FileTask['kind'];
  title: string;
  url: string;
  /** Relative to the document folder, as the record keeps it once downloaded. */
  destination: string;
  /** Marks the record as downloaded once the file is in place. */
  onDone: (dispatch: AppDispatch) => void;
}

const FILE_KINDS = new Set(['bayan', 'guide', 'publication']);
// Downloads started in this run; a saved task that is not among them ended with the last run.
const live = new Map<string, { token: object; started: RunningDownload | null }>();

export const isFileTask = (task: unknown): task is FileTask =>
  Boolean(task && typeof task === 'object' && FILE_KINDS.has(String((task as FileTask).kind)) && (task as FileTask).id);

export const ANOTHER_DOWNLOAD = 'Please wait until the current download has finished.';

/** Starts one download into the shared task; only one runs at a time. */
export function startDownload(job: FileDownload): AppThunk<void> {
  return (dispatch, getState) => {
    const held = getState().bayanat.task;
    if (held && typeof held === 'object' && (held as { id?: unknown }).id) {
      showToast(ANOTHER_DOWNLOAD, TOAST_TYPES.INFO);
      return;
    }
    const task: FileTask = { id: job.id, kind: job.kind, title: job.title, percentage: 0 };
    dispatch(updateTask(task));
    // A restarted download of the same file gets a new token: the old one's late reports are dropped.
    const token = {};
    const current = () => live.get(job.id)?.token === token;
    live.set(job.id, { token, started: null });
    let shown = 0;
    // Whatever the outcome, the task is cleared so the next download can start.
    const end = () => {
      live.delete(job.id);
      dispatch(updateTask({}));
    };
    try {
      const started = startFileDownload({ id: job.id, url: job.url, destination: documentPath(job.destination) });
      started
        // A cancelled download is no longer live: whatever it reports after is dropped.
        .onProgress((fraction) => {
          if (!current()) return;
          const percentage = fraction * 100;
          // One store update per whole per cent, not per chunk.
          if (Math.floor(percentage) === Math.floor(shown)) return;
          shown = percentage;
          dispatch(updateTask({ ...task, percentage }));
        })
        .onDone(() => {
          if (!current()) return;
          end();
          job.onDone(dispatch);
          showToast(`${job.title} downloaded.`, TOAST_TYPES.SUCCESS);
        })
        .onError((failure) => {
          if (!current()) return;
          log('download err', failure);
          end();
          showToast(`The download of ${job.title} failed. Please try again.`, TOAST_TYPES.ERROR);
        });
      if (current()) live.set(job.id, { token, started });
    } catch (error) {
      log('download err', error);
      end();
      showToast(`The download of ${job.title} failed. Please try again.`, TOAST_TYPES.ERROR);
    }
  };
}

/** Abandons the running talk, guide or publication download, so that another can start. */
export function cancelDownload(): AppThunk<void> {
  return (dispatch, getState) => {
    const task = getState().bayanat.task;
    if (!isFileTask(task)) return;
    void live.get(task.id)?.started?.stop();
    live.delete(task.id);
    dispatch(updateTask({}));
  };
}

/** Clears a talk, guide or publication task saved by an earlier run: its download is gone. */
export function clearStaleTask(): AppThunk<void> {
  return (dispatch, getState) => {
    const task = getState().bayanat.task;
    if (isFileTask(task) && !live.has(task.id)) dispatch(updateTask({}));
  };
}

/** Deletes a downloaded file; `onDeleted` unmarks the record. Reports a failure to the user. */
export async function deleteDownloaded(path: string, onDeleted: () => void): Promise<void> {
  try {
    await removeDownloadedFile(path);
    onDeleted();
  } catch (error) {
    log('delete download err', error);
    showToast('The file could not be deleted.', TOAST_TYPES.ERROR);
  }
}

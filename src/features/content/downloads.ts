import { updateBayanObject, updateTask } from '../../actions/bayanatActions';
import { actionTypes } from '../../store/actionTypes';
import type { Bayan, ListKey } from '../../store/types/content';
import { TOAST_TYPES } from '../../config/appConstants';
import { log, showToast } from '../../lib/appUtils';
import type { RunningDownload } from '../../platform/backgroundDownloaderTypes';
import { startDownload as startFileDownload } from '../../platform/backgroundDownloaderStart';
import { documentPath } from '../../platform/fileSystemDocumentsRoot';
import type { AppAction, AppThunk } from '../../store/types/action';
import { removeDownloadedFile } from './documents';

/**
 * Which record a finished download marks. Plain data, saved with the task, so a download
 * that outlives the app's run still marks its record when a later run takes it up again.
 */
export type DownloadMark = { kind: 'bayan'; listKey: ListKey; talk: Bayan } | { kind: 'guide' | 'publication'; id: number };

/** What this module keeps in `bayanat.task` while a talk, guide or publication downloads. */
export interface FileTask {
  [field: string]: unknown;
  id: string;
  kind: 'bayan' | 'guide' | 'publication';
  title: string;
  /** 0 to 100, unrounded. */
  percentage: number;
  /** Relative to the document folder. */
  destination?: string;
  mark?: DownloadMark;
}

export interface FileDownload {
  id: string;
  kind: FileTask['kind'];
  title: string;
  url: string;
  /** Relative to the document folder, as the record keeps it once downloaded. */
  destination: string;
  /** The record marked as downloaded once the file is in place. */
  mark: DownloadMark;
}

/** Marks a guide or publication of `id` as downloaded to `path`, or (no path) as not downloaded. */
export function markDocument(kind: 'guide' | 'publication', id: number, path: string | undefined): AppAction {
  return { type: actionTypes.DOCUMENT_MARKED, kind, id, path };
}

/** Marks the record of a finished download. */
export function markDownloaded(mark: DownloadMark, destination: string): AppThunk<void> {
  return (dispatch) => {
    if (mark.kind === 'bayan') dispatch(updateBayanObject(mark.listKey, [{ ...mark.talk, downloadedPath: destination }]));
    else dispatch(markDocument(mark.kind, mark.id, destination));
  };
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
    const task: FileTask = { id: job.id, kind: job.kind, title: job.title, percentage: 0, destination: job.destination, mark: job.mark };
    dispatch(updateTask(task));
    try {
      const started = startFileDownload({ id: job.id, url: job.url, destination: documentPath(job.destination) });
      dispatch(follow(task, started));
    } catch (error) {
      log('download err', error);
      live.delete(job.id);
      dispatch(updateTask({}));
      showToast(`The download of ${job.title} failed. Please try again.`, TOAST_TYPES.ERROR);
    }
  };
}

/**
 * Takes up a talk, guide or publication download that an earlier run started and the
 * background downloader still runs: the saved task follows it again and its record is
 * marked when it ends. A saved task without what the mark needs is abandoned.
 */
export function reattachFileDownload(download: RunningDownload): AppThunk<void> {
  return (dispatch, getState) => {
    const task = getState().bayanat.task;
    if (!isFileTask(task) || task.id !== download.id) return;
    if (!task.mark || typeof task.destination !== 'string' || !task.destination) {
      void download.stop().catch(() => undefined);
      dispatch(updateTask({}));
      return;
    }
    dispatch(follow(task, download));
  };
}

// One running download feeding the shared task, its record's mark and the notices.
function follow(task: FileTask, started: RunningDownload): AppThunk<void> {
  return (dispatch) => {
    // A restarted download of the same file gets a new token: the old one's late reports are dropped.
    const token = {};
    const current = () => live.get(task.id)?.token === token;
    live.set(task.id, { token, started });
    let shown = task.percentage;
    // Whatever the outcome, the task is cleared so the next download can start.
    const end = () => {
      live.delete(task.id);
      dispatch(updateTask({}));
    };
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
        if (task.mark && task.destination) dispatch(markDownloaded(task.mark, task.destination));
        showToast(`${task.title} downloaded.`, TOAST_TYPES.SUCCESS);
      })
      .onError((failure) => {
        if (!current()) return;
        log('download err', failure);
        end();
        showToast(`The download of ${task.title} failed. Please try again.`, TOAST_TYPES.ERROR);
      });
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

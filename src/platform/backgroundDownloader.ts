import {
  completeHandler,
  getExistingDownloadTasks,
  type DownloadTask,
} from '@kesha-antonov/react-native-background-downloader';

import type { BackgroundDownloader, RunningDownload } from './backgroundDownloaderTypes';

export type { BackgroundDownloader, DownloadFailure, DownloadRequest, RunningDownload } from './backgroundDownloaderTypes';

const ENDED = new Set(['DONE', 'FAILED', 'STOPPED']);

function fraction(downloaded: number, total: number): number {
  if (!(total > 0) || !(downloaded > 0)) return 0;
  return Math.min(1, downloaded / total);
}

/** A task of the library as the app's `RunningDownload`. */
export function wrapTask(task: DownloadTask): RunningDownload {
  const download: RunningDownload = {
    id: task.id,
    onProgress(handler) {
      task.progress(({ bytesDownloaded, bytesTotal }) => handler(fraction(bytesDownloaded, bytesTotal)));
      return download;
    },
    onDone(handler) {
      task.done(() => {
        // iOS keeps the app's background session open until it is told the task is handled.
        Promise.resolve(completeHandler(task.id)).catch(() => undefined);
        handler();
      });
      return download;
    },
    onError(handler) {
      task.error(({ error, errorCode }) => handler({ message: String(error ?? ''), code: errorCode }));
      return download;
    },
    // Stopping a task that has just ended may fail; it is ended all the same.
    stop: () => task.stop().then(() => undefined, () => undefined),
  };
  return download;
}

export const backgroundDownloader: BackgroundDownloader = {
  supported: true,
  async runningDownloads() {
    const tasks = await getExistingDownloadTasks();
    return tasks.filter((task) => task && !ENDED.has(task.state)).map(wrapTask);
  },
};

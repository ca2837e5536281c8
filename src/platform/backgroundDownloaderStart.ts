import { createDownloadTask } from '@kesha-antonov/react-native-background-downloader';

import { wrapTask } from './backgroundDownloader';
import type { DownloadRequest, RunningDownload } from './backgroundDownloaderTypes';

/**
 * The app's one way to start a download, into the plain path `destination`. Kept apart from
 * `backgroundDownloader`, which start-up loads only to list running downloads. It begins after
 * the current task, so handlers chained on the result see every event.
 */
export function startDownload({ id, url, destination }: DownloadRequest): RunningDownload {
  const task = createDownloadTask({ id, url, destination });
  const download = wrapTask(task);
  Promise.resolve().then(() => task.start());
  return download;
}

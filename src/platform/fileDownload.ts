import { completeHandler, createDownloadTask } from '@kesha-antonov/react-native-background-downloader';

import type { FileDownload } from './fileDownloadTypes';

export type { FileDownload, FileDownloadJob } from './fileDownloadTypes';

// A download into the document folder that goes on when the screen is left
// (the platform's background downloader); only its callbacks need the screen.
export const fileDownload: FileDownload = {
  supported: true,
  start({ id, url, destination, onProgress, onDone, onError }) {
    const task = createDownloadTask({ id, url, destination });
    task
      .progress(({ bytesDownloaded, bytesTotal }) => onProgress(bytesTotal > 0 ? Math.min(1, bytesDownloaded / bytesTotal) : 0))
      .done(() => {
        Promise.resolve(completeHandler(id)).catch(() => undefined);
        onDone();
      })
      .error(({ error }) => onError(String(error ?? 'The download failed.')));
    task.start();
  },
};

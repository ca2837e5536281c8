import type { FileDownload } from './fileDownloadTypes';

export type { FileDownload, FileDownloadJob } from './fileDownloadTypes';

// A browser tab has no document folder to download into: callers play or show
// the file from its address instead, and the browser's own cache keeps it.
export const fileDownload: FileDownload = {
  supported: false,
  start({ onError }) {
    onError('Files cannot be downloaded for offline use in the browser.');
  },
};

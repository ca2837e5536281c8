import type { BackgroundDownloader } from './backgroundDownloaderTypes';

export type { BackgroundDownloader, DownloadFailure, RunningDownload } from './backgroundDownloaderTypes';

// A browser has no background downloads, so nothing is ever running from an earlier visit.
export const backgroundDownloader: BackgroundDownloader = {
  supported: false,
  async runningDownloads() {
    return [];
  },
};

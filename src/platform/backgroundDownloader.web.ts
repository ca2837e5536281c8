import type { BackgroundDownloader } from './backgroundDownloaderTypes';

export type { BackgroundDownloader, DownloadFailure, DownloadRequest, RunningDownload } from './backgroundDownloaderTypes';

// A browser has no background downloads: a download (`startDownload`) runs while the page is
// open and keeps its file in the document store. Nothing survives a closed tab half-way, so
// nothing is ever running from an earlier visit.
export const backgroundDownloader: BackgroundDownloader = {
  supported: false,
  async runningDownloads() {
    return [];
  },
};

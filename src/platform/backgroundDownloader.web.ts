import type { BackgroundDownloader } from './backgroundDownloaderTypes';

export type { BackgroundDownloader, DownloadFailure, DownloadRequest, RunningDownload } from './backgroundDownloaderTypes';

// A browser has no background downloads: a download (backgroundDownloaderStart.web.ts) runs
// with `fetch` while the page is open; nothing survives a reload, so nothing is ever running
// from an earlier visit.
export const backgroundDownloader: BackgroundDownloader = {
  supported: false,
  async runningDownloads() {
    return [];
  },
};

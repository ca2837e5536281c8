import type { BackgroundDownloader, DownloadFailure, RunningDownload } from './backgroundDownloaderTypes';

export type { BackgroundDownloader, DownloadFailure, DownloadRequest, RunningDownload } from './backgroundDownloaderTypes';

// A browser has no background downloads: a download runs with `fetch` while the page is
// open and lands in the app's browser storage; nothing survives a reload, so nothing is
// ever running from an earlier visit.
export const backgroundDownloader: BackgroundDownloader = {
  supported: false,
  async runningDownloads() {
    return [];
  },
  startDownload({ id, url, destination }) {
    const progress: ((fraction: number) => void)[] = [];
    const done: (() => void)[] = [];
    const failed: ((failure: DownloadFailure) => void)[] = [];
    const controller = new AbortController();
    let stopped = false;

    // The fetch and the storage load with the first download, not with the start-up code.
    const run = async () => {
      const { fetchToFile } = await import('./fileSystemDocuments.web');
      await fetchToFile(url, destination, controller.signal, (f) => {
        for (const h of progress) h(f);
      });
    };

    const download: RunningDownload = {
      id,
      onProgress(handler) {
        progress.push(handler);
        return download;
      },
      onDone(handler) {
        done.push(handler);
        return download;
      },
      onError(handler) {
        failed.push(handler);
        return download;
      },
      async stop() {
        stopped = true;
        controller.abort();
      },
    };

    Promise.resolve()
      .then(run)
      .then(
        () => {
          if (!stopped) for (const h of done) h();
        },
        (error: unknown) => {
          if (stopped) return;
          const e = error as { message?: unknown; code?: unknown };
          const failure = { message: String(e?.message ?? error), code: typeof e?.code === 'number' ? e.code : undefined };
          for (const h of failed) h(failure);
        },
      );
    return download;
  },
};

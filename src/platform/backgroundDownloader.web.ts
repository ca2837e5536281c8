import type { BackgroundDownloader, StartedDownload } from './backgroundDownloaderTypes';
import type { DownloadHandlers } from './webDownload';

export type {
  BackgroundDownloader,
  DownloadFailure,
  DownloadRequest,
  RunningDownload,
  StartedDownload,
} from './backgroundDownloaderTypes';

// A browser has no background downloads: a download runs while the page is open
// and keeps its file in the page's Cache Storage. Nothing survives a closed tab
// half-way, so nothing is ever running from an earlier visit.
export const backgroundDownloader: BackgroundDownloader = {
  supported: false,
  async runningDownloads() {
    return [];
  },
  download(request) {
    const handlers: DownloadHandlers = { progress: [], done: [], error: [] };
    const abort = new AbortController();
    const started: StartedDownload = {
      id: request.id,
      onProgress: (h) => (handlers.progress.push(h), started),
      onDone: (h) => (handlers.done.push(h), started),
      onError: (h) => (handlers.error.push(h), started),
      stop: async () => abort.abort(),
    };
    // The body comes with the first download, not with the app's start.
    import('./webDownload')
      .then(({ fetchIntoStore }) => fetchIntoStore(request, handlers, abort.signal))
      .catch((error: unknown) => {
        if (abort.signal.aborted) return;
        const message = error instanceof Error ? error.message : String(error);
        handlers.error.forEach((h) => h({ message }));
      });
    return started;
  },
};

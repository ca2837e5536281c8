import type { DownloadFailure, DownloadRequest, RunningDownload } from './backgroundDownloaderTypes';

/**
 * Downloads with `fetch` into the document store while the page stays open, with
 * progress when the server gives the length. It begins after the current task, so handlers
 * chained on the result see every event.
 */
export function startDownload({ id, url, destination }: DownloadRequest): RunningDownload {
  const progress: ((fraction: number) => void)[] = [];
  const done: (() => void)[] = [];
  const failed: ((failure: DownloadFailure) => void)[] = [];
  const controller = new AbortController();
  let stopped = false;

  // The storage is loaded, not imported, so that it stays one chunk of its own.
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
        const failure: DownloadFailure = { message: String(e?.message ?? error), code: typeof e?.code === 'number' ? e.code : undefined };
        // fetch rejects with a TypeError only when no answer came at all.
        if (error instanceof TypeError) failure.offline = true;
        for (const h of failed) h(failure);
      },
    );
  return download;
}

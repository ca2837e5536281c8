import type { BackgroundDownloader, DownloadFailure, RunningDownload } from './backgroundDownloaderTypes';
import { fileSystem } from './fileSystem';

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

    async function run(): Promise<void> {
      const reply = await fetch(url, { signal: controller.signal });
      if (!reply.ok || !reply.body) throw Object.assign(new Error(`The server answered ${reply.status}.`), { code: reply.status });
      const total = Number(reply.headers.get('content-length')) || 0;
      let received = 0;
      const counted = reply.body.pipeThrough(
        new TransformStream<Uint8Array, Uint8Array>({
          transform(chunk, out) {
            received += chunk.byteLength;
            const f = total > 0 ? Math.min(1, received / total) : 0;
            for (const h of progress) h(f);
            out.enqueue(chunk);
          },
        }),
      );
      await fileSystem.writeFile(destination, counted);
    }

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

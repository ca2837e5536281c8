import type { BackgroundDownloader, DownloadFailure, StartedDownload } from './backgroundDownloaderTypes';
import { DOWNLOADS_CACHE, downloadKey } from './downloadStore.web';

export type {
  BackgroundDownloader,
  DownloadFailure,
  DownloadRequest,
  RunningDownload,
  StartedDownload,
} from './backgroundDownloaderTypes';

type Handlers = {
  progress: ((fraction: number) => void)[];
  done: (() => void)[];
  error: ((failure: DownloadFailure) => void)[];
};

// A browser has no background downloads: a download runs while the page is open
// and keeps its file in the page's Cache Storage. Nothing survives a closed tab
// half-way, so nothing is ever running from an earlier visit.
export const backgroundDownloader: BackgroundDownloader = {
  supported: false,
  async runningDownloads() {
    return [];
  },
  download({ id, url, destination }) {
    const handlers: Handlers = { progress: [], done: [], error: [] };
    const abort = new AbortController();
    let stopped = false;
    const started: StartedDownload = {
      id,
      onProgress: (h) => (handlers.progress.push(h), started),
      onDone: (h) => (handlers.done.push(h), started),
      onError: (h) => (handlers.error.push(h), started),
      stop: () => {
        stopped = true;
        abort.abort();
      },
    };
    const fail = (message: string, code?: number) => {
      if (!stopped) handlers.error.forEach((h) => h({ message, code }));
    };
    (async () => {
      if (typeof caches === 'undefined') throw new Error('This browser cannot keep downloaded files.');
      const reply = await fetch(url, { signal: abort.signal });
      if (!reply.ok) return fail(`The server answered ${reply.status}.`, reply.status);
      const total = Number(reply.headers.get('content-length') ?? 0);
      const chunks: Uint8Array[] = [];
      let received = 0;
      const reader = reply.body?.getReader();
      while (reader) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.byteLength;
        if (total > 0 && !stopped) handlers.progress.forEach((h) => h(Math.min(1, received / total)));
      }
      const body = reader ? new Blob(chunks as BlobPart[]) : await reply.blob();
      const type = reply.headers.get('content-type') ?? 'application/octet-stream';
      const store = await caches.open(DOWNLOADS_CACHE);
      await store.put(downloadKey(destination), new Response(body, { headers: { 'content-type': type } }));
      if (!stopped) handlers.done.forEach((h) => h());
    })().catch((error: unknown) => fail(error instanceof Error ? error.message : String(error)));
    return started;
  },
};

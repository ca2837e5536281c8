// The browser's download body, fetched with the first download (see backgroundDownloader.web.ts).
import type { DownloadFailure, DownloadRequest } from './backgroundDownloaderTypes';
import { DOWNLOADS_CACHE, downloadKey } from './downloadStore.web';

export interface DownloadHandlers {
  progress: ((fraction: number) => void)[];
  done: (() => void)[];
  error: ((failure: DownloadFailure) => void)[];
}

/** Fetches `url` with its progress and keeps the file in Cache Storage under `destination`. */
export async function fetchIntoStore({ url, destination }: DownloadRequest, handlers: DownloadHandlers, signal: AbortSignal): Promise<void> {
  if (typeof caches === 'undefined') throw new Error('This browser cannot keep downloaded files.');
  const reply = await fetch(url, { signal });
  if (!reply.ok) {
    const failure = { message: `The server answered ${reply.status}.`, code: reply.status };
    if (!signal.aborted) handlers.error.forEach((h) => h(failure));
    return;
  }
  const total = Number(reply.headers.get('content-length') ?? 0);
  const chunks: Uint8Array[] = [];
  let received = 0;
  const reader = reply.body?.getReader();
  while (reader) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    if (total > 0 && !signal.aborted) handlers.progress.forEach((h) => h(Math.min(1, received / total)));
  }
  const body = reader ? new Blob(chunks as BlobPart[]) : await reply.blob();
  const type = reply.headers.get('content-type') ?? 'application/octet-stream';
  const store = await caches.open(DOWNLOADS_CACHE);
  await store.put(downloadKey(destination), new Response(body, { headers: { 'content-type': type } }));
  if (!signal.aborted) handlers.done.forEach((h) => h());
}

import { documentDirectory } from './fileSystemDocumentsRoot.web';
import type { DocumentFiles } from './fileSystemDocumentsTypes';

export type { DocumentFiles, FileData } from './fileSystemDocumentsTypes';

// The browser gives the app no folders of its own. Files (the Quran pages, recitations, downloaded
// talks and documents) are kept in Cache Storage, one entry per path under a private prefix of
// the app's own origin; folders exist only as the common beginning of their files' paths.
const CACHE_NAME = 'zentiq-documents';
const PREFIX = '/__documents';
const NO_STORAGE =
  'This browser keeps no files for the app (Cache Storage is missing; it needs a secure https address).';

function origin(): string {
  return typeof location !== 'undefined' && /^https?:/.test(location.origin) ? location.origin : 'http://localhost';
}

const keyOf = (path: string) => origin() + PREFIX + encodeURI(path);
const pathOf = (url: string) => decodeURI(new URL(url).pathname.slice(PREFIX.length));
const normal = (path: string) => '/' + path.split('/').filter(Boolean).join('/');

async function store(): Promise<Cache> {
  if (typeof caches === 'undefined') throw new Error(NO_STORAGE);
  return caches.open(CACHE_NAME);
}

async function pathsUnder(cache: Cache, folder: string): Promise<string[]> {
  const prefix = normal(folder) + '/';
  return (await cache.keys()).map((request) => pathOf(request.url)).filter((p) => p.startsWith(prefix));
}

// Object URLs handed out, one per stored file, dropped when the file changes.
const shown = new Map<string, string>();
function forget(path: string): void {
  const url = shown.get(path);
  if (url === undefined) return;
  shown.delete(path);
  URL.revokeObjectURL(url);
}

export const documentFiles: DocumentFiles = {
  documentDirectory: documentDirectory(),
  async exists(path) {
    const cache = await store();
    if (await cache.match(keyOf(normal(path)))) return true;
    return (await pathsUnder(cache, path)).length > 0;
  },
  async delete(path) {
    const cache = await store();
    const file = normal(path);
    forget(file);
    // A path names a file or a folder: only a path that is no file needs the walk over all keys.
    if (await cache.delete(keyOf(file))) return;
    for (const p of await pathsUnder(cache, file)) {
      forget(p);
      await cache.delete(keyOf(p));
    }
  },
  async move(from, to) {
    const cache = await store();
    const [src, dst] = [normal(from), normal(to)];
    const single = await cache.match(keyOf(src));
    if (single) {
      forget(dst);
      await cache.put(keyOf(dst), single);
      forget(src);
      await cache.delete(keyOf(src));
      return;
    }
    const inside = await pathsUnder(cache, src);
    if (inside.length === 0) throw new Error(`nothing to move at ${from}`);
    await documentFiles.delete(dst);
    for (const p of inside) {
      const reply = await cache.match(keyOf(p));
      if (!reply) continue;
      const target = dst + p.slice(src.length);
      forget(target);
      await cache.put(keyOf(target), reply);
      forget(p);
      await cache.delete(keyOf(p));
    }
  },
  async makeDirectory() {
    // Folders are implied by the paths of their files.
  },
  async list(path) {
    const cache = await store();
    const prefix = normal(path) + '/';
    const names = new Set<string>();
    for (const p of await pathsUnder(cache, path)) names.add(p.slice(prefix.length).split('/')[0]);
    return [...names];
  },
  async writeFile(path, data) {
    const cache = await store();
    const file = normal(path);
    forget(file);
    const body = data instanceof Uint8Array ? new Blob([data as Uint8Array<ArrayBuffer>]) : data;
    await cache.put(keyOf(file), new Response(body, { headers: { 'content-type': contentType(file) } }));
  },
  async displayUri(path) {
    const file = normal(path);
    const known = shown.get(file);
    if (known) return known;
    const reply = await (await store()).match(keyOf(file));
    if (!reply) return null;
    const url = URL.createObjectURL(await reply.blob());
    shown.set(file, url);
    return url;
  },
};

/**
 * Downloads `url` into the file at `path` as it arrives, reporting the fraction received when
 * the server gives the length (the browser's download path of the background downloader).
 */
export async function fetchToFile(
  url: string,
  path: string,
  signal: AbortSignal,
  onProgress: (fraction: number) => void,
): Promise<void> {
  const reply = await fetch(url, { signal });
  if (!reply.ok || !reply.body) throw Object.assign(new Error(`The server answered ${reply.status}.`), { code: reply.status });
  const total = Number(reply.headers.get('content-length')) || 0;
  let received = 0;
  const counted = reply.body.pipeThrough(
    new TransformStream<Uint8Array, Uint8Array>({
      transform(chunk, out) {
        received += chunk.byteLength;
        onProgress(total > 0 ? Math.min(1, received / total) : 0);
        out.enqueue(chunk);
      },
    }),
  );
  await documentFiles.writeFile(path, counted);
}

/** The stored file as a stream, for unpacking without holding it whole (the browser zip adapter). */
export async function readFileStream(path: string): Promise<{ stream: ReadableStream<Uint8Array>; size: number }> {
  const reply = await (await store()).match(keyOf(normal(path)));
  if (!reply?.body) throw new Error(`no file at ${path}`);
  return { stream: reply.body, size: Number(reply.headers.get('content-length')) || 0 };
}

function contentType(path: string): string {
  if (path.endsWith('.png')) return 'image/png';
  if (path.endsWith('.mp3')) return 'audio/mpeg';
  if (path.endsWith('.zip')) return 'application/zip';
  // The browser shows a PDF's object URL only when it is typed as one.
  if (path.endsWith('.pdf')) return 'application/pdf';
  return 'application/octet-stream';
}

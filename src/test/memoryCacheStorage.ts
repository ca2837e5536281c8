// An in-memory Cache Storage for running the browser file system adapter under Node (tests, bench).

interface Stored {
  blob: Blob;
  headers: [string, string][];
}

const urlOf = (request: RequestInfo | URL) =>
  typeof request === 'string' ? request : request instanceof URL ? request.href : request.url;

class MemoryCache {
  readonly entries = new Map<string, Stored>();

  async match(request: RequestInfo | URL): Promise<Response | undefined> {
    const stored = this.entries.get(urlOf(request));
    return stored ? new Response(stored.blob, { headers: stored.headers }) : undefined;
  }

  async put(request: RequestInfo | URL, response: Response): Promise<void> {
    const blob = await response.blob();
    this.entries.set(urlOf(request), { blob, headers: [...response.headers] });
  }

  async delete(request: RequestInfo | URL): Promise<boolean> {
    return this.entries.delete(urlOf(request));
  }

  async keys(): Promise<Request[]> {
    return [...this.entries.keys()].map((url) => new Request(url));
  }
}

/** Installs a fresh `caches` global and returns its caches by name (for looking inside). */
export function installMemoryCacheStorage(): Map<string, MemoryCache> {
  const named = new Map<string, MemoryCache>();
  const storage = {
    async open(name: string) {
      if (!named.has(name)) named.set(name, new MemoryCache());
      return named.get(name)!;
    },
  };
  (globalThis as { caches?: unknown }).caches = storage;
  return named;
}

export function removeMemoryCacheStorage(): void {
  delete (globalThis as { caches?: unknown }).caches;
}

/**
 * Jest's sandbox brings stream classes of its own and React Native's URL, while fetch bodies
 * and blobs are Node's: the browser adapters need Node's streams and object URLs to meet them.
 */
export function adoptNodeWebGlobals(): void {
  const streams = jest.requireActual<typeof import('node:stream/web')>('node:stream/web');
  const { URL: NodeURL } = jest.requireActual<typeof import('node:url')>('node:url');
  Object.assign(globalThis, { ReadableStream: streams.ReadableStream, TransformStream: streams.TransformStream });
  URL.createObjectURL = NodeURL.createObjectURL as typeof URL.createObjectURL;
  URL.revokeObjectURL = NodeURL.revokeObjectURL;
}

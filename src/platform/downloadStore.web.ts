// The browser variant keeps downloaded files in Cache Storage (see the web
// background downloader), under a key made from the same relative path.
export const DOWNLOADS_CACHE = 'zentiq-downloads';
export const downloadKey = (path: string): string => new URL(`/__downloads/${encodeURI(path)}`, location.origin).href;

const opened = () => (typeof caches === 'undefined' ? Promise.resolve(undefined) : caches.open(DOWNLOADS_CACHE));

// Object addresses handed out, one per file, so repeated plays do not leak blobs.
const objectUrls = new Map<string, string>();

export const downloadStore = {
  async exists(path: string): Promise<boolean> {
    const store = await opened();
    return Boolean(await store?.match(downloadKey(path)));
  },
  async playableUri(path: string): Promise<string> {
    const held = objectUrls.get(path);
    if (held) return held;
    const reply = await (await opened())?.match(downloadKey(path));
    if (!reply) throw new Error('The downloaded file is gone.');
    const url = URL.createObjectURL(await reply.blob());
    objectUrls.set(path, url);
    return url;
  },
  async remove(path: string): Promise<void> {
    await (await opened())?.delete(downloadKey(path));
    const held = objectUrls.get(path);
    if (held) URL.revokeObjectURL(held);
    objectUrls.delete(path);
  },
};

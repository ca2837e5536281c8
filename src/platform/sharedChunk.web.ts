// The browser build puts every module that two lazily loaded chunks share into one shared
// chunk. None of it runs before the first screen, so the page does not load it up front (the
// export step takes its script tag out and names it in a meta tag); it is loaded here, before
// the first lazy chunk, which may need it. A page exported without that step loads it up front
// as before, and this does nothing.
const META = 'meta[name="zentiq-shared-chunk"]';

type LoadBundle = (path: string) => Promise<void>;

/** A chunk loader that loads the shared chunk (once) alongside the first chunk it loads. */
export function withSharedChunk(load: LoadBundle, sharedPath: string | null): LoadBundle {
  if (!sharedPath) return load;
  let shared: Promise<void> | null = null;
  return (path) => {
    shared ??= load(sharedPath).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    return Promise.all([shared, load(path)]).then(() => undefined);
  };
}

function install(): void {
  if (typeof document === 'undefined') return;
  const sharedPath = document.querySelector(META)?.getAttribute('content') ?? null;
  if (!sharedPath) return;
  const g = globalThis as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${g.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  let wrapped: LoadBundle | undefined;
  const set = (load: unknown) => {
    wrapped = typeof load === 'function' ? withSharedChunk(load as LoadBundle, sharedPath) : undefined;
  };
  // The runtime installs its loader while the bundle starts; whichever runs first, the loader
  // it installs is the wrapped one.
  set(g[key]);
  Object.defineProperty(globalThis, key, { configurable: true, get: () => wrapped, set });
}

install();

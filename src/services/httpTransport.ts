// The request machinery behind `httpClient`: axios and its response cache. Loaded with the
// first request (httpClient imports it on demand), so starting the app does not pay for it.
import axios, { AxiosError, type AxiosInstance, type AxiosRequestConfig, type AxiosResponseHeaders, type RawAxiosResponseHeaders } from 'axios';
import { buildMemoryStorage, setupCache } from 'axios-cache-interceptor';

const TIMEOUT_MS = 30_000;
const CACHE_TTL_MS = 5 * 60_000;

// A body that says it is JSON but does not parse fails the request instead of
// reaching the reducers as a raw string; other text bodies pass through.
function parseBody(
  this: AxiosRequestConfig,
  data: unknown,
  headers?: AxiosResponseHeaders | RawAxiosResponseHeaders,
): unknown {
  if (typeof data !== 'string' || data.trim() === '') return data;
  try {
    return JSON.parse(data);
  } catch (e) {
    const type = String(headers?.['content-type'] ?? '');
    if (/json/i.test(type)) {
      throw AxiosError.from(e as Error, AxiosError.ERR_BAD_RESPONSE, this as never);
    }
    return data;
  }
}

// The address a reply finally came from, after any redirects: the browser's and the phone's
// request report it as `responseURL`, Node's (tests) on its last response.
function finalAddress(request: unknown): string | undefined {
  const r = request as { responseURL?: unknown; res?: { responseUrl?: unknown } } | null | undefined;
  if (typeof r?.responseURL === 'string' && r.responseURL !== '') return r.responseURL;
  if (typeof r?.res?.responseUrl === 'string' && r.res.responseUrl !== '') return r.res.responseUrl;
  return undefined;
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** An axios instance with the app's defaults; `timeoutMs` for a service with its own patience. */
export function createInstance(baseURL?: string, timeoutMs = TIMEOUT_MS): AxiosInstance {
  const instance = axios.create({
    baseURL,
    // A service path can never point the request (and its bearer token) at another host.
    allowAbsoluteUrls: baseURL === undefined,
    timeout: timeoutMs,
    headers: { Accept: 'application/json' },
    transformResponse: [parseBody],
  });
  // A reply redirected to another host is not the trust's answer, whatever it holds: it fails
  // as one the app could not read (and is never cached). A reply whose final address the
  // transport does not report (a cached one) is taken as it is.
  instance.interceptors.response.use((response) => {
    const final = finalAddress(response.request);
    if (final !== undefined && originOf(final) !== originOf(instance.getUri(response.config))) {
      throw new AxiosError('The reply came from another host than the one asked.', AxiosError.ERR_BAD_RESPONSE, response.config, response.request);
    }
    return response;
  });
  // Some transports report a lost connection without a code; give every such
  // failure the same one so callers can tell "offline" apart.
  instance.interceptors.response.use(undefined, (error: unknown) => {
    if (axios.isAxiosError(error) && !error.response && !error.code) error.code = AxiosError.ERR_NETWORK;
    return Promise.reject(error);
  });
  return instance;
}

export interface Transport {
  /** The trust's API, with the GET response cache. */
  api: AxiosInstance;
  /** The order service: its replies must be current, so it is not cached. */
  orders: AxiosInstance;
  /** Absolute addresses (the token endpoint). */
  absolute: AxiosInstance;
  clearCache(): Promise<void>;
}

export function createTransport(baseURL: string, ordersURL: string): Transport {
  const storage = buildMemoryStorage(true, false, 200);
  const api = setupCache(createInstance(baseURL), {
    storage,
    ttl: CACHE_TTL_MS,
    methods: ['get'],
    // No extra no-cache request headers: they would make every browser call preflighted.
    cacheTakeover: false,
    // A failed request fails; a stale copy is not handed back in its place.
    staleIfError: false,
  });
  return {
    api,
    orders: createInstance(ordersURL),
    absolute: createInstance(),
    clearCache: async () => {
      await storage.clear?.();
    },
  };
}

import axios, { AxiosError, type AxiosInstance, type AxiosRequestConfig, type AxiosResponseHeaders, type RawAxiosResponseHeaders } from 'axios';
import { buildMemoryStorage, setupCache, type CacheRequestConfig } from 'axios-cache-interceptor';

import { settings } from '../app/settings';

/** Options a service may pass with a request. */
export interface RequestConfig {
  headers?: Record<string, string>;
  /** `ignoreCache` true sends the GET to the server even when a cached reply exists. */
  cache?: { ignoreCache?: boolean };
}

/** What every operation completes with; callers read `data`. */
export interface HttpReply<T> {
  data: T;
  status: number;
  /** True when the reply came from the response cache. */
  cached: boolean;
}

/** Every failure (no network, error status, undecodable reply) rejects with this. */
export type HttpError = AxiosError;
export const isHttpError = (e: unknown): e is HttpError => axios.isAxiosError(e);

const TIMEOUT_MS = 30_000;
const CACHE_TTL_MS = 5 * 60_000;

// One-time passwords must always reach the server ("Resend Otp" would otherwise
// return the previous answer).
const OTP_PATH = /otp/i;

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

function createInstance(baseURL?: string): AxiosInstance {
  const instance = axios.create({
    baseURL,
    // A service path can never point the request (and its bearer token) at another host.
    allowAbsoluteUrls: baseURL === undefined,
    timeout: TIMEOUT_MS,
    headers: { Accept: 'application/json' },
    transformResponse: [parseBody],
  });
  // Some transports report a lost connection without a code; give every such
  // failure the same one so callers can tell "offline" apart.
  instance.interceptors.response.use(undefined, (error: unknown) => {
    if (axios.isAxiosError(error) && !error.response && !error.code) error.code = AxiosError.ERR_NETWORK;
    return Promise.reject(error);
  });
  return instance;
}

export const responseStorage = buildMemoryStorage(true, false, 200);

const api = setupCache(createInstance(settings.BASE_URL), {
  storage: responseStorage,
  ttl: CACHE_TTL_MS,
  methods: ['get'],
  // No extra no-cache request headers: they would make every browser call preflighted.
  cacheTakeover: false,
  // A failed request fails; a stale copy is not handed back in its place.
  staleIfError: false,
});
// Order-service replies (animal availability, booking status) must be current: not cached.
const orders = createInstance(settings.ODMS_BASE_URL);
const absolute = createInstance();

const carriesCredentials = (config?: RequestConfig) =>
  Object.keys(config?.headers ?? {}).some((name) => name.toLowerCase() === 'authorization');

// Member replies (the bearer flag, or any credentials header) and one-time
// passwords are neither read from nor written to the cache.
function cacheRule(method: 'get' | 'other', path: string, config: RequestConfig | undefined, bearer: boolean): CacheRequestConfig['cache'] {
  if (method !== 'get' || bearer || carriesCredentials(config) || OTP_PATH.test(path)) return false;
  return config?.cache?.ignoreCache ? { override: true } : undefined;
}

function toAxios(path: string, method: 'get' | 'other', config?: RequestConfig, bearer = false): CacheRequestConfig {
  const out: CacheRequestConfig = {};
  if (config?.headers) out.headers = { ...config.headers };
  const cache = cacheRule(method, path, config, bearer);
  if (cache !== undefined) out.cache = cache;
  return out;
}

function reply<T>(res: { data: T; status: number; cached?: boolean }): HttpReply<T> {
  return { data: res.data, status: res.status, cached: res.cached === true };
}

export const httpClient = {
  get<T = unknown>(path: string, config?: RequestConfig, bearer = false): Promise<HttpReply<T>> {
    return api.get<T>(path, toAxios(path, 'get', config, bearer)).then(reply);
  },
  post<T = unknown>(path: string, body?: unknown, config?: RequestConfig, bearer = false): Promise<HttpReply<T>> {
    return api.post<T>(path, body, toAxios(path, 'other', config, bearer)).then(reply);
  },
  put<T = unknown>(path: string, body?: unknown, config?: RequestConfig, bearer = false): Promise<HttpReply<T>> {
    return api.put<T>(path, body, toAxios(path, 'other', config, bearer)).then(reply);
  },
  patch<T = unknown>(path: string, config?: RequestConfig, bearer = false): Promise<HttpReply<T>> {
    return api.patch<T>(path, undefined, toAxios(path, 'other', config, bearer)).then(reply);
  },
  odmsGet<T = unknown>(path: string, config?: RequestConfig): Promise<HttpReply<T>> {
    return orders.get<T>(path, { headers: config?.headers }).then(reply);
  },
  /** POST without body to an absolute address (the token endpoint). */
  authPost<T = unknown>(url: string, config?: RequestConfig): Promise<HttpReply<T>> {
    return absolute.post<T>(url, undefined, { headers: config?.headers }).then(reply);
  },
};

/** Drops every cached reply (on logout, so nothing fetched for the member survives it). */
export async function clearResponseCache(): Promise<void> {
  await responseStorage.clear?.();
}

export default httpClient;

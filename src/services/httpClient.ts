import type { AxiosError } from 'axios';
import type { CacheRequestConfig } from 'axios-cache-interceptor';

import { settings } from '../config/settings';
import { whenIdle } from '../lib/whenIdle';
import { query } from './encode';
import type { Transport } from './httpTransport';

/** Options a service may pass with a request. */
export interface RequestConfig {
  headers?: Record<string, string>;
  /**
   * `ignoreCache` true sends the GET to the server even when a cached reply exists;
   * `never` true also keeps its reply out of the cache (a request with an effect, such as sending an OTP).
   */
  cache?: { ignoreCache?: boolean; never?: boolean };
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
// The client's errors carry this mark; reading it needs no axios at start-up.
export const isHttpError = (e: unknown): e is HttpError =>
  typeof e === 'object' && e !== null && (e as { isAxiosError?: unknown }).isAxiosError === true;

// One-time passwords must always reach the server ("Resend Otp" would otherwise
// return the previous answer).
const OTP_PATH = /otp/i;

// axios and its cache load with the first request, not with the app.
let transport: Promise<Transport> | null = null;

/** A failed load of the request code, told apart as "no connection" like any lost request. */
export function requestCodeUnreachable(cause: unknown): HttpError {
  const error = new Error('The request code could not be loaded') as Error & Partial<HttpError>;
  Object.assign(error, { isAxiosError: true, code: 'ERR_NETWORK', cause });
  return error as HttpError;
}

// In the browser the code is fetched at the first idle moment: the requests made while the app
// starts (the start screen's) then leave once the first screen is drawn.
function loadTransport(): Promise<Transport> {
  transport ??= whenIdle().then(() => import('./httpTransport')).then(
    (m) => m.createTransport(settings.BASE_URL, settings.ODMS_BASE_URL),
    (cause: unknown) => {
      // The next request tries again.
      transport = null;
      throw requestCodeUnreachable(cause);
    },
  );
  return transport;
}

const carriesCredentials = (config?: RequestConfig) =>
  Object.keys(config?.headers ?? {}).some((name) => name.toLowerCase() === 'authorization');

// Member replies (the bearer flag, or any credentials header) and one-time
// passwords are neither read from nor written to the cache.
function cacheRule(method: 'get' | 'other', path: string, config: RequestConfig | undefined, bearer: boolean): CacheRequestConfig['cache'] {
  if (method !== 'get' || bearer || carriesCredentials(config) || OTP_PATH.test(path) || config?.cache?.never) return false;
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

// ---- expired sessions ------------------------------------------------------
//
// A bearer call answered 401 means the access token expired. The session
// handler (installed by the member layer, which owns the tokens) runs the
// refresh grant; every bearer call that fails meanwhile waits for that same
// refresh and is sent again once with the new token. When the refresh fails
// the handler ends the session and the calls fail with their own 401.

export interface SessionHandler {
  /** The access token in use now. */
  accessToken(): string;
  /** Runs the refresh grant; the new access token, or null when the session could not be renewed. */
  refresh(): Promise<string | null>;
}

let session: SessionHandler | null = null;
let refreshing: Promise<string | null> | null = null;

/** Installs (or, with null, removes) the handler that renews an expired session. */
export function setSessionHandler(handler: SessionHandler | null): void {
  session = handler;
  refreshing = null;
}

function refreshOnce(handler: SessionHandler): Promise<string | null> {
  refreshing ??= handler
    .refresh()
    .catch(() => null)
    .finally(() => {
      refreshing = null;
    });
  return refreshing;
}

const BEARER_PREFIX = /^Bearer\s+/i;

function bearerOf(config?: RequestConfig): { name: string; token: string } | null {
  for (const [name, value] of Object.entries(config?.headers ?? {})) {
    if (name.toLowerCase() === 'authorization' && BEARER_PREFIX.test(value)) return { name, token: value.replace(BEARER_PREFIX, '') };
  }
  return null;
}

async function withSession<T>(
  send: (config?: RequestConfig) => Promise<HttpReply<T>>,
  config: RequestConfig | undefined,
  bearer: boolean,
): Promise<HttpReply<T>> {
  try {
    return await send(config);
  } catch (error) {
    const sent = bearer ? bearerOf(config) : null;
    const handler = session;
    if (!sent || !handler || !isHttpError(error) || error.response?.status !== 401) throw error;
    // Another call may already have renewed the token this one was sent with.
    const current = handler.accessToken();
    const token = current !== '' && current !== sent.token ? current : await refreshOnce(handler);
    if (!token) throw error;
    return send({ ...config, headers: { ...config?.headers, [sent.name]: `Bearer ${token}` } });
  }
}

export const httpClient = {
  get<T = unknown>(path: string, config?: RequestConfig, bearer = false): Promise<HttpReply<T>> {
    return withSession((c) => loadTransport().then(({ api }) => api.get<T>(path, toAxios(path, 'get', c, bearer))).then(reply), config, bearer);
  },
  post<T = unknown>(path: string, body?: unknown, config?: RequestConfig, bearer = false): Promise<HttpReply<T>> {
    return withSession((c) => loadTransport().then(({ api }) => api.post<T>(path, body, toAxios(path, 'other', c, bearer))).then(reply), config, bearer);
  },
  put<T = unknown>(path: string, body?: unknown, config?: RequestConfig, bearer = false): Promise<HttpReply<T>> {
    return withSession((c) => loadTransport().then(({ api }) => api.put<T>(path, body, toAxios(path, 'other', c, bearer))).then(reply), config, bearer);
  },
  patch<T = unknown>(path: string, config?: RequestConfig, bearer = false): Promise<HttpReply<T>> {
    return withSession((c) => loadTransport().then(({ api }) => api.patch<T>(path, undefined, toAxios(path, 'other', c, bearer))).then(reply), config, bearer);
  },
  odmsGet<T = unknown>(path: string, config?: RequestConfig): Promise<HttpReply<T>> {
    return loadTransport().then(({ orders }) => orders.get<T>(path, { headers: config?.headers })).then(reply);
  },
  /**
   * POST to an absolute address (the token endpoint), never with a bearer
   * header. A `form` is sent as an application/x-www-form-urlencoded body, the
   * way token endpoints take credentials, so they stay out of the address.
   */
  authPost<T = unknown>(url: string, config?: RequestConfig, form?: Record<string, string>): Promise<HttpReply<T>> {
    const headers: Record<string, string> = { ...config?.headers };
    if (form !== undefined) headers['Content-Type'] = 'application/x-www-form-urlencoded';
    const body = form === undefined ? undefined : query(form);
    return loadTransport().then(({ absolute }) => absolute.post<T>(url, body, { headers })).then(reply);
  },
};

/** Drops every cached reply (on logout, so nothing fetched for the member survives it). */
export async function clearResponseCache(): Promise<void> {
  // Nothing is cached before the first request has loaded the cache.
  if (transport) await (await transport.catch(() => null))?.clearCache();
}

export default httpClient;

import type { AppAction } from './types/appAction';

/**
 * What the member and giving slices keep of a failure: plain data only. A raw HTTP client error
 * carries its request — the token grant's address holds the password, the one-time password and
 * the client secret, and bearer calls hold the access token — and `user` is saved on the device.
 */
export type StoredError = {
  message: string;
  /** HTTP status of the reply, when there was one. */
  status?: number;
  /** The client's error code (such as a network failure code), when it gave one. */
  code?: string;
  /** Body of the server's error reply, when there was one. */
  data?: unknown;
};

type Loose = { [field: string]: unknown };

function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null;
}

export function toStoredError(error: unknown): StoredError {
  if (typeof error === 'string') return { message: error };
  if (!isRecord(error)) return { message: error === undefined || error === null ? '' : String(error) };

  const stored: StoredError = { message: typeof error.message === 'string' ? error.message : '' };
  const response = isRecord(error.response) ? error.response : undefined;
  const status = response?.status ?? error.status;
  if (typeof status === 'number') stored.status = status;
  if (typeof error.code === 'string') stored.code = error.code;
  if (response && response.data !== undefined) stored.data = response.data;
  return stored;
}

/** The error field of an `_ERROR` action, reduced to what a slice may keep. */
export const errorOf = (action: AppAction): StoredError => toStoredError(action.error);

type ListSlice = { loading: boolean; error: StoredError | null; refreshing?: boolean };

export type ListRequestConfig<F extends string> = {
  request: string;
  success: string;
  error: string;
  /** The list field; the success action carries the list under the same name. */
  field: F;
  /** The slice has `refreshing`, set instead of `loading` by a request carrying `refresh` true. */
  refreshable?: boolean;
};

/**
 * The plain request triple of a slice holding one server list: the request raises the busy flag,
 * the success replaces the list and lowers the flags, the error lowers them and keeps the error
 * until the next error replaces it.
 */
export function listRequestReducer<S extends ListSlice, F extends keyof S & string>(
  config: ListRequestConfig<F>,
): (state: S, action: AppAction) => S {
  const idle = config.refreshable ? { loading: false, refreshing: false } : { loading: false };
  return (state, action) => {
    switch (action.type) {
      case config.request:
        if (config.refreshable && action.refresh === true) return { ...state, refreshing: true };
        return { ...state, loading: true };
      case config.success:
        return { ...state, ...idle, [config.field]: action[config.field] };
      case config.error:
        return { ...state, ...idle, error: errorOf(action) };
      default:
        return state;
    }
  };
}

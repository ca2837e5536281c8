import { toStoredError } from './sliceHelpers';
import type { AppAction } from './types/appAction';
import type { PageResponse } from './types/content';

// The request triple of the content slices that keep one `loading`, one `refreshing`
// and one `error`. Each helper returns a new slice and leaves the given one untouched.

export interface BusyFlags {
  loading: boolean;
  refreshing: boolean;
  error: unknown;
}

/** `_REQUEST`: `refreshing` for a pull-to-refresh (`refresh` true), `loading` otherwise. */
export function requestFlag<S extends BusyFlags>(state: S, action: AppAction): S {
  return action.refresh === true ? { ...state, refreshing: true } : { ...state, loading: true };
}

/**
 * `_SUCCESS`: the data, both flags off and the held `error` cleared: a list that is empty after
 * a success is truly empty, and must not be shown as the failure of an earlier fetch.
 */
export function flagsOff<S extends BusyFlags>(state: S, data?: Partial<S>): S {
  return { ...state, ...data, loading: false, refreshing: false, error: null };
}

/** `_ERROR`: both flags off and the action's `error` stored as plain data; the data held stays. */
export function storeError<S extends BusyFlags>(state: S, action: AppAction): S {
  return { ...state, loading: false, refreshing: false, error: toStoredError(action.error) };
}

/**
 * The list, page number and last page number of a paged reply. A reply without
 * paging data counts as a single page 0 with nothing after it, rather than
 * leaving NaN in `lastPageNo`.
 */
export function readPage<T>(reply: PageResponse<T> | undefined): { content: T[]; page: number; lastPageNo: number } {
  return {
    content: reply?.content ?? [],
    page: reply?.pageable?.pageNumber ?? 0,
    lastPageNo: (reply?.totalPages ?? 0) - 1,
  };
}

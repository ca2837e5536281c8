import { actionTypes as T } from './actionTypes';
import { flagsOff, requestFlag, storeError } from './contentSliceHelpers';
import type { AppAction } from './types/appAction';
import type { Bayan, BayanatCategory, DownloadTask, ListKey } from './types/content';

export interface BayanatState {
  loading: boolean;
  error: unknown;
  bayanatCategories: BayanatCategory[];
  /** Talk lists by the key the fetching action creator chose (a category id). */
  bayanat: Record<string, Bayan[]>;
  pageNumber: number;
  totalPages: number;
  task: DownloadTask;
  /** Per key of `bayanat`, the same talks by `id`. */
  bayanatKeyValuePair: Record<string, Record<string, Bayan>>;
  refreshing: boolean;
  /** The page held and the page count of each key's list, page 0 included. */
  pagingByKey: Record<string, ListPaging>;
}

export interface ListPaging {
  pageNumber: number;
  totalPages: number;
}

export const bayanatInitialState: BayanatState = {
  loading: false,
  error: null,
  bayanatCategories: [],
  bayanat: {},
  pageNumber: 0,
  totalPages: 0,
  task: {},
  bayanatKeyValuePair: {},
  refreshing: false,
  pagingByKey: {},
};

// A reply without paging (or for page 0) keeps the held value.
function pagingValue(value: unknown, held: number): number {
  return typeof value === 'number' && value !== 0 && !Number.isNaN(value) ? value : held;
}

const countOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

function byId(list: Bayan[]): Record<string, Bayan> {
  const index: Record<string, Bayan> = {};
  for (const talk of list) index[talk.id] = talk; // a later duplicate wins
  return index;
}

// The batch first, then the held talks whose id the batch lacks; newest id first.
// With nothing held the batch is taken as it is, repeats included.
function mergeTalks(batch: Bayan[], held: Bayan[] | undefined): Bayan[] {
  if (!Array.isArray(held)) return [...batch].sort((a, b) => b.id - a.id);
  const seen = new Set<number>();
  const merged: Bayan[] = [];
  for (const talk of [...batch, ...held]) {
    if (seen.has(talk.id)) continue;
    seen.add(talk.id);
    merged.push(talk);
  }
  return merged.sort((a, b) => b.id - a.id);
}

export function bayanatReducer(state: BayanatState = bayanatInitialState, action: AppAction): BayanatState {
  switch (action.type) {
    case T.BAYANAT_CATEGORIES_REQUEST:
    case T.BAYANAT_REQUEST:
      return requestFlag(state, action);
    case T.BAYANAT_CATEGORIES_SUCCESS:
      return flagsOff(state, { bayanatCategories: action.bayanatCategories as BayanatCategory[] });
    case T.BAYANAT_SUCCESS: {
      const key = action.key as ListKey;
      const list = (action.bayanat ?? []) as Bayan[];
      return flagsOff(state, {
        bayanat: { ...state.bayanat, [key]: list },
        bayanatKeyValuePair: { ...state.bayanatKeyValuePair, [key]: byId(list) },
        totalPages: pagingValue(action.totalPages, state.totalPages),
        pageNumber: pagingValue(action.pageNumber, state.pageNumber),
        // The slice-wide pair skips page 0, which would make the list ask for page 0 twice.
        pagingByKey: {
          ...state.pagingByKey,
          [key]: { pageNumber: countOr(action.pageNumber, 0), totalPages: countOr(action.totalPages, 1) },
        },
      });
    }
    case T.ALL_BAYANAT_SUCCESS:
      return flagsOff(state, { bayanat: action.bayanat as Record<string, Bayan[]> });
    case T.UPDATED_BAYANAT_SUCCESS: {
      const key = action.key as ListKey;
      const batch = (action.bayanat ?? []) as Bayan[];
      return flagsOff(state, { bayanat: { ...state.bayanat, [key]: mergeTalks(batch, state.bayanat?.[key]) } });
    }
    case T.BAYANAT_CATEGORIES_ERROR:
    case T.BAYANAT_ERROR:
      return storeError(state, action);
    case T.TASK_UPDATE:
      return { ...state, task: action.task as DownloadTask };
    default:
      return state;
  }
}

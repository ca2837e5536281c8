import { toStoredError } from './sliceHelpers';
import { actionTypes as T } from './actionTypes';
import type { AppAction } from './types/appAction';
import type { Dua, DuaCategory, ListKey } from './types/content';

type DuaList = 'duaCategories' | 'duas';

export interface DuaState {
  duaCategories: DuaCategory[];
  /** Lists by the key the fetching action creator chose (a dua category). */
  duas: Record<string, Dua[]>;
  loading: Record<DuaList, boolean>;
  refreshing: Record<DuaList, boolean>;
  error: Record<DuaList, unknown>;
  /** The page the duas screen last asked for; replies never set it. */
  pageNumber: { duas: number };
  /** Page count of the last dua list reply, taken as it comes. */
  totalPages: { duas: number | undefined };
}

export const duaInitialState: DuaState = {
  duaCategories: [],
  duas: {},
  loading: { duaCategories: false, duas: false },
  refreshing: { duaCategories: false, duas: false },
  error: { duaCategories: null, duas: null },
  pageNumber: { duas: 0 },
  totalPages: { duas: 0 },
};

// The request triple, one flag of each kind per list.
function request(state: DuaState, list: DuaList, action: AppAction): DuaState {
  return action.refresh === true
    ? { ...state, refreshing: { ...state.refreshing, [list]: true } }
    : { ...state, loading: { ...state.loading, [list]: true } };
}

function listFlagsOff(state: DuaState, list: DuaList): DuaState {
  return {
    ...state,
    loading: { ...state.loading, [list]: false },
    refreshing: { ...state.refreshing, [list]: false },
  };
}

export function duaReducer(state: DuaState = duaInitialState, action: AppAction): DuaState {
  switch (action.type) {
    case T.DUA_CATEGORIES_REQUEST:
      return request(state, 'duaCategories', action);
    case T.DUA_CATEGORIES_SUCCESS:
      return {
        ...listFlagsOff(state, 'duaCategories'),
        duaCategories: action.duaCategories as DuaCategory[],
        error: { ...state.error, duaCategories: null },
      };
    case T.DUA_CATEGORIES_ERROR: {
      const next = listFlagsOff(state, 'duaCategories');
      return { ...next, error: { ...state.error, duaCategories: toStoredError(action.error) } };
    }
    case T.DUAS_REQUEST:
      return request(state, 'duas', action);
    case T.DUAS_SUCCESS:
      return {
        ...listFlagsOff(state, 'duas'),
        // A success clears its list's error: an empty list after it is truly empty.
        error: { ...state.error, duas: null },
        duas: { ...state.duas, [action.key as ListKey]: action.duas as Dua[] },
        totalPages: { ...state.totalPages, duas: action.totalPages as number | undefined },
      };
    case T.DUAS_ERROR: {
      const next = listFlagsOff(state, 'duas');
      return { ...next, error: { ...state.error, duas: toStoredError(action.error) } };
    }
    case T.DUAS_UPDATE_PAGENUM:
      return { ...state, pageNumber: { ...state.pageNumber, duas: action.pageNumber as number } };
    case T.ALL_DUAS_SUCCESS:
      return { ...state, duas: action.duas as Record<string, Dua[]> };
    default:
      return state;
  }
}

import { actionTypes } from './actionTypes';
import { listRequestReducer, type StoredError } from './sliceHelpers';
import type { AppAction } from './types/appAction';
import type { WelfareProject } from './types/giving';

export type WelfareState = {
  loading: boolean;
  error: StoredError | null;
  welfareCategories: WelfareProject[];
  refreshing: boolean;
};

export const welfareInitialState: WelfareState = {
  loading: false,
  error: null,
  welfareCategories: [],
  refreshing: false,
};

const reduce = listRequestReducer<WelfareState, 'welfareCategories'>({
  request: actionTypes.WELFARE_CATEGORIES_REQUEST,
  success: actionTypes.WELFARE_CATEGORIES_SUCCESS,
  error: actionTypes.WELFARE_CATEGORIES_ERROR,
  field: 'welfareCategories',
  refreshable: true,
});

export function welfareReducer(state: WelfareState = welfareInitialState, action: AppAction): WelfareState {
  return reduce(state, action);
}

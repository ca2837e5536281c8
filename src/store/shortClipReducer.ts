import { actionTypes as T } from './actionTypes';
import { flagsOff, requestFlag, storeError } from './contentSliceHelpers';
import type { AppAction } from './types/appAction';
import type { ShortClip, ShortClipPage } from './types/content';

export interface ShortClipState {
  loading: boolean;
  error: unknown;
  /** The clips to show: the whole list after the last reply. */
  data: ShortClip[];
  /** The page last received. */
  pageNo: number;
  refreshing: boolean;
  /** The last page that exists, -1 when there is none. */
  lastPageNo: number;
}

export const shortClipInitialState: ShortClipState = {
  loading: false,
  error: null,
  data: [],
  pageNo: 1,
  refreshing: false,
  lastPageNo: 0,
};

export function shortClipReducer(state: ShortClipState = shortClipInitialState, action: AppAction): ShortClipState {
  switch (action.type) {
    case T.SHORT_CLIP_REQUEST:
      return requestFlag(state, action);
    case T.SHORT_CLIP_RESPONSE: {
      // The action creator builds the payload; a field it left out keeps the held value.
      const { value, page, lastPageNo } = (action.payload ?? {}) as Partial<ShortClipPage>;
      return flagsOff(state, {
        data: value ?? state.data,
        pageNo: page ?? state.pageNo,
        lastPageNo: lastPageNo ?? state.lastPageNo,
      });
    }
    case T.SHORT_CLIP_ERROR:
      return storeError(state, action);
    default:
      return state;
  }
}

import { actionTypes as T } from './actionTypes';
import { flagsOff, readPage, requestFlag, storeError } from './contentSliceHelpers';
import type { AppAction } from './types/appAction';
import type { GuideItem, PageResponse } from './types/content';

export interface GuideState {
  loading: boolean;
  error: unknown;
  /** Never filled: guide categories live in the publication category tree. */
  guideCategories: unknown[];
  /** The guides of the last page received. */
  guide: GuideItem[];
  refreshing: boolean;
  /** The last page received, from 0. */
  page: number;
  /** The last page that exists (page count minus one). */
  lastPageNo: number;
  /** Never set; stays 0. */
  totalPages: number;
}

export const guideInitialState: GuideState = {
  loading: false,
  error: null,
  guideCategories: [],
  guide: [],
  refreshing: false,
  page: 0,
  lastPageNo: 0,
  totalPages: 0,
};

export function guideReducer(state: GuideState = guideInitialState, action: AppAction): GuideState {
  switch (action.type) {
    case T.GUIDE_REQUEST:
      return requestFlag(state, action);
    case T.GUIDE_RESPONSE: {
      const payload = action.payload as { guides?: PageResponse<GuideItem> } | undefined;
      const { content, page, lastPageNo } = readPage(payload?.guides);
      return flagsOff(state, { guide: content, page, lastPageNo });
    }
    case T.GUIDE_ERROR:
      return storeError(state, action);
    default:
      return state;
  }
}

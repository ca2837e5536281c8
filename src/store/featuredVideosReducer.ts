import { actionTypes as T } from './actionTypes';
import { flagsOff, readPage, requestFlag, storeError } from './contentSliceHelpers';
import type { AppAction } from './types/appAction';
import type { FeaturedVideo, PageResponse } from './types/content';

export interface FeaturedVideosState {
  loading: boolean;
  error: unknown;
  /** The videos of the last page received. */
  allFeaturedVideos: FeaturedVideo[];
  refreshing: boolean;
  page: number;
  lastPageNo: number;
}

export const featuredVideosInitialState: FeaturedVideosState = {
  loading: false,
  error: null,
  allFeaturedVideos: [],
  refreshing: false,
  page: 0,
  lastPageNo: 0,
};

export function featuredVideosReducer(
  state: FeaturedVideosState = featuredVideosInitialState,
  action: AppAction,
): FeaturedVideosState {
  switch (action.type) {
    case T.FEATURED_VIDEOS_REQUEST:
      return requestFlag(state, action);
    case T.FEATURED_VIDEOS_SUCCESS: {
      const payload = action.payload as { videos?: PageResponse<FeaturedVideo> } | undefined;
      const { content, page, lastPageNo } = readPage(payload?.videos);
      return flagsOff(state, { allFeaturedVideos: content, page, lastPageNo });
    }
    // The error type really is spelt FEATURES_, not FEATURED_.
    case T.FEATURES_VIDEOS_ERROR:
      return storeError(state, action);
    default:
      return state;
  }
}

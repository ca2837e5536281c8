import { contentService } from '../services/contentService';
import { checkPage } from '../store/replies/replyShapes';
import type { PageResponse } from '../store/types/content';
import { actionTypes } from '../store/actionTypes';
import { toStoredError } from '../store/sliceHelpers';
import type { AppThunk } from '../store/types/action';
import type { FeaturedVideo } from '../store/types/content';

/** One page of all featured videos (the first unless given); the home's short list is another request. */
export function getAllFeaturedVideos(page = 0, refresh = false): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(refresh ? { type: actionTypes.FEATURED_VIDEOS_REQUEST, refresh: true } : { type: actionTypes.FEATURED_VIDEOS_REQUEST });
    try {
      const reply = await contentService.getFeaturedVideos(page, refresh);
      dispatch({ type: actionTypes.FEATURED_VIDEOS_SUCCESS, payload: { videos: (await checkPage('featuredVideos', reply.data)) as PageResponse<FeaturedVideo> } });
    } catch (error) {
      dispatch({ type: actionTypes.FEATURES_VIDEOS_ERROR, error: toStoredError(error) });
    }
  };
}

import { contentService } from '../services/contentService';
import { requirePage } from '../services/replyShapes';
import { actionTypes } from '../store/actionTypes';
import { toStoredError } from '../store/sliceHelpers';
import type { AppThunk } from '../store/types/action';
import type { GuideItem } from '../store/types/content';

/** One page of guides (the first unless given); the slice holds the last page received. */
export function getGuides(page = 0, refresh = false): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(refresh ? { type: actionTypes.GUIDE_REQUEST, refresh: true } : { type: actionTypes.GUIDE_REQUEST });
    try {
      const reply = await contentService.getGuides(page, refresh);
      dispatch({ type: actionTypes.GUIDE_RESPONSE, payload: { guides: requirePage<GuideItem>(reply.data) } });
    } catch (error) {
      dispatch({ type: actionTypes.GUIDE_ERROR, error: toStoredError(error) });
    }
  };
}

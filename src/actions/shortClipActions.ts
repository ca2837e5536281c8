import { contentService } from '../services/contentService';
import { requirePage } from '../services/replyShapes';
import { actionTypes } from '../store/actionTypes';
import { toStoredError } from '../store/sliceHelpers';
import type { AppThunk } from '../store/types/action';
import type { ShortClip } from '../store/types/content';

/**
 * A page of short clips, counted from 1 (the first unless given). The list keeps growing as
 * later pages arrive; the first page, or a pull-to-refresh, starts it again.
 */
export function getShortClips(pageNo?: number, refresh = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const page = refresh || pageNo === undefined ? 1 : pageNo;
    dispatch(refresh ? { type: actionTypes.SHORT_CLIP_REQUEST, refresh: true } : { type: actionTypes.SHORT_CLIP_REQUEST });
    try {
      const reply = await contentService.getShortClips(page, refresh);
      const clips = requirePage<ShortClip>(reply.data);
      const held = page > 1 ? getState().shortClip.data : [];
      dispatch({
        type: actionTypes.SHORT_CLIP_RESPONSE,
        payload: {
          value: [...held, ...clips.content],
          page,
          // -1 tells the list there is nothing to page through.
          lastPageNo: clips.totalPages > 0 ? clips.totalPages : -1,
        },
      });
    } catch (error) {
      dispatch({ type: actionTypes.SHORT_CLIP_ERROR, error: toStoredError(error) });
    }
  };
}

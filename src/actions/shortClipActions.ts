import { contentService } from '../services/contentService';
import { checkPage } from '../store/replies/replyShapes';
import { actionTypes } from '../store/actionTypes';
import { toStoredError } from '../store/sliceHelpers';
import type { AppThunk } from '../store/types/action';
import type { PageResponse, ShortClip } from '../store/types/content';
import { joinPage } from './contentPaging';

/** What tells two clips apart: the server's id, else its address, else its embed code. */
export function clipKey(clip: ShortClip): string | undefined {
  for (const key of [clip.id, clip.uri, clip.link, clip.embed?.html]) {
    if (typeof key === 'string' || typeof key === 'number') return `${typeof key}:${key}`;
  }
  return undefined;
}

/**
 * A page of short clips, counted from 1 (the first unless given). The list keeps growing as
 * later pages arrive, each clip once (one that moved between pages stays in its new place);
 * the first page, or a pull-to-refresh, starts it again.
 */
export function getShortClips(pageNo?: number, refresh = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const page = refresh || pageNo === undefined ? 1 : pageNo;
    dispatch(refresh ? { type: actionTypes.SHORT_CLIP_REQUEST, refresh: true } : { type: actionTypes.SHORT_CLIP_REQUEST });
    try {
      const reply = await contentService.getShortClips(page, refresh);
      const clips = (await checkPage('shortClips', reply.data)) as PageResponse<ShortClip>;
      dispatch({
        type: actionTypes.SHORT_CLIP_RESPONSE,
        payload: {
          value: joinPage(getState().shortClip.data, page - 1, clips.content, clipKey),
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

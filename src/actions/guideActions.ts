import { contentService } from '../services/contentService';
import { checkPage } from '../store/replies/replyShapes';
import type { PageResponse } from '../store/types/content';
import { actionTypes } from '../store/actionTypes';
import { toStoredError } from '../store/sliceHelpers';
import type { AppThunk } from '../store/types/action';
import type { GuideItem } from '../store/types/content';
import { joinPage, replaceById } from './contentPaging';

/**
 * One page (from 0) of guides, the first unless given. The slice holds the reply it
 * is given, so a later page is handed over joined to the guides already held.
 */
export function getGuides(page = 0, refresh = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const wanted = refresh ? 0 : page;
    dispatch(refresh ? { type: actionTypes.GUIDE_REQUEST, refresh: true } : { type: actionTypes.GUIDE_REQUEST });
    try {
      const reply = await contentService.getGuides(wanted, refresh);
      const guides = (await checkPage('guides', reply.data)) as PageResponse<GuideItem>;
      const content = joinPage(getState().guide.guide, guides.pageable.pageNumber, guides.content);
      dispatch({ type: actionTypes.GUIDE_RESPONSE, payload: { guides: { ...guides, content } } });
    } catch (error) {
      dispatch({ type: actionTypes.GUIDE_ERROR, error: toStoredError(error) });
    }
  };
}

/** Puts changed guides (a finished download, a deleted file) in place of the held ones. */
export function updateGuideObject(changed: GuideItem[]): AppThunk<void> {
  return (dispatch, getState) => {
    const { guide, page, lastPageNo } = getState().guide;
    dispatch({
      type: actionTypes.GUIDE_RESPONSE,
      payload: { guides: { content: replaceById(guide, changed), pageable: { pageNumber: page }, totalPages: lastPageNo + 1 } },
    });
  };
}

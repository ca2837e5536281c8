import { contentService } from '../services/contentService';
import { checkPage } from '../store/replies/replyShapes';
import type { PageResponse } from '../store/types/content';
import { actionTypes } from '../store/actionTypes';
import { toStoredError } from '../store/sliceHelpers';
import type { AppAction, AppThunk } from '../store/types/action';
import type { ListKey, Publication } from '../store/types/content';
import { joinPage } from './contentPaging';

/** Replaces the whole map of lists by category id (the packaged one, on the first launch). */
export function allPublicationsSuccess(publications: Record<string, Publication[]>): AppAction {
  return { type: actionTypes.ALL_PUBLICATIONS_SUCCESS, publications };
}

/**
 * One page (from 0) of the publications of a category, added to the pages held (page 0
 * starts again); the page number is sent once the page is in.
 */
export function getPublications(categoryId: ListKey, page = 0, refresh = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    page = refresh ? 0 : page;
    dispatch(refresh ? { type: actionTypes.PUBLICATIONS_REQUEST, refresh: true } : { type: actionTypes.PUBLICATIONS_REQUEST });
    try {
      const reply = await contentService.getPublications(categoryId, page, refresh);
      const list = (await checkPage('publications', reply.data)) as PageResponse<Publication>;
      dispatch({
        type: actionTypes.PUBLICATIONS_SUCCESS,
        key: categoryId,
        publications: joinPage(getState().publication.publications?.[categoryId], list.pageable.pageNumber, list.content),
        totalPages: list.totalPages,
      });
      dispatch({ type: actionTypes.PUBLICATIONS_UPDATE_PAGENUM, pageNumber: list.pageable.pageNumber });
    } catch (error) {
      dispatch({ type: actionTypes.PUBLICATIONS_ERROR, error: toStoredError(error) });
    }
  };
}

/** Replaces the list of one category (after a download or a deleted file). */
export function updatePublicationObject(key: ListKey, publications: Publication[]): AppAction {
  return { type: actionTypes.PUBLICATIONS_UPDATE_SUCCESS, key, publications };
}

// The PDF screen reports the loading of one document with these three.
export function publicationDetailsRequest(): AppAction {
  return { type: actionTypes.PUBLICATION_DETAILS_REQUEST };
}

export function publicationDetailsSuccess(): AppAction {
  return { type: actionTypes.PUBLICATION_DETAILS_SUCCESS };
}

export function publicationDetailsError(error: unknown): AppAction {
  return { type: actionTypes.PUBLICATION_DETAILS_ERROR, error: toStoredError(error) };
}

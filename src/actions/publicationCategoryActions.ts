import { contentService } from '../services/contentService';
import { checkList } from '../store/replies/replyShapes';
import { actionTypes } from '../store/actionTypes';
import { toStoredError } from '../store/sliceHelpers';
import type { AppAction, AppThunk } from '../store/types/action';
import type { PublicationCategory } from '../store/types/content';

/** Puts a tree the app already holds (the packaged one, on the first launch) into the store. */
export function publicationCategoriesSuccess(categories: PublicationCategory[]): AppAction {
  return { type: actionTypes.PUBLICATION_CATEGORIES_SUCCESS, publicationCategories: categories };
}

export function getPublicationCategories(refresh = false): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(
      refresh
        ? { type: actionTypes.PUBLICATION_CATEGORIES_REQUEST, refresh: true }
        : { type: actionTypes.PUBLICATION_CATEGORIES_REQUEST },
    );
    try {
      const reply = await contentService.getPublicationCategories(refresh);
      dispatch(publicationCategoriesSuccess((await checkList('publicationCategories', reply.data)) as unknown as PublicationCategory[]));
    } catch (error) {
      dispatch({ type: actionTypes.PUBLICATION_CATEGORIES_ERROR, error: toStoredError(error) });
    }
  };
}

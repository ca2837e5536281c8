import { actionTypes as T } from './actionTypes';
import { flagsOff, requestFlag, storeError } from './contentSliceHelpers';
import type { AppAction } from './types/appAction';
import type { PublicationCategory } from './types/content';

export interface PublicationCategoryState {
  loading: boolean;
  refreshing: boolean;
  error: unknown;
  /** The category tree; the guide categories are part of it. */
  publicationCategories: PublicationCategory[];
}

export const publicationCategoryInitialState: PublicationCategoryState = {
  loading: false,
  refreshing: false,
  error: null,
  publicationCategories: [],
};

export function publicationCategoryReducer(
  state: PublicationCategoryState = publicationCategoryInitialState,
  action: AppAction,
): PublicationCategoryState {
  switch (action.type) {
    case T.PUBLICATION_CATEGORIES_REQUEST:
      return requestFlag(state, action);
    case T.PUBLICATION_CATEGORIES_SUCCESS:
      return flagsOff(state, { publicationCategories: action.publicationCategories as PublicationCategory[] });
    case T.PUBLICATION_CATEGORIES_ERROR:
      return storeError(state, action);
    default:
      return state;
  }
}

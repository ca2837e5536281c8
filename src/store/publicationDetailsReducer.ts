import { toStoredError } from './sliceHelpers';
import { actionTypes as T } from './actionTypes';
import type { AppAction } from './types/appAction';

// Only the state of opening one publication's document; no data.
export interface PublicationDetailsState {
  loading: boolean;
  error: unknown;
}

export const publicationDetailsInitialState: PublicationDetailsState = {
  loading: false,
  error: null,
};

export function publicationDetailsReducer(
  state: PublicationDetailsState = publicationDetailsInitialState,
  action: AppAction,
): PublicationDetailsState {
  switch (action.type) {
    case T.PUBLICATION_DETAILS_REQUEST:
      return { ...state, error: null, loading: true };
    case T.PUBLICATION_DETAILS_SUCCESS:
      return { ...state, loading: false, error: null };
    case T.PUBLICATION_DETAILS_ERROR:
      return { ...state, loading: false, error: toStoredError(action.error) };
    default:
      return state;
  }
}

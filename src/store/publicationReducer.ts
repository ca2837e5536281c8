import { actionTypes as T } from './actionTypes';
import { flagsOff, requestFlag, storeError } from './contentSliceHelpers';
import type { AppAction } from './types/appAction';
import type { ListKey, Publication } from './types/content';

export interface PublicationState {
  loading: boolean;
  refreshing: boolean;
  error: unknown;
  /** Lists by publication category id. */
  publications: Record<string, Publication[]>;
  /** The page the publication screen last asked for. */
  pageNumber: number;
  /** Page count of the last list reply, taken as it comes (absent when the reply had none). */
  totalPages: number | undefined;
}

export const publicationInitialState: PublicationState = {
  loading: false,
  refreshing: false,
  error: null,
  publications: {},
  pageNumber: 0,
  totalPages: 0,
};

export function publicationReducer(
  state: PublicationState = publicationInitialState,
  action: AppAction,
): PublicationState {
  switch (action.type) {
    case T.PUBLICATIONS_REQUEST:
      return requestFlag(state, action);
    case T.PUBLICATIONS_SUCCESS:
      return flagsOff(state, {
        publications: { ...state.publications, [action.key as ListKey]: action.publications as Publication[] },
        totalPages: action.totalPages as number | undefined,
      });
    case T.ALL_PUBLICATIONS_SUCCESS:
      // A pull-to-refresh that is still running keeps its spinner until its own reply.
      return { ...state, publications: action.publications as Record<string, Publication[]>, loading: false };
    case T.PUBLICATIONS_ERROR:
      return storeError(state, action);
    case T.PUBLICATIONS_UPDATE_PAGENUM:
      return { ...state, pageNumber: action.pageNumber as number };
    case T.PUBLICATIONS_UPDATE_SUCCESS:
      return {
        ...state,
        publications: { ...state.publications, [action.key as ListKey]: action.publications as Publication[] },
      };
    default:
      return state;
  }
}

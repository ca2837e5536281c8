import { actionTypes as T } from './actionTypes';
import type { AppAction } from './types/appAction';

export type DocumentKind = 'guide' | 'publication';

/**
 * The downloaded guides and publications: by kind, the record's id to its file
 * in the document store. Kept apart from the list rows, so a list that is cut or
 * fetched again never loses a mark; a row shows its mark whenever it comes back.
 * An empty path marks a deleted file (a record saved by an older build may still
 * carry its old path).
 */
export type DocumentMarksState = Record<DocumentKind, Record<string, string>>;

export const documentMarksInitialState: DocumentMarksState = { guide: {}, publication: {} };

export function documentMarksReducer(state: DocumentMarksState = documentMarksInitialState, action: AppAction): DocumentMarksState {
  if (action.type !== T.DOCUMENT_MARKED) return state;
  const { kind, id, path } = action as AppAction & { kind: DocumentKind; id: number; path?: string };
  return { ...state, [kind]: { ...state[kind], [id]: path ?? '' } };
}

// The friends-and-family search by membership code; only its dialog uses these, so they load
// with it, not with the app.
import { showToast } from '../lib/toast';
import { membersService } from '../services/membersService';
import { actionTypes } from '../store/actionTypes';
import type { AppAction, AppThunk } from '../store/types/action';
import type { FnfSearchResult, Member } from '../store/types/member';
import { messageOf } from './memberActions';

export function fnfSearchListSuccess(list: FnfSearchResult[]): AppAction {
  return { type: actionTypes.FNF_SEARCH_LIST_SUCCESS, response: list };
}

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

function toSearchResult(member: Partial<Member> | null | undefined): FnfSearchResult[] {
  if (!member || typeof member !== 'object' || !member.customerCode) return [];
  return [
    {
      // The reply is not checked by a table (an empty one means no member): a field that is
      // no text is shown empty rather than stored.
      fullName: textOr(member.fullName),
      email: textOr(member.email),
      contact: textOr(member.contact),
      customerCode: String(member.customerCode),
    },
  ];
}

/** Looks up one member by the typed code; the search has no error action, so a failure ends with an empty list. */
export function getFnFByMembershipCode(code: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: actionTypes.FNF_SEARCH_LIST_REQUEST });
    try {
      const reply = await membersService.getMember<Partial<Member>>(code);
      const found = toSearchResult(reply.data);
      dispatch(fnfSearchListSuccess(found));
      if (found.length === 0) showToast('No member found with this membership code.', 'info');
    } catch (error) {
      dispatch(fnfSearchListSuccess([]));
      showToast(messageOf(error, 'No member found with this membership code.'), 'error');
    }
  };
}

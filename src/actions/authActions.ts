import { membersService, type PasswordGrant } from '../services/membersService';
import { actionTypes } from '../store/actionTypes';
import { toStoredError } from '../store/sliceHelpers';
import type { AppThunk } from '../store/types/action';
import type { LoginKind } from '../store/types/member';

// The `auth` slice's sign-in triple, kept for the Google and Facebook sign-in and a direct
// sign-in the member screens do not offer yet; no screen calls it today (the member screens
// sign in through `memberActions`).

/**
 * Runs one sign-in of the given kind through the `auth` slice's triple: its
 * busy flag while `run` is pending, then the reply or the failure.
 */
export function socialLogin<T>(key: LoginKind, run: () => Promise<{ data: T }>): AppThunk<Promise<T | null>> {
  return async (dispatch) => {
    dispatch({ type: actionTypes.LOGIN_REQUEST, key });
    try {
      const reply = await run();
      dispatch({ type: actionTypes.LOGIN_SUCCESS, response: reply.data });
      return reply.data;
    } catch (error) {
      // Reduced before it leaves: the request it carries holds the credentials.
      dispatch({ type: actionTypes.LOGIN_ERROR, error: toStoredError(error) });
      return null;
    }
  };
}

/** The password grant as a "custom" sign-in of the `auth` slice. */
export function login(credentials: PasswordGrant): AppThunk<Promise<unknown>> {
  return socialLogin('custom', () => membersService.loginMember(credentials));
}

import { isHttpError } from '../services/httpClient';
import { membersService, type PasswordGrant } from '../services/membersService';
import { actionTypes } from '../store/actionTypes';
import type { AppThunk } from '../store/types/action';
import type { LoginKind } from '../store/types/member';

// A failure as the `auth` slice keeps it: its status and words, never the
// request (which holds the credentials).
function failureOf(error: unknown): { message: string; status?: number } {
  if (isHttpError(error)) return { message: error.message, status: error.response?.status };
  return { message: error instanceof Error ? error.message : String(error) };
}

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
      dispatch({ type: actionTypes.LOGIN_ERROR, error: failureOf(error) });
      return null;
    }
  };
}

/** The password grant as a "custom" sign-in of the `auth` slice. */
export function login(credentials: PasswordGrant): AppThunk<Promise<unknown>> {
  return socialLogin('custom', () => membersService.loginMember(credentials));
}

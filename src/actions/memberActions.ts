import { log } from '../lib/appUtils';
import { showToast } from '../lib/toast';
import { routeNames } from '../config/routeNames';
import { clearResponseCache, isHttpError, setSessionHandler } from '../services/httpClient';
import { membersService } from '../services/membersService';
import { checkReply, overHeld } from '../store/replies/replyShapes';
import { actionTypes } from '../store/actionTypes';
import type { AppThunk } from '../store/types/action';
import type { RootState } from '../store/rootReducer';
import type { TokenResponse } from '../store/types/member';

export type NavigationLike =
  | { navigate: (route: string, params?: object) => void; popTo?: (route: string, params?: object) => void }
  | null
  | undefined;

/** As the friends-and-family search sends it; the add form sends its own fields. */
export type FamilyMemberRequest = Record<string, unknown>;

export const NO_CONNECTION = 'No connection. Check your internet and try again.';

// The server's own words when its error reply carries them; a request that
// never reached the server says so.
export function messageOf(error: unknown, fallback: string): string {
  if (isHttpError(error) && !error.response) return NO_CONNECTION;
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const message = (data as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

export function addFriendAndFamily(request: FamilyMemberRequest, navigation?: NavigationLike): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    try {
      await membersService.addFriendAndFamily(request, getState().user.accessToken);
      showToast('Added to your friends and family.', 'success');
      backTo(navigation, routeNames.FRIENDS_AND_FAMILY);
    } catch (error) {
      showToast(messageOf(error, 'Could not add this member. Please try again.'), 'error');
    }
  };
}

/**
 * Refreshes the signed-in member's record from the server (the home starts it,
 * without waiting, whenever it sees the member logged in). A quiet background
 * refresh: no busy flag, a failure only logged, and a reply that arrives after
 * a logout or for another member is dropped.
 */
export function getMemberByMembershipCode(customerCode: string | null | undefined): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const code = typeof customerCode === 'string' || typeof customerCode === 'number' ? String(customerCode) : '';
    if (code === '') return;
    try {
      const reply = await membersService.getMember(code);
      // A reply whose code is missing or not a text fails here; fields of the wrong type are
      // dropped and keep their saved values.
      const member = await checkReply('member', reply.data);
      const { isLogin, user } = getState().user;
      if (!isLogin || String(user.customerCode ?? '') !== code || member.customerCode !== code) return;
      dispatch({ type: actionTypes.UPDATE_USER_DETAILS_SUCCESS, response: overHeld(user, member) });
    } catch (error) {
      log('getMemberByMembershipCode err', error);
    }
  };
}

/**
 * Ends the member's session: `user` and `subscriber` answer `LOGOUT`. The
 * drawer moves to the home itself afterwards, so `navigation` is not used here.
 */
export function logout(_navigation?: unknown): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: actionTypes.LOGOUT });
    // Nothing fetched while signed in may be answered from the cache afterwards.
    void clearResponseCache();
  };
}

// ---- shared with the member screens' creators ----------------------------------

// Back to `route` where the stack holds it (the screens above it taken off),
// else on to it: a plain navigate would stack a second copy.
export function backTo(navigation: NavigationLike, route: string): void {
  if (!navigation) return;
  if (navigation.popTo) navigation.popTo(route);
  else navigation.navigate(route);
}

/** Back to the home screen, taking the member screens above it off the stack. */
export const leaveForHome = (navigation: NavigationLike) => backTo(navigation, routeNames.HOME);

/**
 * The refresh grant. Resolves the new access token, or null. When the token
 * endpoint turns the refresh token down (or there is none) the session is
 * over: the member is logged out once and told; a refresh that could not
 * reach the server leaves the member signed in.
 */
export function refreshToken(): AppThunk<Promise<string | null>> {
  return async (dispatch, getState) => {
    const { isLogin, refreshToken: token } = getState().user;
    if (!isLogin) return null;
    try {
      if (!token) throw new Error('no refresh token');
      const reply = await membersService.refreshMember<TokenResponse>({ refresh_token: token });
      // A reply without an access token ends the session like a refused refresh.
      const tokens = await checkReply('token', reply.data);
      dispatch({ type: actionTypes.USER_REFRESH_TOKEN_SUCCESS, response: tokens });
      return tokens.access_token;
    } catch (error) {
      if (isHttpError(error) && !error.response) return null;
      log('refreshToken err', error);
      // Once: calls that failed together share this refresh, and a logged-out member is not logged out again.
      if (getState().user.isLogin) {
        dispatch(logout());
        showToast('Your session has ended. Please sign in again.', 'info');
      }
      return null;
    }
  };
}

type SessionStore = { getState: () => RootState; dispatch: (thunk: AppThunk<Promise<string | null>>) => Promise<string | null> };

/** Lets the HTTP client renew an expired access token through this store's refresh grant. */
export function installSessionRefresh(store: SessionStore): void {
  setSessionHandler({
    accessToken: () => store.getState().user.accessToken,
    refresh: () => store.dispatch(refreshToken()),
  });
}

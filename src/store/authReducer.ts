import { actionTypes } from './actionTypes';
import { errorOf, type StoredError } from './sliceHelpers';
import type { AppAction } from './types/appAction';
import type { LoginKind } from './types/member';

export type AuthState = {
  loader: Record<LoginKind, boolean>;
  error: StoredError | null;
  /** Reply of the last successful login, kept as it came. */
  value: Record<string, unknown>;
  /** No action changes it. */
  checkingAuth: boolean;
  /** No action changes it. */
  isLoggedIn: boolean;
};

const idleLoader: AuthState['loader'] = { custom: false, google: false, facebook: false };

export const authInitialState: AuthState = {
  loader: idleLoader,
  error: null,
  value: {},
  checkingAuth: true,
  isLoggedIn: false,
};

const isLoginKind = (key: unknown): key is LoginKind => key === 'custom' || key === 'google' || key === 'facebook';

export function authReducer(state: AuthState = authInitialState, action: AppAction): AuthState {
  switch (action.type) {
    case actionTypes.LOGIN_REQUEST:
      // An unknown kind has no flag to raise.
      if (!isLoginKind(action.key)) return state;
      return { ...state, loader: { ...state.loader, [action.key]: true } };
    case actionTypes.LOGIN_SUCCESS:
      return { ...state, loader: idleLoader, error: null, value: action.response as Record<string, unknown> };
    case actionTypes.LOGIN_ERROR:
      return { ...state, loader: idleLoader, error: errorOf(action) };
    default:
      return state;
  }
}

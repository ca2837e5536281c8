import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { RootState } from '../rootReducer';

// An action: its type and the named payload fields that type carries.
export interface AppAction {
  type: string;
  [field: string]: unknown;
}

export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AppAction>;

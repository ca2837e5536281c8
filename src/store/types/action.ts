import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { RootState } from '../rootReducer';
import type { AppAction } from './appAction';

export type { AppAction };

export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AppAction>;

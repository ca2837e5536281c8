import { actionTypes } from './actionTypes';
import { busy, done, failed, toggle } from './homeSliceHelpers';
import type { StoredError } from './sliceHelpers';
import type { AppAction } from './types/appAction';

export type QiblaState = {
  loading: boolean;
  error: StoredError | null;
  qiblaDisclamerVisibility: boolean;
};

export const qiblaInitialState: QiblaState = {
  loading: false,
  error: null,
  qiblaDisclamerVisibility: true,
};

export function qiblaReducer(state: QiblaState = qiblaInitialState, action: AppAction): QiblaState {
  switch (action.type) {
    case actionTypes.QIBLA_REQUEST:
      return busy(state, 'loading');
    case actionTypes.QIBLA_RESPONSE:
      return done(state, 'loading');
    case actionTypes.QIBLA_ERROR:
      return failed(state, 'loading', action.error);
    case actionTypes.CHANGE_QIBLA_DISCLAMER_VISIBILITY:
      return toggle(state, 'qiblaDisclamerVisibility');
    default:
      return state;
  }
}

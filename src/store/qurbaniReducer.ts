import { actionTypes } from './actionTypes';
import { errorOf, type StoredError } from './sliceHelpers';
import type { AppAction } from './types/appAction';
import type { QurbaniAnimal, QurbaniStatusEntry } from './types/giving';

export type QurbaniState = {
  loader: boolean;
  error: StoredError | null;
  /** No action sets it. */
  accessToken: string;
  qurbaniForm: QurbaniAnimal[];
  qurbaniStatus: QurbaniStatusEntry[];
};

export const qurbaniInitialState: QurbaniState = {
  loader: false,
  error: null,
  accessToken: '',
  qurbaniForm: [],
  qurbaniStatus: [],
};

export function qurbaniReducer(state: QurbaniState = qurbaniInitialState, action: AppAction): QurbaniState {
  switch (action.type) {
    // The offers fetch raises no flag, so it never blocks the booking button.
    case actionTypes.GET_QURBANI_FORM_DATA_REQUEST:
      return state;
    case actionTypes.GET_QURBANI_FORM_DATA_SUCCESS:
      return { ...state, loader: false, error: null, qurbaniForm: action.response as QurbaniAnimal[] };
    case actionTypes.GET_QURBANI_FORM_DATA_ERROR:
      return { ...state, loader: false };

    case actionTypes.CONFIRM_DONATION_REQUEST:
    case actionTypes.CONFIRM_BOOKING_REQUEST:
    case actionTypes.STATUS_BOOKING_REQUEST:
      return { ...state, loader: true, error: null };

    case actionTypes.CONFIRM_DONATION_SUCCESS:
    case actionTypes.CONFIRM_BOOKING_SUCCESS:
    case actionTypes.STATUS_BOOKING_ERROR:
      return { ...state, loader: false, error: null };
    // A failed booking keeps its error, so it can never read as a success.
    case actionTypes.CONFIRM_BOOKING_ERROR:
    case actionTypes.CONFIRM_DONATION_ERROR:
      return { ...state, loader: false, error: errorOf(action) };

    case actionTypes.STATUS_BOOKING_SUCCESS:
      return { ...state, loader: false, error: null, qurbaniStatus: action.response as QurbaniStatusEntry[] };

    default:
      return state;
  }
}

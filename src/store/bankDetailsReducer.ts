import { actionTypes } from './actionTypes';
import { listRequestReducer, type StoredError } from './sliceHelpers';
import type { AppAction } from './types/appAction';
import type { BankDetail } from './types/giving';

export type BankDetailsState = {
  bankDetails: BankDetail[];
  loading: boolean;
  error: StoredError | null;
};

export const bankDetailsInitialState: BankDetailsState = {
  bankDetails: [],
  loading: false,
  error: null,
};

const reduce = listRequestReducer<BankDetailsState, 'bankDetails'>({
  request: actionTypes.BANK_DETAILS_REQUEST,
  success: actionTypes.BANK_DETAILS_SUCCESS,
  error: actionTypes.BANK_DETAILS_ERROR,
  field: 'bankDetails',
});

export function bankDetailsReducer(
  state: BankDetailsState = bankDetailsInitialState,
  action: AppAction,
): BankDetailsState {
  return reduce(state, action);
}

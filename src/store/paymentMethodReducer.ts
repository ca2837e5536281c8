import { actionTypes } from './actionTypes';
import { listRequestReducer, type StoredError } from './sliceHelpers';
import type { AppAction } from './types/appAction';
import type { PaymentMethod } from './types/giving';

export type PaymentMethodState = {
  paymentMethods: PaymentMethod[];
  loading: boolean;
  error: StoredError | null;
};

export const paymentMethodInitialState: PaymentMethodState = {
  paymentMethods: [],
  loading: false,
  error: null,
};

const reduce = listRequestReducer<PaymentMethodState, 'paymentMethods'>({
  request: actionTypes.PAYMENT_METHODS_REQUEST,
  success: actionTypes.PAYMENT_METHODS_SUCCESS,
  error: actionTypes.PAYMENT_METHODS_ERROR,
  field: 'paymentMethods',
});

export function paymentMethodReducer(
  state: PaymentMethodState = paymentMethodInitialState,
  action: AppAction,
): PaymentMethodState {
  return reduce(state, action);
}

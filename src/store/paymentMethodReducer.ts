import { actionTypes } from './actionTypes';
import { listRequestReducer, type StoredError } from './sliceHelpers';
import type { AppAction } from './types/appAction';
import type { PaymentMethod } from './types/giving';

/**
 * A payment handed to a gateway page whose outcome the app has not learnt yet.
 * Saved, so a reload or a killed app still settles it: a Meezan order is asked
 * for its status at the next start; a Foree payment has no status request, so
 * the donor is told its result is not known yet.
 */
export type HandedOverOrder = {
  gateway: 'meezan' | 'foree';
  /** The bank's order id (Meezan) or the app's own reference (Foree). */
  orderId: string;
  transactionNumber: string;
  /** The donation's id. */
  id: string;
  isRecurring: boolean;
  /** When it was handed over (ms since the epoch). */
  at: number;
};

export type PaymentMethodState = {
  paymentMethods: PaymentMethod[];
  loading: boolean;
  error: StoredError | null;
  handedOverOrders: HandedOverOrder[];
};

export const paymentMethodInitialState: PaymentMethodState = {
  paymentMethods: [],
  loading: false,
  error: null,
  handedOverOrders: [],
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
  switch (action.type) {
    case actionTypes.ORDER_HANDED_OVER: {
      const order = action.order as HandedOverOrder;
      const others = state.handedOverOrders.filter((o) => o.orderId !== order.orderId);
      return { ...state, handedOverOrders: [...others, order] };
    }
    case actionTypes.ORDER_SETTLED:
      return { ...state, handedOverOrders: state.handedOverOrders.filter((o) => o.orderId !== action.orderId) };
    default:
      return reduce(state, action);
  }
}

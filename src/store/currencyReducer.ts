import { actionTypes } from './actionTypes';
import { listRequestReducer, type StoredError } from './sliceHelpers';
import type { AppAction } from './types/appAction';
import type { Currency } from './types/giving';

export type CurrencyState = {
  currencies: Currency[];
  loading: boolean;
  error: StoredError | null;
};

export const currencyInitialState: CurrencyState = {
  currencies: [],
  loading: false,
  error: null,
};

const reduce = listRequestReducer<CurrencyState, 'currencies'>({
  request: actionTypes.CURRENCIES_REQUEST,
  success: actionTypes.CURRENCIES_SUCCESS,
  error: actionTypes.CURRENCIES_ERROR,
  field: 'currencies',
});

export function currencyReducer(state: CurrencyState = currencyInitialState, action: AppAction): CurrencyState {
  return reduce(state, action);
}

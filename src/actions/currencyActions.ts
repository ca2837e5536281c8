import { givingService } from '../services/givingService';
import { checkList } from '../store/replies/replyShapes';
import { actionTypes } from '../store/actionTypes';
import { toStoredError } from '../store/sliceHelpers';
import type { AppThunk } from '../store/types/action';
import type { Currency } from '../store/types/giving';

export function getCurrencies(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: actionTypes.CURRENCIES_REQUEST });
    try {
      const reply = await givingService.getCurrencies();
      dispatch({ type: actionTypes.CURRENCIES_SUCCESS, currencies: (await checkList('currencies', reply.data)) as Currency[] });
    } catch (error) {
      dispatch({ type: actionTypes.CURRENCIES_ERROR, error: toStoredError(error) });
    }
  };
}

import { givingService } from '../services/givingService';
import { checkList } from '../store/replies/replyShapes';
import { actionTypes } from '../store/actionTypes';
import { toStoredError } from '../store/sliceHelpers';
import type { AppThunk } from '../store/types/action';
import type { PaymentMethod } from '../store/types/giving';

export function getAllPaymentMethods(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: actionTypes.PAYMENT_METHODS_REQUEST });
    try {
      const reply = await givingService.getPaymentMethods();
      dispatch({ type: actionTypes.PAYMENT_METHODS_SUCCESS, paymentMethods: (await checkList('paymentMethods', reply.data)) as PaymentMethod[] });
    } catch (error) {
      dispatch({ type: actionTypes.PAYMENT_METHODS_ERROR, error: toStoredError(error) });
    }
  };
}

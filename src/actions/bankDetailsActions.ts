import { givingService } from '../services/givingService';
import { checkList } from '../store/replies/replyShapes';
import { actionTypes } from '../store/actionTypes';
import { toStoredError } from '../store/sliceHelpers';
import type { AppThunk } from '../store/types/action';
import type { BankDetail } from '../store/types/giving';

export function getAllBanksDetails(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: actionTypes.BANK_DETAILS_REQUEST });
    try {
      const reply = await givingService.getBankDetails();
      dispatch({ type: actionTypes.BANK_DETAILS_SUCCESS, bankDetails: (await checkList('bankDetails', reply.data)) as BankDetail[] });
    } catch (error) {
      dispatch({ type: actionTypes.BANK_DETAILS_ERROR, error: toStoredError(error) });
    }
  };
}

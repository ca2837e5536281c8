import { givingService } from '../services/givingService';
import { requireList } from '../services/replyShapes';
import { actionTypes } from '../store/actionTypes';
import { toStoredError } from '../store/sliceHelpers';
import type { AppThunk } from '../store/types/action';
import type { SubscriptionCategory } from '../store/types/giving';

/** The recurring types offered by the donation form. */
export function getSubscriptionsCategories(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: actionTypes.SUBSCRIPTION_CATEGORIES_REQUEST });
    try {
      const reply = await givingService.getSubscriptionCategories();
      dispatch({ type: actionTypes.SUBSCRIPTION_CATEGORIES_SUCCESS, payload: requireList<SubscriptionCategory>(reply.data) });
    } catch (error) {
      dispatch({ type: actionTypes.SUBSCRIPTION_CATEGORIES_ERROR, error: toStoredError(error) });
    }
  };
}

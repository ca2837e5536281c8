import { givingService } from '../services/givingService';
import { checkList } from '../store/replies/replyShapes';
import { actionTypes } from '../store/actionTypes';
import { toStoredError } from '../store/sliceHelpers';
import type { AppAction, AppThunk } from '../store/types/action';
import type { BlinqBank, DonationCategory } from '../store/types/giving';

/** Every record of the tree, each category followed by its sub-categories, for look-ups by `id`. */
export function flattenDonationCategories(tree: readonly DonationCategory[]): DonationCategory[] {
  const flat: DonationCategory[] = [];
  const visit = (nodes: readonly DonationCategory[] | null | undefined) => {
    for (const node of nodes ?? []) {
      flat.push(node);
      visit(node.donationSubCategories);
    }
  };
  visit(tree);
  return flat;
}

/** The success action for a tree the app already holds (the packaged one, at every launch). */
export function donationCategoriesSuccess(categories: DonationCategory[]): AppAction {
  return {
    type: actionTypes.DONATION_CATEGORIES_SUCCESS,
    donationCategories: categories,
    allDonationCat: flattenDonationCategories(categories),
  };
}

export function getDonationCategories(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: actionTypes.DONATION_CATEGORIES_REQUEST });
    try {
      const reply = await givingService.getDonationCategories();
      dispatch(donationCategoriesSuccess((await checkList('donationCategories', reply.data)) as unknown as DonationCategory[]));
    } catch (error) {
      dispatch({ type: actionTypes.DONATION_CATEGORIES_ERROR, error: toStoredError(error) });
    }
  };
}

export function getBankListForBlinq(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: actionTypes.BLINQ_SUPPORTED_BANK_LIST_REQUEST });
    try {
      const reply = await givingService.getBlinqBanks();
      dispatch({ type: actionTypes.BLINQ_SUPPORTED_BANK_LIST_SUCCESS, payload: (await checkList('blinqBanks', reply.data)) as BlinqBank[] });
    } catch (error) {
      dispatch({ type: actionTypes.BLINQ_SUPPORTED_BANK_LIST_ERROR, error: toStoredError(error) });
    }
  };
}

import { actionTypes } from './actionTypes';
import { errorOf, type StoredError } from './sliceHelpers';
import type { AppAction } from './types/appAction';
import type { BlinqBank, DonationCategory } from './types/giving';

export type DonationOperation = 'donationCategories' | 'createDonation' | 'confirmDonation';

export type DonationState = {
  donationCategories: DonationCategory[];
  /** Every category and sub-category of the tree, looked up by `id`. */
  allDonationCat: DonationCategory[];
  loading: Record<DonationOperation, boolean>;
  error: Record<DonationOperation, StoredError | null>;
  blinqSupportedBankList: BlinqBank[];
};

export const donationInitialState: DonationState = {
  donationCategories: [],
  allDonationCat: [],
  loading: { donationCategories: false, createDonation: false, confirmDonation: false },
  error: { donationCategories: null, createDonation: null, confirmDonation: null },
  blinqSupportedBankList: [],
};

function started(state: DonationState, op: DonationOperation): DonationState {
  return { ...state, loading: { ...state.loading, [op]: true }, error: { ...state.error, [op]: null } };
}

function finished(state: DonationState, op: DonationOperation): DonationState {
  return { ...state, loading: { ...state.loading, [op]: false }, error: { ...state.error, [op]: null } };
}

function failed(state: DonationState, op: DonationOperation, action: AppAction): DonationState {
  return { ...state, loading: { ...state.loading, [op]: false }, error: { ...state.error, [op]: errorOf(action) } };
}

export function donationReducer(state: DonationState = donationInitialState, action: AppAction): DonationState {
  switch (action.type) {
    case actionTypes.DONATION_CATEGORIES_REQUEST:
      return started(state, 'donationCategories');
    case actionTypes.DONATION_CATEGORIES_SUCCESS:
      return {
        ...finished(state, 'donationCategories'),
        donationCategories: action.donationCategories as DonationCategory[],
        allDonationCat: action.allDonationCat as DonationCategory[],
      };
    case actionTypes.DONATION_CATEGORIES_ERROR:
      return failed(state, 'donationCategories', action);

    case actionTypes.CREATE_DONATION_REQUEST:
      return started(state, 'createDonation');
    case actionTypes.CREATE_DONATION_SUCCESS:
      return finished(state, 'createDonation');
    case actionTypes.CREATE_DONATION_ERROR:
      return failed(state, 'createDonation', action);

    case actionTypes.CONFIRM_DONATION_REQUEST:
      return started(state, 'confirmDonation');
    case actionTypes.CONFIRM_DONATION_SUCCESS:
      return finished(state, 'confirmDonation');
    case actionTypes.CONFIRM_DONATION_ERROR:
      return failed(state, 'confirmDonation', action);

    // The Blinq bank list shares the flag and the error of the category fetch.
    case actionTypes.BLINQ_SUPPORTED_BANK_LIST_REQUEST:
      return started(state, 'donationCategories');
    case actionTypes.BLINQ_SUPPORTED_BANK_LIST_SUCCESS:
      return { ...finished(state, 'donationCategories'), blinqSupportedBankList: action.payload as BlinqBank[] };
    case actionTypes.BLINQ_SUPPORTED_BANK_LIST_ERROR:
      return failed(state, 'donationCategories', action);

    default:
      return state;
  }
}

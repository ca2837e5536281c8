// What the donation form reads of the store and the action creators it calls.
import { useMemo } from 'react';

import { getAllBanksDetails } from '../../../actions/bankDetailsActions';
import { getCurrencies } from '../../../actions/currencyActions';
import { getDonationCategories } from '../../../actions/donationActions';
import type { DonationRequest, createDonation } from '../../../actions/paymentActions';
import { getAllPaymentMethods } from '../../../actions/paymentMethodActions';
import { getSubscriptionsCategories } from '../../../actions/subscriptionActions';
import type { PickedMedia } from '../../../platform/pickedMedia';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';

type Navigation = Parameters<typeof createDonation>[1];

export function useDonationState() {
  const donationCategories = useAppSelector((s) => s.donation.donationCategories);
  const allDonationCat = useAppSelector((s) => s.donation.allDonationCat);
  const paymentMethods = useAppSelector((s) => s.paymentMethod.paymentMethods);
  const bankDetails = useAppSelector((s) => s.bankDetails.bankDetails);
  const blinqSupportedBankList = useAppSelector((s) => s.donation.blinqSupportedBankList);
  const subscriptionsCategories = useAppSelector((s) => s.subscriber.subscriptionsCategories);
  const user = useAppSelector((s) => s.user.user);
  const isLogin = useAppSelector((s) => s.user.isLogin);
  // The bank accounts' and the recurring types' flags do not count.
  // Why the catalogues the pickers list could not be fetched (the last try), when they did not come.
  const categoriesError = useAppSelector((s) => s.donation.error.donationCategories);
  const paymentMethodsError = useAppSelector((s) => s.paymentMethod.error);
  const loading = useAppSelector(
    (s) => Object.values(s.donation.loading).some(Boolean) || s.currency.loading || s.paymentMethod.loading,
  );
  return {
    donationCategories,
    allDonationCat,
    paymentMethods,
    bankDetails,
    blinqSupportedBankList,
    subscriptionsCategories,
    user,
    isLogin,
    loading,
    categoriesError,
    paymentMethodsError,
  };
}

export function useDonationActions() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      getSubscriptionsCategories: () => dispatch(getSubscriptionsCategories()),
      getDonationCategories: () => dispatch(getDonationCategories()),
      getAllPaymentMethods: () => dispatch(getAllPaymentMethods()),
      getAllBanksDetails: () => dispatch(getAllBanksDetails()),
      getCurrencies: () => dispatch(getCurrencies()),
      // The payment code comes with the first press that pays.
      createDonation: async (request: DonationRequest, navigation: Navigation, receipts: PickedMedia[], callingCode: string) => {
        const payments = await import('../../../actions/paymentActions');
        return dispatch(payments.createDonation(request, navigation, receipts, callingCode));
      },
    }),
    [dispatch],
  );
}

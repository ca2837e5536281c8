// What the gateway screens read of the store and the action creators they call.
import { useMemo } from 'react';

import type { DonationConfirmation } from '../../../actions/paymentActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';

/** Easypaisa, JazzCash and Foree wait while any giving request that precedes them is running. */
export function useGatewayState() {
  const loading = useAppSelector(
    (s) => Object.values(s.donation.loading).some(Boolean) || s.currency.loading || s.paymentMethod.loading,
  );
  const error = useAppSelector((s) => s.donation.error);
  return { loading, error };
}

// The payment code is its own chunk, loaded by the first screen that pays.
const payments = () => import('../../../actions/paymentActions');

export const useIsLogin = () => useAppSelector((s) => s.user.isLogin);

export function useGatewayActions() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      confirmDonation: async (body: DonationConfirmation) => dispatch((await payments()).confirmDonation(body)),
      checkHandedOverOrder: async (orderId: string) => dispatch((await payments()).checkHandedOverOrder(orderId)),
      orderSettled: async (orderId: string) => dispatch((await payments()).orderSettled(orderId)),
    }),
    [dispatch],
  );
}

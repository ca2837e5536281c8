// What the gateway screens read of the store and the action creators they call.
import { useMemo } from 'react';

import {
  claimHandedOver,
  confirmCheckout,
  confirmDonation,
  finishHandedOver,
  getOrderStatus,
  orderSettled,
  releaseHandedOver,
  type CheckoutConfirmation,
  type DonationConfirmation,
} from '../../../actions/donationActions';
import type { HandedOverOrder } from '../../../store/paymentMethodReducer';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';

/** Easypaisa, JazzCash and Foree wait while any giving request that precedes them is running. */
export function useGatewayState() {
  const loading = useAppSelector(
    (s) => Object.values(s.donation.loading).some(Boolean) || s.currency.loading || s.paymentMethod.loading,
  );
  const error = useAppSelector((s) => s.donation.error);
  return { loading, error };
}

export const useIsLogin = () => useAppSelector((s) => s.user.isLogin);

export function useGatewayActions() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      confirmDonation: (body: DonationConfirmation) => dispatch(confirmDonation(body)),
      getOrderStatus: (orderId: string | number) => dispatch(getOrderStatus(orderId)),
      confirmCheckout: (body: CheckoutConfirmation) => dispatch(confirmCheckout(body)),
      claimHandedOver: (orderId: string) => dispatch(claimHandedOver(orderId)),
      releaseHandedOver: (order: HandedOverOrder) => dispatch(releaseHandedOver(order)),
      finishHandedOver,
      orderSettled: (orderId: string) => dispatch(orderSettled(orderId)),
    }),
    [dispatch],
  );
}

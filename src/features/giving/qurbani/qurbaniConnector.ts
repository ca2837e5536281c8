// What the qurbani booking and status screens read of the store and the creators they may call.
import { useMemo } from 'react';

import { confirmQurbaniBooking, getQurbaniStatus, qurbaniBookingFormData, type QurbaniBookingRequest } from '../../../actions/qurbaniActions';
import type { QurbaniStatusQuery } from '../../../services/qurbaniService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';

type Navigation = Parameters<typeof confirmQurbaniBooking>[0];

export function useQurbaniState() {
  const qurbaniForm = useAppSelector((s) => s.qurbani.qurbaniForm);
  const qurbaniStatus = useAppSelector((s) => s.qurbani.qurbaniStatus);
  const loading = useAppSelector((s) => s.qurbani.loader);
  const paymentMethods = useAppSelector((s) => s.paymentMethod.paymentMethods);
  const blinqSupportedBankList = useAppSelector((s) => s.donation.blinqSupportedBankList);
  const isLogin = useAppSelector((s) => s.user.isLogin);
  const user = useAppSelector((s) => s.user.user);
  return { qurbaniForm, qurbaniStatus, loading, paymentMethods, blinqSupportedBankList, isLogin, user };
}

export function useQurbaniActions() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      qurbaniBookingFormData: () => dispatch(qurbaniBookingFormData()),
      confirmQurbaniBooking: (navigation: Navigation, request: QurbaniBookingRequest, paymentMethodId: number, callingCode: string) =>
        dispatch(confirmQurbaniBooking(navigation, request, paymentMethodId, callingCode)),
      getQurbaniStatus: (search: QurbaniStatusQuery) => dispatch(getQurbaniStatus(search)),
    }),
    [dispatch],
  );
}

// What the subscription screens read of the store and the creators they call.
import { useMemo } from 'react';

import {
  cancelSubscriptionByMember,
  cancelSubscriptionByNonMember,
  getNonMemberSubscriptions,
  getSubscriptions,
  verifySubscriber,
  type SubscriberForm,
} from '../../../actions/subscriptionActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';

type Navigation = Parameters<typeof verifySubscriber>[0];

export function useSubscriberState() {
  const isLogin = useAppSelector((s) => s.user.isLogin);
  const subscriptions = useAppSelector((s) => s.subscriber.subscriptions);
  const loading = useAppSelector((s) => s.subscriber.loading);
  return { isLogin, subscriptions, loading };
}

export function useSubscriberActions() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      getSubscriptions: (navigation: Navigation) => dispatch(getSubscriptions(navigation)),
      cancelSubscriptionByMember: (id: number | string) => dispatch(cancelSubscriptionByMember(id)),
      cancelSubscriptionByNonMember: (pid: string) => dispatch(cancelSubscriptionByNonMember(pid)),
      verifySubscriber: (navigation: Navigation, form: SubscriberForm) => dispatch(verifySubscriber(navigation, form)),
      getNonMemberSubscriptions: (navigation: Navigation, otp: string) => dispatch(getNonMemberSubscriptions(navigation, otp)),
    }),
    [dispatch],
  );
}

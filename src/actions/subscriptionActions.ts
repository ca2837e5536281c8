import { TOAST_TYPES } from '../config/appConstants';
import { log } from '../lib/appUtils';
import { showToast } from '../lib/toast';
import { routeNames } from '../config/routeNames';
import { givingService } from '../services/givingService';
import { checkList } from '../store/replies/replyShapes';
import { actionTypes } from '../store/actionTypes';
import { toStoredError } from '../store/sliceHelpers';
import type { AppThunk } from '../store/types/action';
import type { SubscriptionCategory, SubscriptionItem } from '../store/types/giving';

type Navigation = { navigate: (route: string, params?: object) => void } | null | undefined;

export type SubscriberForm = { fullName: string; email: string; phone: string };

export const OTP_SENT = 'A one-time password has been sent to you.';
export const VERIFY_FAILED = 'The one-time password could not be sent. Please check your details and try again.';
export const OTP_FAILED = 'The one-time password could not be confirmed. Please try again.';
export const SUBSCRIPTIONS_FAILED = 'Your subscriptions could not be loaded. Please check your connection.';
export const CANCEL_FAILED = 'The subscription could not be cancelled. Please try again.';
export const CANCELLED = 'The subscription has been cancelled.';
export const DETAILS_AGAIN = 'Please enter your details again for a new one-time password.';

function messageOf(error: unknown, fallback: string): string {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const message = (data as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

// The guest whose one-time password was asked for: the password alone is confirmed against them.
let pendingSubscriber: SubscriberForm | null = null;

/** The recurring types offered by the donation form. */
export function getSubscriptionsCategories(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: actionTypes.SUBSCRIPTION_CATEGORIES_REQUEST });
    try {
      const reply = await givingService.getSubscriptionCategories();
      dispatch({ type: actionTypes.SUBSCRIPTION_CATEGORIES_SUCCESS, payload: (await checkList('subscriptionCategories', reply.data)) as SubscriptionCategory[] });
    } catch (error) {
      dispatch({ type: actionTypes.SUBSCRIPTION_CATEGORIES_ERROR, error: toStoredError(error) });
    }
  };
}

/** The signed-in member's subscriptions. */
export function getSubscriptions(_navigation?: Navigation): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: actionTypes.GET_SUBSCRIPTION_REQUEST });
    try {
      const reply = await givingService.getSubscriptions(getState().user.accessToken);
      dispatch({ type: actionTypes.GET_SUBSCRIPTION_SUCCESS, payload: (await checkList('subscriptions', reply.data)) as SubscriptionItem[] });
    } catch (error) {
      log('getSubscriptions err', error);
      dispatch({ type: actionTypes.GET_SUBSCRIPTION_ERROR });
      showToast(messageOf(error, SUBSCRIPTIONS_FAILED), TOAST_TYPES.ERROR);
    }
  };
}

async function cancelled(dispatch: Parameters<AppThunk>[0], request: () => Promise<{ data: unknown }>): Promise<boolean> {
  dispatch({ type: actionTypes.CANCEL_SUBSCRIPTIONS_REQUEST });
  try {
    const reply = await request();
    dispatch({ type: actionTypes.CANCEL_SUBSCRIPTIONS_SUCCESS, payload: (await checkList('subscriptions', reply.data)) as SubscriptionItem[] });
    showToast(CANCELLED, TOAST_TYPES.SUCCESS);
    return true;
  } catch (error) {
    log('cancelSubscription err', error);
    dispatch({ type: actionTypes.CANCEL_SUBSCRIPTIONS_ERROR });
    showToast(messageOf(error, CANCEL_FAILED), TOAST_TYPES.ERROR);
    return false;
  }
}

/** Cancels a member's subscription; the reply is the list that remains. */
export function cancelSubscriptionByMember(id: number | string): AppThunk<Promise<boolean>> {
  return (dispatch, getState) => cancelled(dispatch, () => givingService.cancelSubscription(id, getState().user.accessToken));
}

/** Cancels a guest's subscription by its `pid`; the reply is the list that remains. */
export function cancelSubscriptionByNonMember(pid: string): AppThunk<Promise<boolean>> {
  return (dispatch) => cancelled(dispatch, () => givingService.cancelNonMemberSubscription(pid));
}

/** Asks for a one-time password for the guest, then opens the screen that takes it. */
export function verifySubscriber(navigation: Navigation, form: SubscriberForm): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch({ type: actionTypes.GET_SUBSCRIBER_VERIFY_REQUEST });
    try {
      await givingService.verifySubscriber(form);
      pendingSubscriber = { ...form };
      dispatch({ type: actionTypes.GET_SUBSCRIBER_VERIFY_SUCCESS });
      showToast(OTP_SENT, TOAST_TYPES.SUCCESS);
      navigation?.navigate(routeNames.SUBSCRIBER_OTP);
      return true;
    } catch (error) {
      log('verifySubscriber err', error);
      dispatch({ type: actionTypes.GET_SUBSCRIBER_VERIFY_ERROR });
      showToast(messageOf(error, VERIFY_FAILED), TOAST_TYPES.ERROR);
      return false;
    }
  };
}

/** Confirms the guest's one-time password; their subscriptions are then listed. */
export function getNonMemberSubscriptions(navigation: Navigation, otp: string): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    // The details the password was sent for are held in memory only (they are the guest's own):
    // after a reload they are gone, so the guest gives them again rather than a bare password being sent.
    if (!pendingSubscriber) {
      showToast(DETAILS_AGAIN, TOAST_TYPES.INFO);
      navigation?.navigate(routeNames.SUBSCRIBER);
      return false;
    }
    dispatch({ type: actionTypes.GET_NON_MEMBER_SUBSCRIPTIONS_REQUEST });
    try {
      const reply = await givingService.getNonMemberSubscriptions({ ...pendingSubscriber, otp });
      dispatch({ type: actionTypes.GET_NON_MEMBER_SUBSCRIPTIONS_SUCCESS, payload: (await checkList('subscriptions', reply.data)) as SubscriptionItem[] });
      navigation?.navigate(routeNames.SUBSCRIPTIONS);
      return true;
    } catch (error) {
      log('getNonMemberSubscriptions err', error);
      dispatch({ type: actionTypes.GET_NON_MEMBER_SUBSCRIPTIONS_ERROR });
      showToast(messageOf(error, OTP_FAILED), TOAST_TYPES.ERROR);
      return false;
    }
  };
}

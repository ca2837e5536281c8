import { actionTypes } from './actionTypes';
import type { AppAction } from './types/appAction';
import type { SubscriptionCategory, SubscriptionItem } from './types/giving';

// No error field: a failed subscription request only lowers the flag.
export type SubscriberState = {
  /** One flag for every subscription request. */
  loading: boolean;
  /** The member's subscriptions, or those of the guest who verified by one-time password. */
  subscriptions: SubscriptionItem[];
  subscriptionsCategories: SubscriptionCategory[];
};

export const subscriberInitialState: SubscriberState = {
  loading: false,
  subscriptions: [],
  subscriptionsCategories: [],
};

export function subscriberReducer(
  state: SubscriberState = subscriberInitialState,
  action: AppAction,
): SubscriberState {
  switch (action.type) {
    case actionTypes.GET_SUBSCRIPTION_REQUEST:
    case actionTypes.SUBSCRIPTION_CATEGORIES_REQUEST:
    case actionTypes.GET_SUBSCRIBER_VERIFY_REQUEST:
    case actionTypes.GET_NON_MEMBER_SUBSCRIPTIONS_REQUEST:
    case actionTypes.CANCEL_SUBSCRIPTIONS_REQUEST:
      return { ...state, loading: true };

    // After a cancellation the reply is the list that remains.
    case actionTypes.GET_SUBSCRIPTION_SUCCESS:
    case actionTypes.GET_NON_MEMBER_SUBSCRIPTIONS_SUCCESS:
    case actionTypes.CANCEL_SUBSCRIPTIONS_SUCCESS:
      return { ...state, loading: false, subscriptions: action.payload as SubscriptionItem[] };
    case actionTypes.SUBSCRIPTION_CATEGORIES_SUCCESS:
      return { ...state, loading: false, subscriptionsCategories: action.payload as SubscriptionCategory[] };

    case actionTypes.GET_SUBSCRIBER_VERIFY_SUCCESS:
    case actionTypes.GET_SUBSCRIPTION_ERROR:
    case actionTypes.SUBSCRIPTION_CATEGORIES_ERROR:
    case actionTypes.GET_SUBSCRIBER_VERIFY_ERROR:
    case actionTypes.GET_NON_MEMBER_SUBSCRIPTIONS_ERROR:
    case actionTypes.CANCEL_SUBSCRIPTIONS_ERROR:
      return { ...state, loading: false };

    case actionTypes.LOGOUT:
      return { ...state, subscriptions: [] };

    default:
      return state;
  }
}

import { encode } from './encode';
import { httpClient, type RequestConfig } from './httpClient';

const bearer = (token: string): RequestConfig => ({ headers: { Authorization: `Bearer ${token}` } });
// Submissions and statuses must reach the server, never the response cache.
const fresh: RequestConfig = { cache: { ignoreCache: true } };

export const givingService = {
  // The catalogues: each a plain GET of one list.
  getDonationCategories<T = unknown>() {
    return httpClient.get<T>('v1/donation-categories');
  },
  getBlinqBanks<T = unknown>() {
    return httpClient.get<T>('v1/blinq/banks');
  },
  getPaymentMethods<T = unknown>() {
    return httpClient.get<T>('v1/payment-methods');
  },
  getCurrencies<T = unknown>() {
    return httpClient.get<T>('v1/currencies');
  },
  getBankDetails<T = unknown>() {
    return httpClient.get<T>('v1/bank-details');
  },
  getSubscriptionCategories<T = unknown>() {
    return httpClient.get<T>('v1/subscription-types');
  },
  getWelfareProjects<T = unknown>() {
    return httpClient.get<T>('v1/welfare-projects');
  },

  /**
   * Creates a donation: JSON, or for a bank transfer a multipart body whose
   * `donation` part holds the same JSON beside the `receipts` pictures, so the
   * donation and its receipts arrive in one request.
   */
  createDonation<T = unknown>(body: unknown) {
    return httpClient.post<T>('v1/donations', body, fresh);
  },
  confirmDonation<T = unknown>(body: unknown) {
    return httpClient.post<T>('v1/donations/confirm', body, fresh);
  },
  getOrderStatus<T = unknown>(orderId: string | number) {
    return httpClient.get<T>(`v1/donations/order-status/${encode(orderId)}`, fresh);
  },
  confirmCheckout<T = unknown>(body: unknown) {
    return httpClient.post<T>('v1/donations/checkout/confirm', body, fresh);
  },

  // Subscriptions: a member's by bearer token, a guest's after a one-time password.
  getSubscriptions<T = unknown>(token: string) {
    return httpClient.get<T>('v1/subscriptions', bearer(token), true);
  },
  cancelSubscription<T = unknown>(id: string | number, token: string) {
    return httpClient.post<T>(`v1/subscriptions/${encode(id)}/cancel`, {}, bearer(token), true);
  },
  verifySubscriber<T = unknown>(body: unknown) {
    return httpClient.post<T>('v1/subscriptions/subscriber/otp', body);
  },
  getNonMemberSubscriptions<T = unknown>(body: unknown) {
    return httpClient.post<T>('v1/subscriptions/subscriber/verify-otp', body);
  },
  cancelNonMemberSubscription<T = unknown>(pid: string) {
    return httpClient.post<T>(`v1/subscriptions/subscriber/${encode(pid)}/cancel`, {});
  },
};

export default givingService;

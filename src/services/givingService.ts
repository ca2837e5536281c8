import { httpClient } from './httpClient';

// The giving catalogues: every call is a plain GET of one list.
export const givingService = {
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
};

export default givingService;

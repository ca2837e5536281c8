// The deployment settings the gateway screens use, and the origins their views may open.
import {
  DONATION_WEB_POSTBACK_URL,
  EASY_PAY_STORE_ID,
  PROD_EASY_PAY_URL,
  PROD_JAZZCASH,
  PROD_UBL,
  WEB_BASE_URL,
} from '../../../config/appConstants';
import { settings } from '../../../config/settings';
import { originOf } from '../../../platform/webPageTypes';

export { DONATION_WEB_POSTBACK_URL, EASY_PAY_STORE_ID, PROD_EASY_PAY_URL, PROD_JAZZCASH, PROD_UBL, WEB_BASE_URL };

export const BLINQ_PAGE_URL = settings.BLINQ_PAGE_URL;
export const PAYFAST_PAGE_URL = settings.PAYFAST_PAGE_URL;
export const FOREE_CHECKOUT_URL = settings.FOREE_CHECKOUT_URL;
export const FOREE_TEST_CHECKOUT_URL = settings.FOREE_TEST_CHECKOUT_URL;
export const FOREE_PLATFORM = settings.FOREE_PLATFORM;
export const FOREE_CALLBACK = settings.FOREE_CALLBACK;
export const WEB_DOMAIN = settings.WEB_DOMAIN;

export { easypaisaHashKey, foreeMerchantKey } from './gatewaySecrets';

/** The trust's own pages: its web site and the return addresses. */
const TRUST_PAGES = [WEB_BASE_URL, DONATION_WEB_POSTBACK_URL, PROD_JAZZCASH.DONATION_WEB_POSTBACK_URL, BLINQ_PAGE_URL, PAYFAST_PAGE_URL];

/** The origins a gateway view opens itself: the gateway's pages, the trust's and any the deployment adds. */
export function allowedOrigins(...gatewayPages: (string | null | undefined)[]): string[] {
  const extra = settings.GATEWAY_EXTRA_ORIGINS.split(/[\s,]+/);
  const origins = [...gatewayPages, ...TRUST_PAGES, ...extra]
    .map((page) => (page ? originOf(page) : null))
    .filter((origin): origin is string => origin !== null && origin.startsWith('https://'));
  return [...new Set(origins)];
}

export const GATEWAY_ORIGINS = {
  easypaisa: () => allowedOrigins(PROD_EASY_PAY_URL),
  jazzCash: () => allowedOrigins(PROD_JAZZCASH.WEB_VIEW_URL),
  foree: () => allowedOrigins(FOREE_CHECKOUT_URL, FOREE_TEST_CHECKOUT_URL),
  blinq: () => allowedOrigins(BLINQ_PAGE_URL, settings.BLINQ_GATEWAY_URL),
  ubl: () => allowedOrigins(PROD_UBL.WEB_VIEW_URL),
  payfast: () => allowedOrigins(PAYFAST_PAGE_URL, settings.PAYFAST_GATEWAY_URL),
  meezan: (formUrl: string) => allowedOrigins(formUrl),
};

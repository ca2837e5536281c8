// Creating a donation and handing it to its payment page, confirming payments and settling
// what was handed over. Loaded with the first screen that pays (or the start-up check of an
// earlier run's payments), not with the app: every caller reaches it through import().
import { AppState } from 'react-native';

import { PAYMENT_METHODS, TOAST_TYPES } from '../config/appConstants';
import { log } from '../lib/appUtils';
import { showToast } from '../lib/toast';
import { EASYPAISA_METHOD_ID, gatewayDecimals, roundPaisa, toPaisa, toRupees } from '../lib/money';
import { routeNames } from '../config/routeNames';
import { appendPickedFile, type PickedMedia } from '../platform/pickedMedia';
import { exclusively, holdLive, isLive, isSettled, markSettled } from '../platform/tabs';
import { query } from '../services/encode';
import { givingService } from '../services/givingService';
import type { HttpReply } from '../services/httpClient';
import { actionTypes } from '../store/actionTypes';
import type { HandedOverOrder } from '../store/paymentMethodReducer';
import type { RootState } from '../store/rootReducer';
import { toStoredError } from '../store/sliceHelpers';
import type { AppAction, AppDispatch, AppThunk } from '../store/types/action';
import { paymentFlow, setFlowNotice } from './paymentFlow';
import type { PaymentMethod } from '../store/types/giving';

// ---- creating a donation and handing it to its payment page -----------------------------

export type DonationCustomer = { fullName: string; email: string; contact: string };

export type DonationRequest = {
  currencyId: number;
  customer: DonationCustomer;
  details: { amount: number; donationCategoryId: number }[];
  paymentMethodId: PaymentMethod['id'];
  totalAmount: number;
  notes: string;
  paymentViaBank: string;
  isRecurring?: true;
  subscriptionTypeId?: number;
};

/** What a payment page is built from, besides the server's answer: the donation as it was sent. */
export type HandOverSource = Pick<DonationRequest, 'customer' | 'totalAmount' | 'notes' | 'paymentViaBank' | 'isRecurring'>;

/**
 * The server's answer to a created donation (or booking). Each gateway reads
 * its own part: the bank registrations and the prepared Blinq and JazzCash
 * requests come from the server, which holds the merchant credentials.
 */
export type CreatedPayment = {
  id?: number | string;
  transactionNumber?: number | string;
  totalAmount?: number;
  transactionDate?: string;
  code?: string;
  customer?: DonationCustomer;
  ublPaymentResponseDto?: { transaction?: { paymentPortal?: string; paymentPage?: string; transactionId?: string } };
  meezanOrderRegistrationResponseDto?: { formUrl?: string; orderId?: string };
  blinqPaymentRequestDto?: Record<string, string | number>;
  jazzCashPaymentRequestDto?: Record<string, string | number>;
};

/** The payment page of each payment method; bank transfer has none (receipts travel with the donation). */
export const GATEWAY_BY_METHOD: Readonly<Record<number, string>> = {
  8: routeNames.BLINQ,
  [PAYMENT_METHODS.BLINQ_ACC]: routeNames.BLINQ,
  10: routeNames.DONATION_WEB_VIEW,
  11: routeNames.JAZZCASH_WEB_VIEW,
  12: routeNames.FOREE_VIEW,
  13: routeNames.UBL,
  14: routeNames.PAYFAST,
  15: routeNames.MEEZAN,
};

export const DONATION_FAILED = 'Your donation could not be sent. Please check your connection and try again.';
export const PAYMENT_NOT_STARTED =
  'Your donation has been recorded, but its payment page could not be opened. Please contact the trust to complete the payment; pressing again will not record it twice.';
export const METHOD_NOT_AVAILABLE = 'This payment method cannot be used in the app yet. Please choose another one.';
export const BANK_TRANSFER_RECEIVED = 'Thank you. Your donation has been received and will be confirmed once the transfer is checked.';

type Navigation = { navigate: (route: string, params?: object) => void } | null | undefined;

// The server's own words when its error reply carries them.
function messageOf(error: unknown, fallback: string): string {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const message = (data as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

/** A wallet's account number as Pakistani gateways take it: the national number with its leading 0. */
export function localMobileNumber(contact: string, callingCode: string): string {
  if (callingCode && contact.startsWith(callingCode)) return `0${contact.slice(callingCode.length)}`;
  return contact;
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

// Karachi keeps UTC+05:00 all year.
const KARACHI_OFFSET_MS = 5 * 60 * 60 * 1000;

/**
 * A date and time on Karachi's calendar in ISO 8601 form ("2027-01-01T03:30:00+05:00").
 * A server time with a zone is moved to Karachi's; one without a zone is Karachi's already.
 */
export function karachiDateTime(value: string | undefined, now: Date): string {
  if (value && !/(Z|[+-]\d{2}:?\d{2})$/i.test(value.trim())) return value;
  const at = value ? new Date(value) : now;
  const time = Number.isNaN(at.getTime()) ? now.getTime() : at.getTime();
  return `${new Date(time + KARACHI_OFFSET_MS).toISOString().slice(0, 19)}+05:00`;
}

// The decimals each payment page takes: the Easypaisa page one, the others two.
const decimalsOfRoute = (route: string) => gatewayDecimals(route === routeNames.DONATION_WEB_VIEW ? EASYPAISA_METHOD_ID : undefined);

/**
 * The route parameters of a payment page, from the server's answer and what
 * was sent; null when the answer lacks what that page needs.
 */
export function gatewayHandOver(
  route: string,
  created: CreatedPayment,
  source: HandOverSource,
  callingCode: string,
  now: Date = new Date(),
): { transactionInfo: object } | { postData: string } | null {
  const customer = created.customer ?? source.customer;
  // Rounded once, to what the page takes: the figure the form showed is the figure charged.
  const amount = toRupees(roundPaisa(toPaisa(created.totalAmount ?? source.totalAmount), decimalsOfRoute(route)));
  const mobileNum = localMobileNumber(customer.contact, callingCode);
  switch (route) {
    case routeNames.DONATION_WEB_VIEW:
      if (!filled(created.transactionNumber)) return null;
      return { transactionInfo: { amount, emailAddr: customer.email, mobileNum, orderRefNum: created.transactionNumber } };
    case routeNames.FOREE_VIEW:
      if (!filled(created.transactionNumber)) return null;
      return {
        transactionInfo: {
          amount,
          orderRefNum: created.transactionNumber,
          emailAddr: customer.email,
          mobileNum,
          name: customer.fullName,
          code: created.code ?? '',
        },
      };
    case routeNames.BLINQ: {
      const blinq = created.blinqPaymentRequestDto;
      if (!blinq) return null;
      return {
        transactionInfo: {
          client_id: blinq.client_id,
          order_id: blinq.order_id ?? created.transactionNumber,
          payment_via: blinq.payment_via,
          Customer_name: blinq.Customer_name ?? customer.fullName,
          Customer_email: blinq.Customer_email ?? customer.email,
          Customer_mobile: blinq.Customer_mobile ?? mobileNum,
          order_amount: blinq.order_amount ?? amount,
          order_expiry_date_time: blinq.order_expiry_date_time,
          encrypted_form_data: blinq.encrypted_form_data,
          return_url: blinq.return_url,
          Product_description: blinq.Product_description,
          acc_bank: blinq.acc_bank ?? source.paymentViaBank,
        },
      };
    }
    case routeNames.UBL:
      if (!created.ublPaymentResponseDto?.transaction) return null;
      return {
        transactionInfo: { id: created.id, customer, totalAmount: amount, ublPaymentResponseDto: created.ublPaymentResponseDto },
      };
    case routeNames.PAYFAST:
      // The page's basket is the donation: without its id there is nothing to pay for.
      if (!filled(created.id)) return null;
      return {
        transactionInfo: {
          id: created.id,
          transactionDate: karachiDateTime(created.transactionDate, now),
          totalAmount: amount,
          customer,
          notes: source.notes,
        },
      };
    case routeNames.MEEZAN:
      if (!created.meezanOrderRegistrationResponseDto?.formUrl) return null;
      return {
        transactionInfo: {
          meezanOrderRegistrationResponseDto: created.meezanOrderRegistrationResponseDto,
          transactionNumber: created.transactionNumber,
          id: created.id,
          isRecurring: source.isRecurring === true,
        },
      };
    case routeNames.JAZZCASH_WEB_VIEW: {
      // The server signs the JazzCash fields; they are posted as a form, in the order it sent them.
      const fields = created.jazzCashPaymentRequestDto;
      if (!fields || Object.keys(fields).length === 0) return null;
      return { postData: query(fields) };
    }
    default:
      return null;
  }
}

// A bank transfer carries its receipt pictures in the same request as the donation.
async function donationBody(request: DonationRequest, receipts: readonly PickedMedia[]): Promise<unknown> {
  if (request.paymentMethodId !== PAYMENT_METHODS.IBFT || receipts.length === 0) return request;
  const form = new FormData();
  form.append('donation', JSON.stringify(request));
  for (const receipt of receipts) appendPickedFile(form, 'receipts', receipt);
  return form;
}

/** What a made record's reply says of its payment; nothing when the reply is no record. */
export const asCreated = (data: unknown): CreatedPayment => (data && typeof data === 'object' ? (data as CreatedPayment) : {});

/**
 * Records the server made whose payment page could not be opened, by the request
 * that made them: pressing again with the same form opens nothing new and makes
 * no second record. Held for the app's run only.
 */
const RECORDED_KEPT = 10;

export function rememberRecorded(request: unknown, created: CreatedPayment): void {
  const recorded = paymentFlow.recordedWithoutPage;
  recorded.set(JSON.stringify(request), created);
  while (recorded.size > RECORDED_KEPT) recorded.delete(recorded.keys().next().value as string);
}
export const recordedBefore = (request: unknown): CreatedPayment | undefined =>
  paymentFlow.recordedWithoutPage.get(JSON.stringify(request)) as CreatedPayment | undefined;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The saved note of a payment whose outcome only a later check (Meezan) or nothing (Foree) can tell. */
export function handedOverOrder(route: string, handOver: { transactionInfo: object } | { postData: string }, now: Date): HandedOverOrder | null {
  if (!('transactionInfo' in handOver)) return null;
  const info = handOver.transactionInfo as Record<string, unknown>;
  if (route === routeNames.MEEZAN) {
    const registration = info.meezanOrderRegistrationResponseDto as { orderId?: unknown } | undefined;
    if (!filled(registration?.orderId)) return null;
    return {
      gateway: 'meezan',
      orderId: text(registration?.orderId),
      transactionNumber: text(info.transactionNumber),
      id: text(info.id),
      isRecurring: info.isRecurring === true,
      at: now.getTime(),
    };
  }
  if (route === routeNames.FOREE_VIEW) {
    return { gateway: 'foree', orderId: text(info.orderRefNum), transactionNumber: text(info.orderRefNum), id: '', isRecurring: false, at: now.getTime() };
  }
  return null;
}

// While a payment's page may still be open in a tab, that tab holds this marker: no other tab
// declares the payment lost or settles the order under it. A closed tab lets go of it.
const liveMarker = (orderId: string) => `zentiq.payment-open.${orderId}`;
const orderLock = (orderId: string) => `zentiq.order.${orderId}`;

function noteHandedOver(orderId: string): void {
  if (paymentFlow.handedOverThisRun.has(orderId)) return;
  paymentFlow.handedOverThisRun.set(orderId, holdLive(liveMarker(orderId)));
}

// This run is done with the order: its marker goes.
function letGo(orderId: string): void {
  paymentFlow.handedOverThisRun.get(orderId)?.();
  paymentFlow.handedOverThisRun.delete(orderId);
}

/** Opens the payment page of a made record, noting a payment whose outcome is learnt later. */
export function handOverTo(
  dispatch: (action: AppAction) => unknown,
  navigation: Navigation,
  route: string,
  handOver: { transactionInfo: object } | { postData: string },
): void {
  const order = handedOverOrder(route, handOver, new Date());
  if (order) {
    noteHandedOver(order.orderId);
    dispatch({ type: actionTypes.ORDER_HANDED_OVER, order });
    watchReturns(dispatch as AppDispatch);
  }
  navigation?.navigate(route, handOver);
}

/**
 * Creates the donation on the server and opens the payment page of its method
 * (bank transfer: a thank-you notice). Resolves true once the donation is
 * created and handed over, so the form keeps the donor's input otherwise.
 */
export function createDonation(
  request: DonationRequest,
  navigation: Navigation,
  receipts: readonly PickedMedia[] = [],
  callingCode = '92',
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const bankTransfer = request.paymentMethodId === PAYMENT_METHODS.IBFT;
    const route = GATEWAY_BY_METHOD[request.paymentMethodId];
    if (!bankTransfer && route === undefined) {
      showToast(METHOD_NOT_AVAILABLE, TOAST_TYPES.ERROR);
      return false;
    }
    // The same form pressed again after its record was made: nothing new is made.
    if (!bankTransfer && recordedBefore(request)) {
      showToast(PAYMENT_NOT_STARTED, TOAST_TYPES.ERROR);
      return false;
    }
    dispatch({ type: actionTypes.CREATE_DONATION_REQUEST });
    let created: CreatedPayment;
    try {
      const reply = await givingService.createDonation(await donationBody(request, receipts));
      created = asCreated(reply.data);
      dispatch({ type: actionTypes.CREATE_DONATION_SUCCESS });
    } catch (error) {
      log('createDonation err', error);
      dispatch({ type: actionTypes.CREATE_DONATION_ERROR, error: toStoredError(error) });
      showToast(messageOf(error, DONATION_FAILED), TOAST_TYPES.ERROR);
      return false;
    }
    if (bankTransfer) {
      showToast(BANK_TRANSFER_RECEIVED, TOAST_TYPES.SUCCESS);
      return true;
    }
    const handOver = gatewayHandOver(route, created, request, callingCode);
    if (!handOver) {
      // The donation stands; the donor keeps the form, and pressing again makes no second one.
      log('createDonation hand-over', `no ${route} page in the reply`);
      rememberRecorded(request, created);
      showToast(PAYMENT_NOT_STARTED, TOAST_TYPES.ERROR);
      return false;
    }
    handOverTo(dispatch, navigation, route, handOver);
    return true;
  };
}

export type DonationConfirmation = { transactionNumber: string | number; transactionResponse: string; code: string };

/** Tells the server a gateway payment went through (the Foree page's reply). */
export function confirmDonation(body: DonationConfirmation): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch({ type: actionTypes.CONFIRM_DONATION_REQUEST });
    try {
      await givingService.confirmDonation(body);
      dispatch({ type: actionTypes.CONFIRM_DONATION_SUCCESS });
      return true;
    } catch (error) {
      log('confirmDonation err', error);
      dispatch({ type: actionTypes.CONFIRM_DONATION_ERROR, error: toStoredError(error) });
      return false;
    }
  };
}

/** The pending status of a bank gateway order; the caller reads `data.orderStatus` (2: paid). */
export function getOrderStatus(orderId: string | number): AppThunk<Promise<HttpReply<{ orderStatus?: number }>>> {
  return () => givingService.getOrderStatus<{ orderStatus?: number }>(orderId);
}

export type CheckoutConfirmation = {
  transactionNumber: string | number;
  id: string | number;
  transactionResponse: string;
  isRecurring?: boolean;
};

/** Confirms a paid order: true once the server accepted the confirmation; a failure is logged. */
export function confirmCheckout(body: CheckoutConfirmation): AppThunk<Promise<boolean>> {
  return async () => {
    try {
      await givingService.confirmCheckout(body);
      return true;
    } catch (error) {
      log('confirmCheckout err', error);
      return false;
    }
  };
}

// ---- payments handed over and not settled yet ---------------------------------------------

/** Said at once; the donation form says the rest (its page was closed before it answered). */
export const FOREE_RESULT_UNKNOWN = 'The result of your last Foree payment is not known yet: please see the donation form.';
export const MEEZAN_PAID_LATER = 'Thank you, Your payment has been received successfully.';
/** A Meezan order still unpaid this long after it was handed over is given up. */
export const ORDER_KEPT_MS = 7 * 24 * 60 * 60 * 1000;
const ORDER_PAID = 2;

/** An order the app is done with (answered, left, confirmed or given up): forgotten, in every tab. */
export function orderSettled(orderId: string): AppAction {
  letGo(orderId);
  return { type: actionTypes.ORDER_SETTLED, orderId };
}

/** What the bank's status means for a handed-over order, the one rule wherever it is checked. */
export type OrderFate = 'confirm' | 'keep' | 'forget';

/**
 * A paid order is confirmed; an order whose status is not known is kept; an unpaid one is kept
 * until it is a week old (the bank may still report it paid), then forgotten.
 */
export function orderFate(order: { at: number }, status: unknown, now: number): OrderFate {
  if (status === ORDER_PAID) return 'confirm';
  if (status === undefined || status === null) return 'keep';
  return now - order.at < ORDER_KEPT_MS ? 'keep' : 'forget';
}

/** The outcome of checking one handed-over order. */
export type OrderCheck =
  | { kind: 'notHandedOver' }
  | { kind: 'unknown' }
  /** `confirmed`: a paid order's confirmation was accepted by the server. */
  | { kind: 'status'; orderStatus: unknown; confirmed: boolean };

const statusOf = (reply: HttpReply<{ orderStatus?: unknown }> | undefined) => (reply?.data as { orderStatus?: unknown } | undefined)?.orderStatus;

/**
 * Checks one Meezan order this app handed over (kept in the saved store): asks the bank once and
 * settles it by `orderFate`. One tab of a browser at a time checks an order, and one that another
 * tab settled meanwhile is not checked again, so it is confirmed once. The order stays saved while
 * its status is asked, so a reload or a killed app then loses nothing.
 */
export function checkHandedOverOrder(orderId: string, now: () => number = Date.now): AppThunk<Promise<OrderCheck>> {
  return async (dispatch, getState) => {
    const held = () => getState().paymentMethod.handedOverOrders.find((o) => o.gateway === 'meezan' && o.orderId === orderId);
    if (!held() || paymentFlow.settling.has(orderId)) return { kind: 'notHandedOver' };
    paymentFlow.settling.add(orderId);
    try {
      return await exclusively(orderLock(orderId), async (): Promise<OrderCheck> => {
        const order = held();
        if (!order) return { kind: 'notHandedOver' };
        if (isSettled(orderId)) {
          dispatch(orderSettled(orderId));
          return { kind: 'notHandedOver' };
        }
        let status: unknown;
        try {
          status = statusOf(await givingService.getOrderStatus<{ orderStatus?: unknown }>(order.orderId));
        } catch (error) {
          log('getOrderStatus err', error);
          return { kind: 'unknown' };
        }
        if (status === undefined || status === null) return { kind: 'unknown' };
        const fate = orderFate(order, status, now());
        let confirmed = false;
        if (fate === 'confirm') {
          // A confirmation that does not reach the server keeps the order, so the next check confirms it.
          confirmed = await dispatch(
            confirmCheckout({ transactionNumber: order.transactionNumber, id: order.id, transactionResponse: '', isRecurring: order.isRecurring }),
          );
        }
        if (confirmed || fate === 'forget') {
          markSettled(orderId);
          dispatch(orderSettled(orderId));
        }
        return { kind: 'status', orderStatus: status, confirmed };
      });
    } finally {
      paymentFlow.settling.delete(orderId);
    }
  };
}

/**
 * Settles what was handed over and is no tab's open page: each Meezan order is checked once
 * (the donor is thanked only for a confirmation the server accepted); a Foree payment has no
 * status request, so the donor is told its result is not known yet.
 */
export function settleHandedOverOrders(now: () => number = Date.now): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    // A check already running (a start, then a return to the app) is the one answer to both.
    paymentFlow.settlingRun ??= settleOnce(dispatch, getState, now).finally(() => {
      paymentFlow.settlingRun = null;
    });
    return paymentFlow.settlingRun;
  };
}

// Not of this run, and no other tab holds its page open.
async function leftBehind(orderId: string): Promise<boolean> {
  return !paymentFlow.handedOverThisRun.has(orderId) && !(await isLive(liveMarker(orderId)));
}

async function settleOnce(dispatch: AppDispatch, getState: () => RootState, now: () => number): Promise<void> {
  const orders = getState().paymentMethod.handedOverOrders;
  let lost = 0;
  for (const order of orders.filter((o) => o.gateway === 'foree')) {
    if (!(await leftBehind(order.orderId))) continue;
    dispatch(orderSettled(order.orderId));
    lost += 1;
  }
  if (lost > 0) {
    // Said on the form, where the donor would give again, and at once.
    setFlowNotice('foreeResultUnknown');
    showToast(FOREE_RESULT_UNKNOWN, TOAST_TYPES.INFO);
  }
  // An order whose page is open (here or in another tab) is its result screen's.
  for (const saved of orders.filter((o) => o.gateway === 'meezan')) {
    if (!(await leftBehind(saved.orderId))) continue;
    const checked = await dispatch(checkHandedOverOrder(saved.orderId, now));
    if (checked.kind === 'status' && checked.confirmed) showToast(MEEZAN_PAID_LATER, TOAST_TYPES.SUCCESS);
  }
}

// Once a payment is handed over (or found from an earlier run), each return to the app settles again.
function watchReturns(dispatch: AppDispatch): void {
  if (paymentFlow.watching) return;
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active') void dispatch(settleHandedOverOrders());
  });
  paymentFlow.watching = () => subscription.remove();
}

/** Settles handed-over payments now, and again each time the app comes back to the front. */
export function watchHandedOverOrders(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    watchReturns(dispatch);
    await dispatch(settleHandedOverOrders());
  };
}

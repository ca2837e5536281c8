/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { PAYMENT_METHODS } from '../config/appConstants';
import * as toast from '../lib/toast';
import { peekFlowNotice } from './paymentFlow';
import { paymentFlow, resetPaymentFlow } from './paymentFlow';
import { routeNames } from '../config/routeNames';
import { api, listenDuringTests, server } from '../test/server';
import { makeTestStore } from '../test/testStore';
import {
  BANK_TRANSFER_RECEIVED,
  DONATION_FAILED,
  METHOD_NOT_AVAILABLE,
  PAYMENT_NOT_STARTED,
  confirmDonation,
  createDonation,
  FOREE_RESULT_UNKNOWN,
  MEEZAN_PAID_LATER,
  orderFate,
  ORDER_KEPT_MS,
  gatewayHandOver,
  handOverTo,
  settleHandedOverOrders,
  getOrderStatus,
  type DonationRequest,
} from './paymentActions';

listenDuringTests();
let toasts: jest.SpyInstance;
beforeEach(() => {
  resetPaymentFlow();
  toasts = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const request = (paymentMethodId: number, extra: Partial<DonationRequest> = {}): DonationRequest => ({
  currencyId: 586,
  customer: { fullName: 'Amina Khan', email: 'amina@example.com', contact: '923001234567' },
  details: [{ amount: 500, donationCategoryId: 28 }],
  paymentMethodId,
  totalAmount: 513,
  notes: 'note',
  paymentViaBank: '',
  ...extra,
});

const CREATED = {
  id: 901,
  transactionNumber: 'TXN-77',
  totalAmount: 513,
  transactionDate: '2027-01-20T10:00:00',
  code: 'F-CODE',
  ublPaymentResponseDto: { transaction: { paymentPortal: 'https://ubl.example/portal', paymentPage: 'p', transactionId: 'u1' } },
  meezanOrderRegistrationResponseDto: { formUrl: 'https://meezan.example/form?id=1', orderId: 'M1' },
  blinqPaymentRequestDto: { client_id: 'cid', order_id: 'B1', encrypted_form_data: 'ENC', return_url: 'https://www.miravel.example/blinq' },
  jazzCashPaymentRequestDto: { pp_Amount: '51300', pp_BillReference: 'bill ref', pp_SecureHash: 'AB&C' },
};

function answer(reply: unknown = CREATED, status = 200) {
  const bodies: unknown[] = [];
  server.use(
    http.post(api('v1/donations'), async ({ request: r }) => {
      bodies.push((r.headers.get('content-type') ?? '').includes('multipart') ? await r.formData() : await r.json());
      return HttpResponse.json(reply as object, { status });
    }),
  );
  return bodies;
}

async function run(req: DonationRequest, receipts = [] as { uri: string; name: string; mimeType: string }[]) {
  const store = makeTestStore();
  const navigation = { navigate: jest.fn() };
  const ok = await store.dispatch(createDonation(req, navigation, receipts, '92'));
  return { ok, navigation, store };
}

describe('the Payfast hand-over', () => {
  const source = { customer: request(14).customer, totalAmount: 513, notes: '', paymentViaBank: '' };
  it.each([
    // 23:30 UTC on the 19th is already the 20th in Karachi.
    ['a server time in UTC', '2027-01-19T23:30:00Z', '2027-01-20T04:30:00+05:00'],
    ['a server time with an offset', '2027-01-19T20:00:00-05:00', '2027-01-20T06:00:00+05:00'],
    ['a server time without a zone, Karachi\'s', '2027-01-19T23:30:00', '2027-01-19T23:30:00'],
    ['no server time: now, on Karachi\'s calendar', undefined, '2027-01-20T03:00:00+05:00'],
  ])('dates %s on Karachi\'s calendar', (_name, transactionDate, expected) => {
    const handOver = gatewayHandOver(routeNames.PAYFAST, { id: 9, transactionDate }, source, '92', new Date('2027-01-19T22:00:00Z'));
    expect(handOver).toEqual({ transactionInfo: expect.objectContaining({ id: 9, transactionDate: expected }) });
  });

  it('is refused without a donation id', () => {
    expect(gatewayHandOver(routeNames.PAYFAST, { transactionDate: '2027-01-19T10:00:00' }, source, '92')).toBeNull();
  });
});

describe('createDonation', () => {
  it.each([
    [10, routeNames.DONATION_WEB_VIEW, { transactionInfo: { amount: 513, emailAddr: 'amina@example.com', mobileNum: '03001234567', orderRefNum: 'TXN-77' } }],
    [
      12,
      routeNames.FOREE_VIEW,
      { transactionInfo: { amount: 513, orderRefNum: 'TXN-77', emailAddr: 'amina@example.com', mobileNum: '03001234567', name: 'Amina Khan', code: 'F-CODE' } },
    ],
    [13, routeNames.UBL, { transactionInfo: expect.objectContaining({ id: 901, totalAmount: 513, ublPaymentResponseDto: CREATED.ublPaymentResponseDto }) }],
    [14, routeNames.PAYFAST, { transactionInfo: expect.objectContaining({ id: 901, transactionDate: '2027-01-20T10:00:00', notes: 'note' }) }],
    [
      15,
      routeNames.MEEZAN,
      { transactionInfo: { meezanOrderRegistrationResponseDto: CREATED.meezanOrderRegistrationResponseDto, transactionNumber: 'TXN-77', id: 901, isRecurring: false } },
    ],
    // The server's JazzCash fields as a form body, each value encoded.
    [11, routeNames.JAZZCASH_WEB_VIEW, { postData: 'pp_Amount=51300&pp_BillReference=bill%20ref&pp_SecureHash=AB%26C' }],
  ])('method %s opens %s with its hand-over', async (methodId, route, params) => {
    const bodies = answer();
    const { ok, navigation, store } = await run(request(methodId));
    expect(ok).toBe(true);
    expect(bodies).toEqual([request(methodId)]);
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
    expect(store.getState().donation.loading.createDonation).toBe(false);
  });

  it('gives Blinq the server prepared fields and the chosen bank', async () => {
    answer();
    const { navigation } = await run(request(PAYMENT_METHODS.BLINQ_ACC, { paymentViaBank: 'HBL' }));
    expect(navigation.navigate).toHaveBeenCalledWith(routeNames.BLINQ, {
      transactionInfo: expect.objectContaining({ client_id: 'cid', order_id: 'B1', encrypted_form_data: 'ENC', acc_bank: 'HBL', Customer_mobile: '03001234567' }),
    });
  });

  it('sends a bank transfer with its receipts in one multipart request and opens no page', async () => {
    const bodies = answer({ id: 5 });
    const receipt = { uri: 'file:///r.jpg', name: 'r.jpg', mimeType: 'image/jpeg' };
    const { ok, navigation } = await run(request(PAYMENT_METHODS.IBFT), [receipt]);
    expect(ok).toBe(true);
    const form = bodies[0] as FormData;
    expect(JSON.parse(String(form.get('donation')))).toEqual(request(PAYMENT_METHODS.IBFT));
    expect(form.getAll('receipts')).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toasts).toHaveBeenCalledWith(BANK_TRANSFER_RECEIVED, 'success');
  });

  it('reports a refused donation, keeps its error and resolves false', async () => {
    answer({ message: 'Payment method is disabled' }, 422);
    const { ok, navigation, store } = await run(request(10));
    expect(ok).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().donation.error.createDonation).toMatchObject({ status: 422 });
    expect(toasts).toHaveBeenCalledWith('Payment method is disabled', 'error');
  });

  it('says so when offline', async () => {
    server.use(http.post(api('v1/donations'), () => HttpResponse.error()));
    const { ok } = await run(request(10));
    expect(ok).toBe(false);
    expect(toasts).toHaveBeenCalledWith(DONATION_FAILED, 'error');
  });

  it.each([
    ['Meezan without its bank registration', 15, { id: 1 }],
    ['Payfast without a donation id', 14, { transactionNumber: 'T-1' }],
  ])('%s: says the donation was recorded, and a second press of the same form records nothing', async (_name, methodId, reply) => {
    const bodies = answer(reply);
    const sent = request(methodId, { notes: `second press ${methodId}` });
    const { ok, navigation, store } = await run(sent);
    expect(ok).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().donation.error.createDonation).toBeNull();
    expect(toasts).toHaveBeenCalledWith(PAYMENT_NOT_STARTED, 'error');
    expect(PAYMENT_NOT_STARTED).toMatch(/has been recorded/);

    const again = await store.dispatch(createDonation(sent, navigation, [], '92'));
    expect(again).toBe(false);
    expect(bodies).toHaveLength(1);
    // Another form is another donation.
    await store.dispatch(createDonation({ ...sent, notes: 'another' }, navigation, [], '92'));
    expect(bodies).toHaveLength(2);
  });

  it('keeps a Meezan order handed over in the saved store', async () => {
    answer();
    const { store } = await run(request(15));
    expect(store.getState().paymentMethod.handedOverOrders).toEqual([
      { gateway: 'meezan', orderId: 'M1', transactionNumber: 'TXN-77', id: '901', isRecurring: false, at: expect.any(Number) },
    ]);
  });

  it('sends nothing for a method the app has no page for', async () => {
    const bodies = answer();
    const { ok } = await run(request(99));
    expect([ok, bodies]).toEqual([false, []]);
    expect(toasts).toHaveBeenCalledWith(METHOD_NOT_AVAILABLE, 'error');
  });
});

describe('confirmDonation and getOrderStatus', () => {
  it('confirms through the request triple that the donation and qurbani slices answer', async () => {
    let body: unknown;
    server.use(
      http.post(api('v1/donations/confirm'), async ({ request: r }) => {
        body = await r.json();
        return HttpResponse.json({});
      }),
    );
    const store = makeTestStore();
    const pending = store.dispatch(confirmDonation({ transactionNumber: 'TXN-77', transactionResponse: 'ok', code: 'F' }));
    expect([store.getState().donation.loading.confirmDonation, store.getState().qurbani.loader]).toEqual([true, true]);
    await expect(pending).resolves.toBe(true);
    expect(body).toEqual({ transactionNumber: 'TXN-77', transactionResponse: 'ok', code: 'F' });
    expect([store.getState().donation.loading.confirmDonation, store.getState().qurbani.loader]).toEqual([false, false]);
  });

  it('hands the caller the pending order status, asked with an encoded id', async () => {
    server.use(http.get(api('v1/donations/order-status/M%2F1'), () => HttpResponse.json({ orderStatus: 2 })));
    const reply = await makeTestStore().dispatch(getOrderStatus('M/1'));
    expect(reply.data.orderStatus).toBe(2);
  });
});

describe('settling what an earlier run handed over', () => {
  const NOW = Date.parse('2027-01-20T10:00:00Z');
  const meezan = (orderId: string, at = NOW - 60_000) => ({ gateway: 'meezan' as const, orderId, transactionNumber: `T-${orderId}`, id: `D-${orderId}`, isRecurring: false, at });

  function storeWith(orders: object[]) {
    const store = makeTestStore();
    for (const order of orders) store.dispatch({ type: 'ORDER_HANDED_OVER', order });
    return store;
  }

  function bank(statuses: Record<string, number | 'down'>) {
    const asked: string[] = [];
    const confirmed: unknown[] = [];
    server.use(
      http.get(api('v1/donations/order-status/:orderId'), ({ params }) => {
        const id = String(params.orderId);
        asked.push(id);
        return statuses[id] === 'down' ? HttpResponse.json({}, { status: 503 }) : HttpResponse.json({ orderStatus: statuses[id] });
      }),
      http.post(api('v1/donations/checkout/confirm'), async ({ request: r }) => {
        confirmed.push(await r.json());
        return HttpResponse.json({});
      }),
    );
    return { asked, confirmed };
  }

  it('confirms a paid order once and forgets it; keeps one unpaid or unanswered; gives up a week-old one', async () => {
    const replies = bank({ paid: 2, unpaid: 1, down: 'down', old: 1 });
    const store = storeWith([meezan('paid'), meezan('unpaid'), meezan('down'), meezan('old', NOW - ORDER_KEPT_MS - 1)]);
    // Two checks at once (a start and a return to the app) still ask and confirm each order once.
    await Promise.all([store.dispatch(settleHandedOverOrders(() => NOW)), store.dispatch(settleHandedOverOrders(() => NOW))]);
    expect(replies.asked.sort()).toEqual(['down', 'old', 'paid', 'unpaid']);
    expect(replies.confirmed).toEqual([{ transactionNumber: 'T-paid', id: 'D-paid', transactionResponse: '', isRecurring: false }]);
    expect(store.getState().paymentMethod.handedOverOrders.map((o) => o.orderId).sort()).toEqual(['down', 'unpaid']);
  });

  it('keeps a paid order whose confirmation did not reach the server, thanks only once it is accepted', async () => {
    const replies = bank({ paid: 2 });
    server.use(http.post(api('v1/donations/checkout/confirm'), () => HttpResponse.json({}, { status: 503 }), { once: true }));
    const store = storeWith([meezan('paid')]);
    const thanks = () => toasts.mock.calls.filter(([message]) => message === MEEZAN_PAID_LATER).length;
    await store.dispatch(settleHandedOverOrders(() => NOW));
    expect(store.getState().paymentMethod.handedOverOrders.map((o) => o.orderId)).toEqual(['paid']);
    expect(thanks()).toBe(0);
    await store.dispatch(settleHandedOverOrders(() => NOW));
    expect(replies.confirmed).toHaveLength(1);
    expect(thanks()).toBe(1);
    expect(store.getState().paymentMethod.handedOverOrders).toEqual([]);
  });

  it.each([
    ['paid', 2, NOW - 60_000, 'confirm'],
    ['unknown', undefined, NOW - ORDER_KEPT_MS - 1, 'keep'],
    ['unpaid, a day old', 1, NOW - 24 * 3600_000, 'keep'],
    ['unpaid, a week old', 1, NOW - ORDER_KEPT_MS, 'forget'],
    ['the text "2"', '2', NOW - 60_000, 'keep'],
  ])('one rule keeps and forgets a handed-over order: %s', (_case, status, at, fate) => {
    expect(orderFate({ at }, status, NOW)).toBe(fate);
  });

  it('has one owner of the flow state, which a reset empties', () => {
    const store = storeWith([]);
    const transactionInfo = { meezanOrderRegistrationResponseDto: { formUrl: 'https://bank.test/form', orderId: 'now' }, transactionNumber: 'T-now', id: 5 };
    handOverTo(store.dispatch, { navigate: jest.fn() } as never, routeNames.MEEZAN, { transactionInfo });
    expect([...paymentFlow.handedOverThisRun.keys()]).toEqual(['now']);
    expect(paymentFlow.watching).not.toBeNull();
    resetPaymentFlow();
    expect([paymentFlow.handedOverThisRun.size, paymentFlow.watching, paymentFlow.notice]).toEqual([0, null, null]);
  });

  it('keeps an order saved while its status is asked, so a reload or a killed app then loses nothing', async () => {
    let answer: (() => void) | null = null;
    server.use(
      http.get(api('v1/donations/order-status/:orderId'), async () => {
        await new Promise<void>((done) => (answer = done));
        return HttpResponse.json({ orderStatus: 2 });
      }),
      http.post(api('v1/donations/checkout/confirm'), () => HttpResponse.json({})),
    );
    const store = storeWith([meezan('slow')]);
    const run = store.dispatch(settleHandedOverOrders(() => NOW));
    await waitFor(() => expect(answer).not.toBeNull());
    expect(store.getState().paymentMethod.handedOverOrders.map((o) => o.orderId)).toEqual(['slow']);
    answer!();
    await run;
    expect(store.getState().paymentMethod.handedOverOrders).toEqual([]);
  });

  it('leaves an order handed over in this run to its result screen, its page may still be open', async () => {
    const replies = bank({ earlier: 1 });
    const store = storeWith([meezan('earlier')]);
    const navigation = { navigate: jest.fn() };
    const transactionInfo = { meezanOrderRegistrationResponseDto: { formUrl: 'https://bank.test/form', orderId: 'now' }, transactionNumber: 'T-now', id: 5 };
    handOverTo(store.dispatch, navigation as never, routeNames.MEEZAN, { transactionInfo });
    await store.dispatch(settleHandedOverOrders(() => NOW));
    expect(replies.asked).toEqual(['earlier']);
    expect(store.getState().paymentMethod.handedOverOrders.map((o) => o.orderId).sort()).toEqual(['earlier', 'now']);
  });

  it('tells the donor a Foree payment left unanswered has no known result yet, once', async () => {
    const store = storeWith([{ gateway: 'foree', orderId: 'F-1', transactionNumber: 'F-1', id: '', isRecurring: false, at: NOW }]);
    await store.dispatch(settleHandedOverOrders(() => NOW));
    await store.dispatch(settleHandedOverOrders(() => NOW));
    expect(toasts.mock.calls.filter(([message]) => message === FOREE_RESULT_UNKNOWN)).toHaveLength(1);
    // And on the donation form, where the donor would give again.
    expect(peekFlowNotice()).toBe('foreeResultUnknown');
    expect(store.getState().paymentMethod.handedOverOrders).toEqual([]);
  });
});

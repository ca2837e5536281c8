/** @jest-environment node */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Base64 } from 'js-base64';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PROD_JAZZCASH, PROD_UBL } from '../../../config/appConstants';
import { settings } from '../../../config/settings';
import { routeNames } from '../../../config/routeNames';
import { showAlert } from '../../../platform/alert';
import type { WebPageProps } from '../../../platform/webPageTypes';
import { actionTypes } from '../../../store/actionTypes';
import { userInitialState } from '../../../store/userReducer';
import { api, listenDuringTests, server } from '../../../test/server';
import { makeTestStore, type TestStore } from '../../../test/testStore';
import { resetPaymentFlow } from '../../../actions/paymentFlow';
import BlinqCheckoutScreen from './BlinqCheckoutScreen';
import CheckoutResultScreen, { NOT_HANDED_OVER, NOT_PAID, PAID, PAID_NOT_CONFIRMED, STATUS_UNKNOWN } from './CheckoutResultScreen';
import EasypaisaCheckoutScreen from './EasypaisaCheckoutScreen';
import ForeeCheckoutScreen from './ForeeCheckoutScreen';
import JazzCashCheckoutScreen from './JazzCashCheckoutScreen';
import MeezanCheckoutScreen from './MeezanCheckoutScreen';
import PayfastCheckoutScreen from './PayfastCheckoutScreen';
import UblCheckoutScreen from './UblCheckoutScreen';

listenDuringTests();

// The page view stands in as a recorder of what a screen asks of it.
const mockPage: { props: WebPageProps | null; post: jest.Mock } = { props: null, post: jest.fn() };
jest.mock('../../../platform/webPage', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebPage(props: WebPageProps) {
      mockPage.props = props;
      useImperativeHandle(props.ref, () => ({ postMessage: mockPage.post }));
      return <View testID={props.testID} />;
    },
  };
});
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(() => Promise.resolve('OK')) }));

// Loaded up front, so the header's icons do not redraw after a test has ended.
beforeAll(() => FontAwesome.loadFont());
beforeEach(() => {
  mockPage.props = null;
  resetPaymentFlow();
});
afterEach(() => {
  jest.clearAllMocks();
});

const page = () => {
  if (!mockPage.props) throw new Error('no page view drawn');
  return mockPage.props;
};
const pageUri = () => {
  const { source } = page();
  return 'uri' in source ? source.uri : null;
};

const Stack = createStackNavigator();
const Below = () => null;

/** Opens `component` under `route` on top of Home and the donation form, as `createDonation` does. */
function open(route: string, component: ComponentType, params: object, store: TestStore = makeTestStore()) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={routeNames.HOME} component={Below} />
            <Stack.Screen name={routeNames.DONATION} component={Below} />
            <Stack.Screen name={route} component={component} />
            {route === routeNames.CHECKOUT ? null : <Stack.Screen name={routeNames.CHECKOUT} component={CheckoutResultScreen} />}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  act(() => navigation.navigate(routeNames.DONATION));
  act(() => navigation.navigate(route, params));
  const routes = () => navigation.getRootState()?.routes.map((r) => r.name);
  return { navigation, routes, store };
}

const easypaisaInfo = { transactionInfo: { amount: 1500, emailAddr: 'a+b@x.test', mobileNum: '03001234567', orderRefNum: 'ZQ-1' } };
const jazzCashPost = { postData: 'pp_Amount=150000&pp_TxnRefNo=T1&pp_SecureHash=AB%2BC' };

describe('Easypaisa and JazzCash', () => {
  it('wait for the store, then post Easypaisa\'s request once with the headers on iOS', () => {
    const store = makeTestStore();
    store.dispatch({ type: actionTypes.CREATE_DONATION_REQUEST });
    open(routeNames.DONATION_WEB_VIEW, EasypaisaCheckoutScreen, easypaisaInfo, store);
    expect(screen.getByTestId('gateway-loading')).toBeTruthy();
    expect(mockPage.props).toBeNull();

    act(() => {
      store.dispatch({ type: actionTypes.CREATE_DONATION_SUCCESS });
    });
    expect(page().source).toEqual({
      uri: expect.stringMatching(/^https:\/\/easypay\.example\/checkout\?storeId=00000&orderId=ZQ-1&transactionAmount=1500\.0&/),
      method: 'POST',
      body: '',
      headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(pageUri()).toMatch(/&encryptedHashRequest=[A-Za-z0-9%]+$/);
    expect(pageUri()).not.toContain(process.env.EXPO_PUBLIC_ZENTIQ_EASY_PAY_HASH_KEY);
    expect(page().incognito).toBe(false);
    expect(page().allowedOrigins).toEqual(expect.arrayContaining(['https://easypay.example', 'https://www.miravel.example']));
    expect(page().allowedOrigins?.every((o) => o.startsWith('https://'))).toBe(true);
  });

  it('JazzCash posts the prepared body unchanged to its page, privately', () => {
    open(routeNames.JAZZCASH_WEB_VIEW, JazzCashCheckoutScreen, jazzCashPost);
    expect(page().source).toMatchObject({ uri: PROD_JAZZCASH.WEB_VIEW_URL, method: 'POST', body: jazzCashPost.postData });
    expect(page().incognito).not.toBe(false);
  });

  it('without a hand-over says the page cannot be opened', () => {
    open(routeNames.DONATION_WEB_VIEW, EasypaisaCheckoutScreen, {});
    expect(screen.getByTestId('gateway-notice')).toBeTruthy();
    expect(mockPage.props).toBeNull();
  });
});

describe('Foree', () => {
  const transactionInfo = { amount: 1500, orderRefNum: 4711, emailAddr: 'a+b@x.test', mobileNum: '03001234567', name: 'Zainab Ali', code: 'C-9' };
  const CHECKOUT_PAGE = settings.FOREE_CHECKOUT_URL;
  const reply = (value: object) => Base64.encode(JSON.stringify(value));

  function confirmations() {
    const bodies: unknown[] = [];
    server.use(
      http.post(api('v1/donations/confirm'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    return bodies;
  }

  function checkout() {
    const opened = open(routeNames.FOREE_VIEW, ForeeCheckoutScreen, { transactionInfo });
    expect(screen.getByTestId('foree-name').props.value).toBe('Zainab Ali');
    expect(screen.getByTestId('foree-amount').props.value).toBe('1500');
    expect(screen.getByTestId('foree-ref').props.value).toBe('4711');
    expect(mockPage.props).toBeNull();
    fireEvent.press(screen.getByTestId('foree-confirm'));
    return opened;
  }

  it('posts the payment to the page when it has loaded', () => {
    checkout();
    expect(page().source).toEqual({ uri: CHECKOUT_PAGE });
    act(() => page().onLoadEnd?.(CHECKOUT_PAGE));
    const posted = JSON.parse(Base64.decode(mockPage.post.mock.calls[0][0] as string));
    expect(posted).toMatchObject({ key: process.env.EXPO_PUBLIC_ZENTIQ_FOREE_MERCHANT_KEY, amount: '1500', reference_number: '4711', customer_name: 'Zainab Ali' });
    expect(posted).not.toHaveProperty('is_testing');
  });

  it('a paid reply from the page itself shows its message, confirms once with our own reference, and closes', async () => {
    const bodies = confirmations();
    const { routes } = checkout();
    const paid = reply({ status: '1', message: 'Payment received', reference_number: 'FOREE-999' });
    const origin = new URL(CHECKOUT_PAGE).origin;
    // Another origin, the same page with a query, and a redirect inside the checkout are not the page.
    act(() => page().onMessage?.({ data: paid, url: 'https://evil.test/checkout.html', origin: 'https://evil.test' }));
    act(() => page().onMessage?.({ data: paid, url: `${CHECKOUT_PAGE}?x=1`, origin }));
    act(() => page().onMessage?.({ data: paid, url: `${origin}/other.html`, origin }));
    act(() => page().onMessage?.({ data: 'not base64!', url: CHECKOUT_PAGE, origin }));
    expect(showAlert).not.toHaveBeenCalled();
    expect(routes()).toContain(routeNames.FOREE_VIEW);

    const onMessage = page().onMessage!;
    act(() => onMessage({ data: paid, url: CHECKOUT_PAGE, origin }));
    act(() => onMessage({ data: paid, url: CHECKOUT_PAGE, origin }));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Payment received', undefined, [{ text: 'OK' }]);
    await waitFor(() => expect(bodies).toEqual([{ transactionNumber: '4711', transactionResponse: 'Payment received', code: 'C-9' }]));
    expect(routes()).toEqual([routeNames.HOME, routeNames.DONATION]);
  });

  it('a browser frame that tells only the origin is accepted from that exact origin; a refusal closes without confirming', async () => {
    const bodies = confirmations();
    const { routes } = checkout();
    act(() => page().onMessage?.({ data: reply({ status: 0, message: 'Declined' }), url: null, origin: new URL(CHECKOUT_PAGE).origin }));
    expect(showAlert).toHaveBeenCalledWith('Declined', undefined, [{ text: 'OK' }]);
    expect(routes()).toEqual([routeNames.HOME, routeNames.DONATION]);
    await act(async () => {
      await new Promise((done) => setTimeout(done, 20));
    });
    expect(bodies).toEqual([]);
  });
});

describe('Blinq, UBL and Payfast', () => {
  const customer = { fullName: 'A & B', contact: '923001234567', email: 'a+b@x.test' };
  it.each([
    ['Blinq', routeNames.BLINQ, BlinqCheckoutScreen, { client_id: 'C1', Customer_name: 'A & B' }, `${settings.BLINQ_PAGE_URL}?client_id=C1&`, 'Blinq Pay', false],
    ['UBL', routeNames.UBL, UblCheckoutScreen, { id: 7, customer, ublPaymentResponseDto: { transaction: {} } }, `${PROD_UBL.WEB_VIEW_URL}?id=7&fullName=A%20%26%20B&`, 'United Bank Limited', true],
    ['Payfast', routeNames.PAYFAST, PayfastCheckoutScreen, { id: 7, transactionDate: '2027-01-01T10:00:00', customer, notes: '' }, `${settings.PAYFAST_PAGE_URL}?ORDER_DATE=2027-01-01&`, 'Payfast', false],
  ])('%s loads the same address for a member on iOS and a guest on Android', (_name, route, component, transactionInfo, prefix, title, headersOnAndroid) => {
    const uris: (string | null)[] = [];
    for (const [isLogin, os] of [[true, 'ios'], [false, 'android']] as const) {
      jest.replaceProperty(Platform, 'OS', os);
      const store = makeTestStore({ user: { ...userInitialState, isLogin } });
      open(route, component, { transactionInfo }, store);
      expect(screen.getByText(title)).toBeTruthy();
      expect(page().source).toMatchObject({ method: 'POST', body: '' });
      const headers = 'headers' in page().source ? (page().source as { headers?: object }).headers : undefined;
      expect(headers !== undefined).toBe(os === 'ios' || headersOnAndroid);
      uris.push(pageUri());
      expect(page().incognito).not.toBe(false);
      // Nothing watches for the end: the donor leaves with back.
      expect(page().onLoadEnd).toBeUndefined();
      screen.unmount();
      jest.restoreAllMocks();
    }
    expect(uris[0]?.startsWith(prefix)).toBe(true);
    expect(uris[1]).toBe(uris[0]);
  });
});

describe('Meezan and the checkout result', () => {
  const transactionInfo = {
    meezanOrderRegistrationResponseDto: { formUrl: 'https://bank.test/payment/form?mdOrder=abc', orderId: 'abc' },
    transactionNumber: 'TN-5',
    id: 55,
    isRecurring: false,
  };

  function statusReplies(answer: () => Response) {
    const asked: string[] = [];
    const confirmed: unknown[] = [];
    server.use(
      http.get(api('v1/donations/order-status/:orderId'), ({ params }) => {
        asked.push(String(params.orderId));
        return answer();
      }),
      http.post(api('v1/donations/checkout/confirm'), async ({ request }) => {
        confirmed.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    return { asked, confirmed };
  }

  // The order as `createDonation` keeps it when it hands the order over.
  const handedOver = () => {
    const store = makeTestStore();
    store.dispatch({
      type: actionTypes.ORDER_HANDED_OVER,
      order: { gateway: 'meezan', orderId: 'abc', transactionNumber: 'TN-5', id: '55', isRecurring: false, at: Date.now() },
    });
    return store;
  };

  it('loads the form by GET and gives way to the result on the first page of the trust\'s domain', async () => {
    const replies = statusReplies(() => HttpResponse.json({ orderStatus: 2 }));
    const { routes, store } = open(routeNames.MEEZAN, MeezanCheckoutScreen, { transactionInfo }, handedOver());
    expect(page().source).toEqual({ uri: transactionInfo.meezanOrderRegistrationResponseDto.formUrl });
    const change = page().onNavigationChange!;
    act(() => change('https://bank.test/payment/acs?returnUrl=https://www.miravel.example/meezan'));
    expect(routes()).toEqual([routeNames.HOME, routeNames.DONATION, routeNames.MEEZAN]);
    act(() => change('https://www.miravel.example/meezan/return?orderId=abc'));
    act(() => change('https://www.miravel.example/meezan/return?orderId=abc&again=1'));
    expect(routes()).toEqual([routeNames.HOME, routeNames.DONATION, routeNames.CHECKOUT]);

    expect(await screen.findByText(PAID.title)).toBeTruthy();
    expect(screen.getByText(PAID.subtitle)).toBeTruthy();
    await waitFor(() => expect(replies.confirmed).toEqual([{ transactionNumber: 'TN-5', id: '55', transactionResponse: '', isRecurring: false }]));
    expect(replies.asked).toEqual(['abc']);
    expect(store.getState().paymentMethod.handedOverOrders).toEqual([]);

    // The way back (iOS has no system back button) leads to the donation form.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(routes()).toEqual([routeNames.HOME, routeNames.DONATION]);
  });

  it('confirms only the order handed over, with its own donation, and only once', async () => {
    const replies = statusReplies(() => HttpResponse.json({ orderStatus: 2 }));
    const store = handedOver();
    // Parameters that name another order's number and another donation change nothing.
    open(routeNames.CHECKOUT, CheckoutResultScreen, { orderId: 'abc', transactionNumber: 'SOMEONE-ELSES', id: 4242 }, store);
    expect(await screen.findByText(PAID.title)).toBeTruthy();
    await waitFor(() => expect(replies.confirmed).toEqual([{ transactionNumber: 'TN-5', id: '55', transactionResponse: '', isRecurring: false }]));
    screen.unmount();

    // The same result again (a reload, a second opening) asks and confirms nothing more.
    open(routeNames.CHECKOUT, CheckoutResultScreen, { orderId: 'abc', transactionNumber: 'TN-5', id: 55 }, store);
    expect(await screen.findByText(NOT_HANDED_OVER)).toBeTruthy();
    screen.unmount();
    // Nor does an order this app never handed over.
    open(routeNames.CHECKOUT, CheckoutResultScreen, { orderId: 'MY-PAID-ORDER', transactionNumber: 'X', id: 1 }, store);
    expect(await screen.findByText(NOT_HANDED_OVER)).toBeTruthy();
    expect(replies.asked).toEqual(['abc']);
    expect(replies.confirmed).toHaveLength(1);
  });

  it.each([0, 1, 6, '2'])('order status %p shows the failure, confirms nothing and keeps the order for the bank\'s later word', async (orderStatus) => {
    const replies = statusReplies(() => HttpResponse.json({ orderStatus }));
    const store = handedOver();
    open(routeNames.CHECKOUT, CheckoutResultScreen, { orderId: 'abc', transactionNumber: 'TN-5', id: 55 }, store);
    expect(await screen.findByText(NOT_PAID.title)).toBeTruthy();
    expect(screen.getByText(NOT_PAID.subtitle)).toBeTruthy();
    expect(replies.confirmed).toEqual([]);
    // Kept as the start-up check keeps it (a week), so a payment the bank reports later is still confirmed.
    expect(store.getState().paymentMethod.handedOverOrders.map((o) => o.orderId)).toEqual(['abc']);
  });

  it('thanks nobody for a paid order whose confirmation the server refused, and keeps it to confirm later', async () => {
    const debugLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    statusReplies(() => HttpResponse.json({ orderStatus: 2 }));
    server.use(http.post(api('v1/donations/checkout/confirm'), () => HttpResponse.json({}, { status: 500 })));
    const store = handedOver();
    open(routeNames.CHECKOUT, CheckoutResultScreen, { orderId: 'abc', transactionNumber: 'TN-5', id: 55 }, store);
    expect(await screen.findByText(PAID_NOT_CONFIRMED)).toBeTruthy();
    expect(screen.queryByText(PAID.title)).toBeNull();
    expect(store.getState().paymentMethod.handedOverOrders.map((o) => o.orderId)).toEqual(['abc']);
    debugLog.mockRestore();
  });

  it.each([
    ['a failed request', () => HttpResponse.json({ message: 'down' }, { status: 503 })],
    ['a reply without a status', () => HttpResponse.json({})],
  ])('%s is told, nothing is confirmed, and the order is kept for a later check', async (_case, answer) => {
    const debugLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const replies = statusReplies(answer);
    const store = handedOver();
    open(routeNames.CHECKOUT, CheckoutResultScreen, { orderId: 'abc', transactionNumber: 'TN-5', id: 55 }, store);
    expect(await screen.findByText(STATUS_UNKNOWN)).toBeTruthy();
    expect(screen.queryByText(PAID.title)).toBeNull();
    expect(replies.confirmed).toEqual([]);
    expect(store.getState().paymentMethod.handedOverOrders.map((o) => o.orderId)).toEqual(['abc']);
    debugLog.mockRestore();
  });

  it('shows that the status is loading while its request is pending', async () => {
    let answer: (() => void) | null = null;
    server.use(
      http.get(api('v1/donations/order-status/:orderId'), async () => {
        await new Promise<void>((done) => (answer = done));
        return HttpResponse.json({ orderStatus: 0 });
      }),
    );
    open(routeNames.CHECKOUT, CheckoutResultScreen, { orderId: 'abc', transactionNumber: 'TN-5', id: 55 }, handedOver());
    expect(screen.getByTestId('checkout-status-loading')).toBeTruthy();
    await waitFor(() => expect(answer).not.toBeNull());
    expect(screen.getByTestId('checkout-status-loading')).toBeTruthy();
    answer!();
    expect(await screen.findByText(NOT_PAID.title)).toBeTruthy();
    expect(screen.queryByTestId('checkout-status-loading')).toBeNull();
  });

  it('asks nothing without an order id', async () => {
    const replies = statusReplies(() => HttpResponse.json({ orderStatus: 2 }));
    open(routeNames.CHECKOUT, CheckoutResultScreen, {});
    await act(async () => {
      await new Promise((done) => setTimeout(done, 20));
    });
    expect(replies.asked).toEqual([]);
    expect(screen.queryByText(PAID.title)).toBeNull();
  });
});

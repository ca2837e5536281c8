import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PROD_JAZZCASH, WEB_BASE_URL } from '../../../config/appConstants';
import { settings } from '../../../config/settings';
import { setToastHandle } from '../../../lib/toast';
import { routeNames } from '../../../config/routeNames';
import type { WebPageProps } from '../../../platform/webPageTypes';
import { makeTestStore } from '../../../test/testStore';
import EasypaisaCheckoutScreen from './EasypaisaCheckoutScreen';
import JazzCashCheckoutScreen from './JazzCashCheckoutScreen';
import { REDIRECT_DELAY_MS, REDIRECT_NOTICE } from './useTimedReturn';

// The page view stands in as a recorder: the test plays its load ends.
const mockPage: { props: WebPageProps | null } = { props: null };
jest.mock('../../../platform/webPage', () => ({
  WebPage(props: WebPageProps) {
    mockPage.props = props;
    return null;
  },
}));

jest.useFakeTimers();
const toastShow = jest.fn();
beforeEach(() => setToastHandle({ show: toastShow, hide: jest.fn() }));
afterEach(() => {
  jest.clearAllMocks();
  setToastHandle(null);
});

const loadEnd = (url: string) => act(() => mockPage.props?.onLoadEnd?.(url));
const toasts = () => toastShow.mock.calls.map(([options]) => (options as { text1: string; type: string }));

const Stack = createStackNavigator();
const Below = () => null;

function open(route: string, component: ComponentType, params: object) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={makeTestStore()}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={routeNames.HOME} component={Below} />
            <Stack.Screen name={routeNames.DONATION} component={Below} />
            <Stack.Screen name={route} component={component} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  act(() => navigation.navigate(routeNames.DONATION));
  act(() => navigation.navigate(route, params));
  return { navigation, routes: () => navigation.getRootState()?.routes.map((r) => r.name) };
}

const easypaisa = [
  'Easypaisa',
  routeNames.DONATION_WEB_VIEW,
  EasypaisaCheckoutScreen,
  { transactionInfo: { amount: 10, emailAddr: 'a@x.test', mobileNum: '0300', orderRefNum: 1 } },
  settings.DONATION_WEB_POSTBACK_URL,
] as const;
const jazzCash = ['JazzCash', routeNames.JAZZCASH_WEB_VIEW, JazzCashCheckoutScreen, { postData: 'pp_Amount=1000' }, PROD_JAZZCASH.DONATION_WEB_POSTBACK_URL] as const;

describe.each([easypaisa, jazzCash])('%s timed return', (_name, route, component, params, postBack) => {
  it('two return loads give two notices and one close 60 s later; gateway pages give none', () => {
    const { routes } = open(route, component, params);
    loadEnd('https://gateway.test/pay');
    loadEnd(`https://gateway.test/pay?return=${WEB_BASE_URL}`);
    expect(toasts()).toEqual([]);
    loadEnd(`${postBack}?status=0000`);
    loadEnd(`${WEB_BASE_URL}thank-you`);
    expect(toasts()).toEqual([expect.objectContaining({ text1: REDIRECT_NOTICE, type: 'info' }), expect.objectContaining({ text1: REDIRECT_NOTICE, type: 'info' })]);

    act(() => jest.advanceTimersByTime(REDIRECT_DELAY_MS - 1));
    expect(routes()).toEqual([routeNames.HOME, routeNames.DONATION, route]);
    act(() => jest.advanceTimersByTime(1));
    expect(routes()).toEqual([routeNames.HOME, routeNames.DONATION]);
    // The second return falls due on a closed screen and does nothing.
    act(() => jest.advanceTimersByTime(REDIRECT_DELAY_MS));
    expect(routes()).toEqual([routeNames.HOME, routeNames.DONATION]);
  });

  it('leaving before the 60 s cancels the return', () => {
    const { navigation, routes } = open(route, component, params);
    loadEnd(`${WEB_BASE_URL}thank-you`);
    act(() => navigation.goBack());
    act(() => jest.advanceTimersByTime(2 * REDIRECT_DELAY_MS));
    expect(routes()).toEqual([routeNames.HOME, routeNames.DONATION]);
  });
});

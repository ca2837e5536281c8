// Test-only: one member screen in a stack over the app's reducers, with the
// routes it may open as plain stand-ins; imported by *.test.tsx files alone.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setToastHandle } from '../lib/toast';
import { routeNames } from '../config/routeNames';
import { userInitialState, type UserState } from '../store/userReducer';
import { makeTestStore } from './testStore';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
// The stack reads React Native's deprecated InteractionManager as it loads; that
// notice is about the library, not these tests, so it is kept out of their output.
function loadStack(): typeof import('@react-navigation/stack') {
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (!String(args[0]).includes('InteractionManager has been deprecated')) warn(...args);
  };
  try {
    return require('@react-navigation/stack'); // eslint-disable-line @typescript-eslint/no-require-imports
  } finally {
    console.warn = warn;
  }
}

const Stack = loadStack().createStackNavigator();

const standIn = (name: string) =>
  function StandIn() {
    return <Text>{`${name} screen`}</Text>;
  };

const OTHER_ROUTES = [
  routeNames.HOME,
  routeNames.ZENTIQMEMBER,
  routeNames.CONFIRM_OTP,
  routeNames.REGISTER,
  routeNames.SIGNUP,
  routeNames.FORGOT_MEMBERCODE,
  routeNames.USER_PROFILE,
  routeNames.EDIT_PROFILE,
  routeNames.FRIENDS_AND_FAMILY,
  routeNames.ADD_FRIENDS_AND_FAMILY,
  routeNames.DONATION,
  routeNames.QR_CODE,
];

export interface MemberScreenSetup {
  route: string;
  params?: object;
  user?: Partial<UserState>;
}

/**
 * Renders `Screen` as `route` over Home once the stack has settled; returns
 * the store, the navigation ref and the toasts shown.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens declare their own route props
export async function renderMemberScreen(Screen: ComponentType<any>, { route, params, user = {} }: MemberScreenSetup) {
  const store = makeTestStore({ user: { ...userInitialState, ...user } });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const toasts: string[] = [];
  setToastHandle({ show: (o: { text1?: string }) => toasts.push(o.text1 ?? ''), hide: () => undefined } as never);
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: routeNames.HOME }, { name: route, params }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {OTHER_ROUTES.filter((name) => name !== route).map((name) => (
              <Stack.Screen key={name} name={name} component={standIn(name)} />
            ))}
            <Stack.Screen name={route} component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await settle();
  return { ...utils, store, navigation, toasts, routes: () => navigation.getRootState()?.routes.map((r) => r.name) ?? [] };
}

/** Reports a connection change to every listener the screens added. */
export function reportConnection(isConnected: boolean) {
  const listeners = jest.mocked(NetInfo.addEventListener).mock.calls.map(([listener]) => listener);
  act(() => listeners.forEach((listener) => listener({ isConnected } as NetInfoState)));
}

/** Lets replies, navigation and the stack's own timers run inside act. */
export async function settle(ms = 120) {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

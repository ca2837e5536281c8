// Test-only helpers for the navigation tree; imported by *.test.tsx files alone.
import type { NavigationProp, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { donationInitialState } from '../store/donationReducer';
import { homePageInitialState } from '../store/homePageReducer';
import type { FeatureEnableEntry } from '../store/types/home';
import type { DonationCategory } from '../store/types/giving';
import type { Member } from '../store/types/member';
import { userInitialState } from '../store/userReducer';
import { makeTestStore as makeStore, type TestStore } from './testStore';

export interface StoreSetup {
  isLogin?: boolean;
  user?: Partial<Member>;
  featureEnableList?: FeatureEnableEntry[];
  /** Whether the boot loader's every-launch seeds are in (the start screen gives way). */
  booted?: boolean;
}

export function feature(key: string, shownOnDashboard: boolean): FeatureEnableEntry {
  return {
    name: key,
    key,
    shownOnDashboard,
    status: 'ACTIVE',
    isNew: false,
    dateCreated: '',
    dateModified: '',
    modifiedBy: null,
  };
}

export function makeTestStore({ isLogin = false, user = {}, featureEnableList = [], booted = true }: StoreSetup = {}) {
  return makeStore({
    user: { ...userInitialState, isLogin, user },
    homePage: { ...homePageInitialState, featureEnableList },
    donation: {
      ...donationInitialState,
      donationCategories: booted ? [{ id: 1, name: 'General' } as DonationCategory] : [],
    },
  });
}

export type { TestStore };

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** `element` under the store and a safe area; `rerender` keeps both. */
export function renderWithStore(element: React.ReactElement, store: TestStore = makeTestStore()) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    </Provider>
  );
  const utils = render(element, { wrapper });
  return { ...utils, store };
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names from the root to the focused leaf, e.g. ["Main", "Home", "User Profile"]. */
export function focusedPath(state: AnyState | undefined): string[] {
  const path: string[] = [];
  let current = state;
  while (current !== undefined) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (route === undefined) break;
    path.push(route.name);
    current = route.state as AnyState | undefined;
  }
  return path;
}

/** Route names of the stack held by a tab, bottom first; empty before the stack has state. */
export function stackOfTab(state: AnyState | undefined, tab: string): string[] {
  const main = state?.routes.find((route) => route.name === 'Main')?.state as AnyState | undefined;
  const tabRoute = main?.routes.find((route) => route.name === tab);
  const stack = tabRoute?.state as AnyState | undefined;
  return stack?.routes.map((route) => route.name) ?? [];
}

/** The navigation objects of the screens that have drawn, by route name. */
export const screenNavigations = new Map<string, NavigationProp<ParamListBase>>();

/**
 * A stand-in for the screen registry in which every screen is a probe (the
 * header with the route name) that records its navigation
 * object, so a test can act as that screen; the start screen is a bare view
 * with the test id "start-screen". Loaders stay distinct per screen. Use with
 * `jest.mock('./screens', () => require('../test/testHarness').probedScreens())` in a navigation test.
 */
export function probedScreens() {
  const actual = jest.requireActual('../navigation/screens') as typeof import('../navigation/screens');
  const { useNavigation, useRoute } = jest.requireActual('@react-navigation/native') as typeof import('@react-navigation/native');
  const { AppHeader } = jest.requireActual('../ui/components/AppHeader') as typeof import('../ui/components/AppHeader');
  const { View } = jest.requireActual('react-native') as typeof import('react-native');
  function ProbeScreen() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const name = useRoute().name;
    screenNavigations.set(name, navigation);
    return createElement(View, { testID: 'probe-screen' }, createElement(AppHeader, { centerText: name, showBackBtn: navigation.canGoBack() }));
  }
  const StartPlaceholder = () => createElement(View, { testID: 'start-screen' });
  const screens = Object.fromEntries(
    Object.keys(actual.screens).map((key) => {
      const component: ComponentType = key === 'SplashScreen' ? StartPlaceholder : ProbeScreen;
      return [key, () => component];
    }),
  ) as unknown as typeof actual.screens;
  return { ...actual, screens };
}

/** Acts as the screen drawn under `routeName`. */
export function screenNavigation(routeName: string): NavigationProp<ParamListBase> {
  const navigation = screenNavigations.get(routeName);
  if (navigation === undefined) throw new Error(`no screen "${routeName}" has drawn`);
  return navigation;
}

export async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

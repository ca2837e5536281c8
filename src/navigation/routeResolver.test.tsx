import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AppNavigator, navigationRef } from './AppNavigator';
import { routeNames } from '../config/routeNames';
import { resolveRoute, type ResolveOptions, type RouteTarget } from './routeResolver';
import { focusedPath, makeTestStore, renderWithStore, screenNavigation, stackOfTab } from '../test/testHarness';
import { isShortcutRoute, openShortcutRoute } from './launcherShortcuts';

jest.mock('./screens', () => require('../test/testHarness').probedScreens());

describe('resolveRoute', () => {
  it.each<[string, string, ResolveOptions, RouteTarget | null]>([
    ['Donation from the Welfare stack on Android: the Donation tab', 'Donation', { currentTab: 'Welfare', platform: 'android' }, { tab: 'Donation' }],
    ['Donation from the Welfare stack on iOS: the Home stack form', 'Donation', { currentTab: 'Welfare', platform: 'ios' }, { tab: 'Home', screen: 'Donation' }],
    ['Donation inside the Home stack stays there', 'Donation', { currentTab: 'Home', platform: 'android' }, { tab: 'Home', screen: 'Donation' }],
    ['a More-menu content screen stays in the More tab', 'Namaz Timing', { currentTab: 'More' }, { tab: 'More', screen: 'Namaz Timing' }],
    ['the same screen from the Home tab stays in Home', 'Namaz Timing', { currentTab: 'Home' }, { tab: 'Home', screen: 'Namaz Timing' }],
    ['a Home-only screen from the More tab', 'User Profile', { currentTab: 'More' }, { tab: 'Home', screen: 'User Profile' }],
    ['a stack screen from the one-screen Live tab', 'Quran Index', { currentTab: 'Live' }, { tab: 'Home', screen: 'Quran Index' }],
    ['a welfare screen from the Home tab', 'Welfare View', { currentTab: 'Home' }, { tab: 'Welfare', screen: 'Welfare View' }],
    ['"Home" from the More tab is the home screen', 'Home', { currentTab: 'More' }, { tab: 'Home', screen: 'Home' }],
    ['"Subscription" from a screen is the subscription list', 'Subscription', { currentTab: 'Home' }, { tab: 'Home', screen: 'Subscription' }],
    ['"Subscription" from the drawer is the subscriber form', 'Subscription', { currentTab: 'More', fromDrawer: true }, { tab: 'Home', screen: 'Subscriber' }],
    ['a name no table registers', 'Qibla', { currentTab: 'Home' }, null],
    ['an unknown name', 'Nowhere', {}, null],
  ])('%s', (_case, name, options, expected) => {
    expect(resolveRoute(name, options)).toEqual(expected);
  });
});

describe('navigating across stacks', () => {
  const setPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

  afterEach(() => jest.restoreAllMocks());

  async function openTab(tab: string) {
    await act(async () => navigationRef.navigate('Main', { screen: tab }));
  }

  it.each([
    ['android', ['Main', 'Donation'], ['Welfare Categories']],
    ['ios', ['Main', 'Home', 'Donation'], ['Welfare Categories']],
  ] as const)('a Welfare screen opening "Donation" with an id on %s', async (os, path, welfareStack) => {
    setPlatform(os);
    renderWithStore(<AppNavigator />);
    await openTab('Welfare');

    await act(async () => screenNavigation(routeNames.WELFARE_CATEGORIES).navigate(routeNames.DONATION, { id: 7 }));

    expect(focusedPath(navigationRef.getRootState())).toEqual(path);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 7 });
    expect(stackOfTab(navigationRef.getRootState(), 'Welfare')).toEqual(welfareStack);
  });

  it('a More screen opening a Home-only screen lands in the Home stack above the home', async () => {
    // The profile is for members only.
    renderWithStore(<AppNavigator />, makeTestStore({ isLogin: true }));
    await openTab('More');

    await act(async () => screenNavigation(routeNames.MORE_SCREEN).navigate(routeNames.USER_PROFILE));

    expect(focusedPath(navigationRef.getRootState())).toEqual(['Main', 'Home', 'User Profile']);
    expect(stackOfTab(navigationRef.getRootState(), 'Home')).toEqual(['Home', 'User Profile']);
    expect(stackOfTab(navigationRef.getRootState(), 'More')).toEqual(['More Screen']);
  });

  it('content opened from the More menu stays in the More tab', async () => {
    renderWithStore(<AppNavigator />);
    await openTab('More');

    await act(async () => screenNavigation(routeNames.MORE_SCREEN).navigate(routeNames.SHORT_CLIP));

    expect(focusedPath(navigationRef.getRootState())).toEqual(['Main', 'More', 'Short Clips']);
  });

  it('"Home" from deep in the Home stack returns to the home instead of stacking a second one', async () => {
    renderWithStore(<AppNavigator />);
    await act(async () => screenNavigation(routeNames.HOME).navigate(routeNames.NEAR_BY_PLACES));
    await act(async () => screenNavigation(routeNames.NEAR_BY_PLACES).navigate(routeNames.MAP));

    await act(async () => screenNavigation(routeNames.MAP).navigate('Home'));

    expect(stackOfTab(navigationRef.getRootState(), 'Home')).toEqual(['Home']);
  });
});

describe('launcher shortcuts', () => {
  it.each([
    [routeNames.NAMAZ_TIMING, true],
    [routeNames.QURAN_INDEX, true],
    [routeNames.HIDDEN_SCREEN, false],
    [routeNames.CHECKOUT, false],
    [routeNames.USER_PROFILE, false],
    ['Nowhere', false],
    [42, false],
    [undefined, false],
  ])('%p may be opened: %p', (type, allowed) => {
    expect(isShortcutRoute(type)).toBe(allowed);
  });

  it('opens an allowed screen and leaves the admin screen shut', async () => {
    renderWithStore(<AppNavigator />);
    const home = screenNavigation(routeNames.HOME);

    let opened = true;
    await act(async () => {
      opened = openShortcutRoute(home, routeNames.HIDDEN_SCREEN);
    });
    expect(opened).toBe(false);
    expect(stackOfTab(navigationRef.getRootState(), 'Home')).toEqual(['Home']);

    await act(async () => {
      opened = openShortcutRoute(home, routeNames.NAMAZ_TIMING);
    });
    expect(opened).toBe(true);
    expect(focusedPath(navigationRef.getRootState())).toEqual(['Main', 'Home', 'Namaz Timing']);
  });
});

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';

import { THEME } from '../ui/theme';
import { AppNavigator, navigationRef } from './AppNavigator';
import { initialsOf, subscriptionsShown } from './DrawerContent';
import { routeNames } from '../config/routeNames';
import { feature, focusedPath, makeTestStore, renderWithStore, screenNavigation, stackOfTab, type StoreSetup } from '../test/testHarness';

jest.mock('./screens', () => require('../test/testHarness').probedScreens());
jest.mock('../platform/appInfo', () => ({ appVersion: () => '2.3.4' }));

const GUEST = ['Zakat Calculator', 'Short Clips', 'Settings', 'About Us', 'Feedback', 'Login'];
const MEMBER = ['Zakat Calculator', 'Short Clips', 'Settings', 'About Us', 'Feedback', 'User Profile', 'Logout'];
const member = { fullName: 'amina bibi khan', email: 'amina.bibi.khan@mail.example' };

function drawer() {
  return within(screen.getByTestId(/^drawer-(guest|member)$/));
}

async function openApp(setup: StoreSetup = {}) {
  const store = makeTestStore(setup);
  const utils = renderWithStore(<AppNavigator />, store);
  // The header's drawer button, as a user would open it.
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Open menu'));
  });
  return utils;
}

function labels() {
  return within(screen.getByTestId('drawer-entries'))
    .getAllByText(/\S/)
    .map((text) => text.props.children)
    // Icons draw a glyph, not a label.
    .filter((label): label is string => typeof label === 'string');
}

describe('DrawerContent', () => {
  it('draws nothing while the drawer is closed', () => {
    renderWithStore(<AppNavigator />);
    expect(screen.queryByTestId(/^drawer-/)).toBeNull();
  });

  it('gives a guest the guest entries, no banner and a grey version line', async () => {
    await openApp();
    expect(labels()).toEqual(GUEST);
    expect(screen.queryByTestId('drawer-banner')).toBeNull();
    expect(drawer().getByText('Version - 2.3.4')).toHaveStyle({ color: THEME.GREY });
  });

  it.each([
    [[feature('subscriptions', true)], true],
    [[feature('subscriptions', false)], false],
    [[feature('qurbani', true)], false],
  ])('lists "Subscription" after "Feedback" only while the feature list shows it (%#)', async (list, shown) => {
    await openApp({ featureEnableList: list });
    const expected = shown ? [...GUEST.slice(0, 5), 'Subscription', 'Login'] : GUEST;
    expect(labels()).toEqual(expected);
  });

  it('gives a member the banner with initials and capitalised name, and "Logout" last', async () => {
    await openApp({ isLogin: true, user: member });
    expect(labels()).toEqual(MEMBER);
    const banner = within(screen.getByTestId('drawer-banner'));
    expect(banner.getByText('ABK')).toBeTruthy();
    expect(banner.getByText('Amina Bibi Khan')).toBeTruthy();
    expect(banner.getByText(member.email).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(drawer().getByText('Version - 2.3.4')).toHaveStyle({ color: THEME.WHITE });
  });

  it('logs out onto the Home tab and shows the guest drawer next time', async () => {
    const { store } = await openApp({ isLogin: true, user: member });
    // The member was deep in the More tab when the drawer opened.
    await act(async () => navigationRef.navigate('Main', { screen: 'More', params: { screen: routeNames.DUAS } }));
    await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));

    await act(async () => {
      fireEvent.press(drawer().getByText('Logout'));
    });

    expect(store.getState().user.isLogin).toBe(false);
    expect(focusedPath(navigationRef.getRootState())).toEqual(['Main', 'Home', 'Home']);
    expect(screen.queryByTestId(/^drawer-/)).toBeNull();

    await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
    expect(labels()).toEqual(GUEST);
  });

  it.each([
    ['Login', ['Main', 'Home', 'Zentiq Member']],
    ['Subscription', ['Main', 'Home', 'Subscriber']],
    ['Settings', ['Main', 'Home', 'Settings']],
  ])('a guest pressing "%s" is taken to %j', async (label, path) => {
    await openApp({ featureEnableList: [feature('subscriptions', true)] });
    await act(async () => {
      fireEvent.press(drawer().getByText(label));
    });
    expect(focusedPath(navigationRef.getRootState())).toEqual(path);
    expect(stackOfTab(navigationRef.getRootState(), 'Home')[0]).toBe('Home');
    expect(screen.queryByTestId(/^drawer-/)).toBeNull();
  });

  it('opens "Settings" inside the More tab when that tab is in front', async () => {
    renderWithStore(<AppNavigator />);
    await act(async () => navigationRef.navigate('Main', { screen: 'More' }));
    await act(async () => screenNavigation(routeNames.MORE_SCREEN).dispatch(DrawerActions.openDrawer()));

    await act(async () => {
      fireEvent.press(drawer().getByText('Settings'));
    });

    expect(focusedPath(navigationRef.getRootState())).toEqual(['Main', 'More', 'Settings']);
  });
});

describe('initialsOf', () => {
  it.each([
    ['amina bibi khan', 'ABK'],
    ['Omar  al-Farooq', 'OAF'],
    ['عائشہ صدیقہ', ''],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('subscriptionsShown', () => {
  it.each([
    [undefined, false],
    [[], false],
    [[feature('subscriptions', false)], false],
    [[feature('qurbani', true), feature('subscriptions', true)], true],
  ])('%j gives %p', (list, shown) => {
    expect(subscriptionsShown(list)).toBe(shown);
  });
});

import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ERR_MSG } from '../../config/appConstants';
import { makeTestStore, renderWithStore } from '../../test/testHarness';
import { THEME } from '../theme';
import { AppHeader, type AppHeaderProps } from './AppHeader';

const Stack = createStackNavigator();
const FirstScreen = () => <Text>first screen</Text>;
const ProfileScreen = () => <Text>profile screen</Text>;

// The header inside a stack, one screen deep so that going back is possible.
function renderHeader(isLogin: boolean, props: AppHeaderProps = {}, top = 0) {
  const HeaderScreen = () => (
    <SafeAreaInsetsContext.Provider value={{ top, right: 0, bottom: 0, left: 0 }}>
      <AppHeader {...props} />
    </SafeAreaInsetsContext.Provider>
  );
  return renderWithStore(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'First' }, { name: 'Second' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={FirstScreen} />
        <Stack.Screen name="Second" component={HeaderScreen} />
        <Stack.Screen name="User Profile" component={ProfileScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    makeTestStore({ isLogin }),
  );
}

// Every mounted header listens; report a network change to all of them.
function reportConnection(isConnected: boolean | null) {
  const listeners = jest.mocked(NetInfo.addEventListener).mock.calls.map(([listener]) => listener);
  act(() => listeners.forEach((listener) => listener({ isConnected } as NetInfoState)));
}

describe('AppHeader', () => {
  beforeEach(() => jest.mocked(NetInfo.addEventListener).mockClear());
  afterEach(() => jest.restoreAllMocks());

  it('shows a guest the offline notice until the connection returns', () => {
    renderHeader(false);
    expect(screen.queryByText(ERR_MSG.NO_INTERNET)).toBeNull();

    reportConnection(false);
    expect(screen.getByText(ERR_MSG.NO_INTERNET)).toBeTruthy();

    reportConnection(true);
    expect(screen.queryByText(ERR_MSG.NO_INTERNET)).toBeNull();
  });

  it('treats a connection not yet known as connected', () => {
    renderHeader(false);
    reportConnection(null);
    expect(screen.queryByText(ERR_MSG.NO_INTERNET)).toBeNull();
  });

  it('never shows a member the notice; the avatar still opens the profile', () => {
    renderHeader(true);
    reportConnection(false);
    expect(screen.queryByText(ERR_MSG.NO_INTERNET)).toBeNull();

    fireEvent.press(screen.getByLabelText('User Profile'));
    expect(screen.getByText('profile screen')).toBeTruthy();
  });

  it('stops listening when it unmounts', () => {
    const unsubscribe = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(unsubscribe);
    const { unmount } = renderHeader(false);
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ios', {}, true],
    ['ios', { showBackBtn: false }, false],
    ['android', {}, false],
    ['web', {}, true],
  ] as const)('on %s with %j shows a back button: %p', (os, props, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderHeader(false, props);
    expect(screen.queryByLabelText('Back') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByLabelText('Back'));
      expect(screen.getByText('first screen')).toBeTruthy();
    }
  });

  // Edge to edge the status bar is see-through and takes no colour: the header paints it.
  it.each([
    ['transparent', true],
    ['black', false],
  ])('a %s header draws the theme colour behind the status bar, its row below it', (_look, isTransparent) => {
    renderHeader(false, { isTransparent, centerText: 'Title' }, 24);
    expect(StyleSheet.flatten(screen.getByTestId('status-bar-backdrop').props.style)).toMatchObject({ height: 24, backgroundColor: THEME.PRIMARY });
    const bar = StyleSheet.flatten(screen.getByTestId('app-header-bar').props.style);
    expect(bar).toMatchObject({ height: 56, backgroundColor: isTransparent ? 'transparent' : THEME.BLACK });
    expect(bar.paddingTop ?? 0).toBe(0);
  });

  it('keeps a title to one line ending in an ellipsis', () => {
    renderHeader(false, { centerText: 'A rather long title for a narrow bar' });
    expect(screen.getByText('A rather long title for a narrow bar').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });
});

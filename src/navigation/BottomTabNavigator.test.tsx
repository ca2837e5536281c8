import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { LIVE_URL, WEB_DONATION_PAGE_URL } from '../config/appConstants';
import { openUrl } from '../platform/linking';
import { THEME } from '../ui/theme';
import { AppNavigator, navigationRef } from './AppNavigator';
import { routeNames } from '../config/routeNames';
import { screens } from './screens';
import { focusedPath, makeTestStore, renderWithStore, screenNavigation } from '../test/testHarness';

jest.mock('./screens', () => require('../test/testHarness').probedScreens());
jest.mock('../platform/linking', () => ({
  openUrl: jest.fn(() => Promise.resolve()),
  canOpenUrl: jest.fn(),
  initialAppLink: jest.fn(async () => null),
  onAppLink: jest.fn(() => () => undefined),
}));

const marker = (text: string) => () => <Text>{text}</Text>;

describe('BottomTabNavigator', () => {
  beforeEach(() => {
    jest.mocked(openUrl).mockClear();
    // Tell the two one-screen tabs' components apart.
    jest.spyOn(screens, 'DonationScreen').mockReturnValue(marker('donation form'));
    jest.spyOn(screens, 'MoreScreen').mockReturnValue(marker('more menu'));
  });
  afterEach(() => jest.restoreAllMocks());

  it('starts on the Home tab', () => {
    renderWithStore(<AppNavigator />);
    expect(focusedPath(navigationRef.getRootState())).toEqual(['Main', 'Home', 'Home']);
  });

  it.each([
    ['Live', LIVE_URL],
    ['Donation', WEB_DONATION_PAGE_URL],
  ])('on iOS a press on %s opens its page and keeps the focused tab', async (tab, url) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderWithStore(<AppNavigator />);
    await act(async () => navigationRef.navigate('Main', { screen: 'More' }));

    fireEvent.press(screen.getByTestId(`tab-${tab}`));

    expect(openUrl).toHaveBeenCalledWith(url);
    expect(focusedPath(navigationRef.getRootState())).toEqual(['Main', 'More', 'More Screen']);
  });

  it('on iOS a page that cannot be opened changes nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.mocked(openUrl).mockRejectedValueOnce(new Error('no browser'));
    renderWithStore(<AppNavigator />);

    fireEvent.press(screen.getByTestId('tab-Live'));
    await act(async () => undefined);

    expect(focusedPath(navigationRef.getRootState())).toEqual(['Main', 'Home', 'Home']);
  });

  it('on Android a press on Donation shows the donation form', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderWithStore(<AppNavigator />);

    fireEvent.press(screen.getByTestId('tab-Donation'));

    expect(openUrl).not.toHaveBeenCalled();
    expect(focusedPath(navigationRef.getRootState())).toEqual(['Main', 'Donation']);
    expect(screen.getByText('donation form')).toBeVisible();
  });

  it('hides the bar while the Quran page is on top of the Home stack', async () => {
    const barShown = () => screen.queryByTestId('tab-Live', { includeHiddenElements: false }) !== null;
    renderWithStore(<AppNavigator />);
    expect(barShown()).toBe(true);

    await act(async () => screenNavigation(routeNames.HOME).navigate(routeNames.QURAN_INDEX));
    expect(barShown()).toBe(true);

    await act(async () => screenNavigation(routeNames.QURAN_INDEX).navigate(routeNames.QURAN_PAGE, { selectedPage: 3 }));
    expect(barShown()).toBe(false);

    await act(async () => screenNavigation(routeNames.QURAN_PAGE).goBack());
    expect(barShown()).toBe(true);
  });

  it.each([
    [false, THEME.WHITE],
    [true, THEME.BLACK],
  ])('member %s: labels in the look colour, none on Home, raised Home button for members', (isLogin, labelColour) => {
    renderWithStore(<AppNavigator />, makeTestStore({ isLogin }));

    expect(screen.getByText('Live')).toHaveStyle({ color: labelColour });
    expect(within(screen.getByTestId('tab-Home')).queryByText('Home')).toBeNull();
    const homeButton = screen.getByTestId('tab-Home');
    if (isLogin) expect(homeButton).toHaveStyle({ backgroundColor: THEME.BLACK, borderColor: THEME.BACKGROUND });
    else expect(homeButton).not.toHaveStyle({ backgroundColor: THEME.BLACK });
  });
});

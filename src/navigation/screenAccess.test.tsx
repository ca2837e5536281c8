import { act, screen } from '@testing-library/react-native';

import { actionTypes } from '../store/actionTypes';
import { AppNavigator, navigationRef } from './AppNavigator';
import { routeNames } from '../config/routeNames';
import { focusedPath, makeTestStore, renderWithStore, screenNavigation, screenNavigations, settle, stackOfTab } from '../test/testHarness';

jest.mock('./screens', () => require('../test/testHarness').probedScreens());
jest.mock('../platform/appInfo', () => ({ appVersion: () => '1.4.2' }));

const MEMBER_ONLY = [
  routeNames.USER_PROFILE,
  routeNames.EDIT_PROFILE,
  routeNames.FRIENDS_AND_FAMILY,
  routeNames.ADD_FRIENDS_AND_FAMILY,
  routeNames.QR_CODE,
];
const ENTRY_FLOW = [routeNames.ZENTIQMEMBER, routeNames.SIGNUP, routeNames.FORGOT_MEMBERCODE, routeNames.CONFIRM_OTP, routeNames.REGISTER];

async function openApp(isLogin: boolean) {
  screenNavigations.clear();
  const store = makeTestStore({ isLogin, user: isLogin ? { fullName: 'Amina Rauf', customerCode: '123456789012' } : {} });
  renderWithStore(<AppNavigator />, store);
  await settle();
  return store;
}

async function open(route: string) {
  act(() => screenNavigation(routeNames.HOME).navigate(route));
  await settle();
}

const focused = () => focusedPath(navigationRef.getRootState()).at(-1);

describe('who may open which screen', () => {
  it.each(MEMBER_ONLY)('a guest opening %s is taken to the member entry without the screen drawing', async (route) => {
    await openApp(false);
    await open(route);
    expect(focused()).toBe(routeNames.ZENTIQMEMBER);
    expect(screenNavigations.has(route)).toBe(false);
    expect(stackOfTab(navigationRef.getRootState(), 'Home')).toEqual([routeNames.HOME, routeNames.ZENTIQMEMBER]);
  });

  it.each(ENTRY_FLOW)('a signed-in member opening %s is taken home and never shown it', async (route) => {
    await openApp(true);
    await open(route);
    expect(focused()).toBe(routeNames.HOME);
    expect(screenNavigations.has(route)).toBe(false);
  });

  it.each([routeNames.CONFIRM_OTP, routeNames.REGISTER])('%s without a code lookup starts the sign-in again at the entry', async (route) => {
    const store = await openApp(false);
    await open(route);
    expect(focused()).toBe(routeNames.ZENTIQMEMBER);

    act(() => {
      store.dispatch({ type: actionTypes.CONFIRM_MEMBERSHIP_ID_SUCCESS, response: { res: { customerCode: '123456789012' } } });
    });
    act(() => screenNavigation(routeNames.ZENTIQMEMBER).navigate(route));
    await settle();
    expect(focused()).toBe(route);
    expect(screen.getByText(route)).toBeTruthy();
  });

  it('a member whose session ends on a member-only screen leaves it for the entry', async () => {
    const store = await openApp(true);
    await open(routeNames.USER_PROFILE);
    expect(focused()).toBe(routeNames.USER_PROFILE);

    act(() => {
      store.dispatch({ type: actionTypes.LOGOUT });
    });
    await settle();
    expect(focused()).toBe(routeNames.ZENTIQMEMBER);
    expect(screen.queryByText(routeNames.USER_PROFILE)).toBeNull();
  });
});

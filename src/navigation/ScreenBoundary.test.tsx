import { act, fireEvent, screen } from '@testing-library/react-native';

import { actionTypes } from '../store/actionTypes';
import type { Member } from '../store/types/member';
import { AppNavigator, navigationRef } from './AppNavigator';
import { SCREEN_FAILED } from './ScreenBoundary';
import { focusedPath, makeTestStore, renderWithStore, settle } from '../test/testHarness';

jest.mock('../platform/appInfo', () => ({ appVersion: () => '1.4.2' }));

// A member record of wrong types, as a bad reply used to leave in the saved store.
const badMember = { fullName: 42, customerCode: '123456789012', customerMemberships: [] } as unknown as Partial<Member>;

describe('a screen that throws while drawing', () => {
  it('shows its error view with a retry while the tabs stay usable', async () => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The home's member refresh has no server here; it only logs.
    const refreshLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = makeTestStore({ isLogin: true, user: badMember });
    renderWithStore(<AppNavigator />, store);
    await settle();

    expect(screen.getByTestId('screen-failed')).toBeTruthy();
    expect(screen.getByText(SCREEN_FAILED)).toBeTruthy();
    expect(warned).toHaveBeenCalledWith('A screen failed while drawing', expect.any(TypeError));

    // Once the record is mended, "Try again" draws the screen itself.
    act(() => {
      store.dispatch({ type: actionTypes.UPDATE_USER_DETAILS_SUCCESS, response: { ...badMember, fullName: 'Bilal Khan' } });
    });
    fireEvent.press(screen.getByTestId('screen-failed-retry'));
    await settle();
    expect(screen.queryByTestId('screen-failed')).toBeNull();
    expect(screen.getByText('BILAL KHAN')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-More'));
    await settle();
    expect(focusedPath(navigationRef.getRootState())).toContain('More');
    warned.mockRestore();
    logged.mockRestore();
    refreshLog.mockRestore();
  });
});

import { act, renderHook, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { SPLASH_TIME } from '../config/appConstants';
import { actionTypes } from '../store/actionTypes';
import { AppNavigator, navigationRef, useStartFinished } from './AppNavigator';
import { focusedPath, makeTestStore, renderWithStore } from '../test/testHarness';

// The start screen here is a bare stand-in: when it gives way is the navigator's decision.
jest.mock('./screens', () => require('../test/testHarness').probedScreens());
jest.mock('../platform/appInfo', () => ({ appVersion: () => '1.4.2' }));

describe('AppNavigator', () => {
  afterEach(() => jest.useRealTimers());

  it('shows the start screen until the boot loader has stored its seeds, then the Home tab', () => {
    const store = makeTestStore({ booted: false });
    renderWithStore(<AppNavigator />, store);
    expect(screen.getByTestId('start-screen')).toBeTruthy();
    expect(screen.queryByTestId('tab-Home')).toBeNull();

    act(() => {
      store.dispatch({
        type: actionTypes.DONATION_CATEGORIES_SUCCESS,
        donationCategories: [{ id: 1, name: 'General' }],
        allDonationCat: [{ id: 1, name: 'General' }],
      });
    });

    expect(screen.queryByTestId('start-screen')).toBeNull();
    expect(focusedPath(navigationRef.getRootState())).toEqual(['Main', 'Home', 'Home']);
  });

  it('keeps the tabs once shown, whatever a later reply stores', () => {
    const store = makeTestStore({ booted: true });
    renderWithStore(<AppNavigator />, store);
    act(() => {
      store.dispatch({ type: actionTypes.DONATION_CATEGORIES_SUCCESS, donationCategories: [], allDonationCat: [] });
    });
    expect(screen.queryByTestId('start-screen')).toBeNull();
    expect(screen.getByTestId('tab-Home')).toBeTruthy();
  });

  it('shows a forced update when the release reply comes after the start screen has gone, once per version', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const store = makeTestStore({ booted: false });
    renderWithStore(<AppNavigator />, store);
    act(() => {
      store.dispatch({ type: actionTypes.DONATION_CATEGORIES_SUCCESS, donationCategories: [{ id: 1 }], allDonationCat: [] });
    });
    expect(screen.queryByTestId('start-screen')).toBeNull();
    expect(alert).not.toHaveBeenCalled();

    const release = { version: '1.6.0', forceUpdate: true, storeUrl: 'https://apps.example/zentiq' };
    act(() => {
      store.dispatch({ type: actionTypes.APP_RELEASE_VERSION_SUCCESS, data: release });
    });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][1]).toContain('1.6.0');

    // The same version again (the second launch step, a redraw) says nothing more.
    act(() => {
      store.dispatch({ type: actionTypes.APP_RELEASE_VERSION_SUCCESS, data: { ...release } });
    });
    expect(alert).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });

  it('gives way after the start-up time when the boot loader never finishes', () => {
    jest.useFakeTimers();
    const store = makeTestStore({ booted: false });
    const { result } = renderHook(() => useStartFinished(), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });

    act(() => jest.advanceTimersByTime(SPLASH_TIME - 1));
    expect(result.current).toBe(false);

    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  it('gives way in the very render that sees the seeds, with no second render after it', () => {
    jest.useFakeTimers();
    const store = makeTestStore({ booted: false });
    let renders = 0;
    const { result } = renderHook(
      () => {
        renders += 1;
        return useStartFinished();
      },
      { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> },
    );
    const before = renders;
    act(() => {
      store.dispatch({ type: actionTypes.DONATION_CATEGORIES_SUCCESS, donationCategories: [{ id: 1 }], allDonationCat: [] });
    });
    expect(result.current).toBe(true);
    expect(renders).toBe(before + 1);
    // Nor does the start screen's time-out draw the tabs again later.
    act(() => jest.advanceTimersByTime(SPLASH_TIME));
    expect(renders).toBe(before + 1);
  });
});

import { act, renderHook, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SPLASH_TIME } from '../app/appConstants';
import { actionTypes } from '../store/actionTypes';
import { AppNavigator, navigationRef, useStartFinished } from './AppNavigator';
import { focusedPath, makeTestStore, renderWithStore } from './testHarness';

// The start screen here is a bare stand-in: when it gives way is the navigator's decision.
jest.mock('./screens', () => require('./testHarness').probedScreens());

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
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { resetLocationActions } from '../../actions/locationActions';
import { getMemberByMembershipCode } from '../../actions/memberActions';
import { MODAL_TYPES, NAMAZ_TIMING_DAYS_COUNT, TAP_COUNT } from '../../config/appConstants';
import { requestLocationPermission } from '../../platform/location';
import { DEFAULT_USER_LOCATION, locationInitialState } from '../../store/locationReducer';
import { FALLBACK_ZONE_OFFSET_MINUTES } from '../../lib/salah/fallbackZone';
import { namazTimingFor } from '../../lib/salah/namazTime';
import * as fakeNotifications from '../../test/fakeExpoNotifications';
import { renderSalahScreen, type StateOverrides } from '../../test/renderSalahScreen';
import HomeScreen from './HomeScreen';

jest.mock('expo-notifications', () => require('../../test/fakeExpoNotifications'));
jest.mock('../../boot/bootLoader', () => ({ fetchServerData: jest.fn(() => ({ type: 'TEST/FETCH_SERVER_DATA' })) }));
jest.mock('../../actions/memberActions', () => ({
  ...jest.requireActual('../../actions/memberActions'),
  getMemberByMembershipCode: jest.fn(() => ({ type: 'TEST/MEMBER_REFRESH' })),
}));
jest.mock('../../platform/location', () => ({
  requestLocationPermission: jest.fn(async () => false),
  watchPosition: jest.fn(async () => ({ remove: () => undefined })),
}));
jest.mock('../../platform/appShortcuts', () => ({ AppShortcuts: { popInitialAction: jest.fn(async () => undefined) } }));

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const moveApp = (state: AppStateStatus) => act(() => appStateListeners.forEach((listener) => listener(state)));

beforeEach(() => {
  jest.clearAllMocks();
  fakeNotifications.reset();
  resetLocationActions();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// No dialogs unless a test asks for them, and no notification scheduling.
const QUIET: StateOverrides = { homePage: { disclamerVisibility: false, viewNewFeature: false }, config: { salahNotificationsEnable: false } };

async function renderHome(overrides: StateOverrides = {}) {
  const view = renderSalahScreen(HomeScreen, { ...QUIET, ...overrides, homePage: { ...QUIET.homePage, ...overrides.homePage } });
  await screen.findByTestId('home-grid');
  await waitFor(() => expect(view.store.getState().salahTime.namazTiming).not.toBeNull());
  return view;
}

describe('HomeScreen ticker', () => {
  it('after Isha shows the first prayer of tomorrow with its time, and the date with dashes', async () => {
    const now = new Date(2025, 2, 31, 23, 30);
    // Only the clock is fixed; timers run as usual.
    jest.useFakeTimers({ now, doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const map = namazTimingFor(locationInitialState, DEFAULT_USER_LOCATION, 2, now, FALLBACK_ZONE_OFFSET_MINUTES);
    const tomorrow = Object.values(map)[1];
    await renderHome();
    await waitFor(() => expect(screen.getByTestId('next-prayer')).toHaveTextContent(`Fajr ${tomorrow.times.fajr}`));
    expect(screen.getByTestId('today-date')).toHaveTextContent('31-03-2025');
    // The tests run on UTC; the default position's times are on Karachi's clock, as the notice says.
    expect(tomorrow.times.fajr).toMatch(/^0[45]:\d\d am$/);
  });
});

describe('HomeScreen prayer times', () => {
  const LAHORE = { latitude: 31.5204, longitude: 74.3587, altitude: 217 };

  it('follows a location fix at once, without leaving the home', async () => {
    const { store } = await renderHome();
    const before = store.getState().salahTime.namazTiming;
    act(() => {
      store.dispatch({ type: 'USER_LOCATION_RES', payload: { lat: LAHORE.latitude, long: LAHORE.longitude, elevation: 217 } });
    });
    await waitFor(() => expect(store.getState().salahTime.namazTiming).not.toEqual(before));
    const today = Object.values(store.getState().salahTime.namazTiming!)[0];
    expect(today.zoneOffset).toBeUndefined(); // a reported position keeps the device's clock
  });

  it('first run: schedules once the permission prompt is answered yes', async () => {
    fakeNotifications.setPermission({ granted: false, canAskAgain: true });
    fakeNotifications.holdPermissionPrompt();
    await renderHome({ config: { salahNotificationsEnable: true } });
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(fakeNotifications.pending.size).toBe(0); // the prompt is still open

    await act(async () => fakeNotifications.answerPrompt(true));
    await waitFor(() => expect(fakeNotifications.pending.size).toBeGreaterThan(0));
  });

  it('schedules when notifications were allowed in the settings and the app comes back', async () => {
    fakeNotifications.setPermission({ granted: false, canAskAgain: false });
    await renderHome({ config: { salahNotificationsEnable: true } });
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(fakeNotifications.pending.size).toBe(0);

    fakeNotifications.setPermission({ granted: true, canAskAgain: false });
    moveApp('background');
    moveApp('active');
    await waitFor(() => expect(fakeNotifications.pending.size).toBeGreaterThan(0));
  });
});

describe('HomeScreen duties', () => {
  it("refreshes the member by the member record's code and shows the card's dates", async () => {
    await renderHome({
      user: {
        isLogin: true,
        user: { fullName: 'Bilal Khan', customerCode: '123456789012', customerMemberships: [{ code: 'M', membershipType: null, updatedAt: '2024-12-15T09:00:00' }] },
      },
    });
    expect(getMemberByMembershipCode).toHaveBeenCalledTimes(1);
    expect(getMemberByMembershipCode).toHaveBeenCalledWith('123456789012');
    expect(screen.getByTestId('member-card-code')).toHaveTextContent('1234  5678  9012', { exact: true });
    expect(screen.getByTestId('member-card-issue')).toHaveTextContent('issue Date: 12/24');
    expect(screen.getByTestId('member-card-expiry')).toHaveTextContent('Expiry Date: 01/25');
  });

  it.each([
    [true, 'recomputes'],
    [false, 'does not recompute'],
  ])('with location access %p, a return to the foreground %s the prayer times', async (hasLocAccess, _does) => {
    jest.mocked(requestLocationPermission).mockResolvedValue(hasLocAccess);
    const { store } = await renderHome({ location: { hasLocAccess } });
    const before = store.getState().salahTime.namazTiming;
    moveApp('background');
    moveApp('active');
    await act(async () => undefined);
    expect(store.getState().salahTime.namazTiming !== before).toBe(hasLocAccess);
  });

  it(`opens the access-code dialog on the header touch after ${TAP_COUNT}`, async () => {
    const { store } = await renderHome();
    // The bar sees each touch that starts on it outside its buttons, and never takes it.
    const touch = () => act(() => expect(screen.getByTestId('home-header').props.onStartShouldSetResponder()).toBe(false));
    for (let i = 0; i < TAP_COUNT; i++) touch();
    expect(store.getState().modal.modalType).toBeNull();
    touch();
    expect(store.getState().modal.modalType).toBe(MODAL_TYPES.PASSWORD_MODAL);
    expect(await screen.findByTestId('password-modal')).toBeTruthy();
  });
});

describe('HomeScreen dialogs', () => {
  it('raises each dialog once: the new-feature dialog first, the disclaimer once it is closed', async () => {
    const { store } = await renderHome({ homePage: { disclamerVisibility: true, viewNewFeature: true } });
    const shown = store.getState().modal;
    expect(shown.modalType).toBe(MODAL_TYPES.NEW_FEATURE_MODAL);

    // Redraws (a scroll report pins the ticker) ask for nothing again.
    fireEvent.scroll(screen.getByTestId('home-scroll'), { nativeEvent: { contentOffset: { y: 300 } } });
    expect(screen.getByTestId('prayer-ticker-pinned')).toBeTruthy();
    expect(store.getState().modal).toBe(shown);

    fireEvent.press(await screen.findByTestId('new-feature-dismiss'));
    expect(store.getState().homePage.viewNewFeature).toBe(false);
    expect(store.getState().modal.modalType).toBe(MODAL_TYPES.DESCLAIMER_MODAL);
    expect(await screen.findByTestId('disclaimer-modal')).toBeTruthy();
  });
});

it('recomputes the configured number of days on focus', async () => {
  const { store } = await renderHome();
  expect(Object.keys(store.getState().salahTime.namazTiming ?? {})).toHaveLength(NAMAZ_TIMING_DAYS_COUNT);
});

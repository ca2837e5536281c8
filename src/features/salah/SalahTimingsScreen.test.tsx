import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { getLocationUpdates } from '../../actions/locationActions';
import { setFormat } from '../../actions/salahSettingActions';
import { MESSAGE } from '../../config/appConstants';
import { requestLocationPermission, watchPosition } from '../../platform/location';
import { DEFAULT_USER_LOCATION } from '../../store/locationReducer';
import SalahTimingsScreen, { SalahRow } from './SalahTimingsScreen';
import { pending, reset as resetNotifications } from '../../test/fakeExpoNotifications';
import { renderSalahScreen, type StateOverrides } from '../../test/renderSalahScreen';

jest.mock('expo-notifications', () => require('../../test/fakeExpoNotifications'));
jest.mock('../../actions/locationActions', () => ({
  getLocationUpdates: jest.fn(() => ({ type: 'TEST/LOCATION_UPDATES' })),
}));
jest.mock('../../platform/location', () => {
  const live = new Set<object>();
  return {
    live,
    requestLocationPermission: jest.fn(async () => true),
    watchPosition: jest.fn(async (_config: unknown, onPosition: (p: unknown) => void) => {
      const subscription: { onPosition: typeof onPosition; remove: () => void } = {
        onPosition,
        remove: jest.fn(() => {
          live.delete(subscription);
        }),
      };
      live.add(subscription);
      return subscription;
    }),
  };
});

type FakeSubscription = { onPosition: (p: { latitude: number; longitude: number; altitude: number | null }) => void };
const live: Set<FakeSubscription> = jest.requireMock('../../platform/location').live;

// The app's foreground listeners, driven by hand.
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const comeToForeground = () => act(() => appStateListeners.forEach((listener) => listener('active')));

beforeEach(() => {
  resetNotifications();
  live.clear();
  jest.clearAllMocks();
  (requestLocationPermission as jest.Mock).mockImplementation(async () => true);
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});

afterEach(() => jest.restoreAllMocks());

async function renderTimings(overrides: StateOverrides = {}) {
  const view = renderSalahScreen(SalahTimingsScreen, overrides);
  await screen.findByTestId('salah-row-Isha');
  return view;
}

const scheduledPrayers = () => new Set([...pending.values()].map((n) => n.content.data?.prayerName));

describe('salah row time', () => {
  const isha = { prayerName: 'Isha' as const, prayerTime: '2025-01-01 07:00 pm', at: new Date(2025, 0, 1, 19, 0), enabled: true };

  it.each([
    ['12h', '07:00 pm'],
    ['24h', '19:00'],
    ['anything else', '19:00'],
  ])('with the format %p seven in the evening reads %p', (timeFormat, text) => {
    render(<SalahRow entry={isha} timeFormat={timeFormat} showBell={false} onToggle={jest.fn()} />);
    expect(screen.getByTestId('salah-time-Isha')).toHaveTextContent(text, { exact: true });
  });
});

describe('SalahTimingsScreen', () => {
  it('computes and stores the times on focus and draws no bells while notifications are off', async () => {
    const { store } = await renderTimings({ config: { salahNotificationsEnable: false } });
    expect(store.getState().salahTime.namazTiming).not.toBeNull();
    expect(screen.getAllByTestId(/^salah-row-/).map((row) => row.props.testID)).toEqual([
      'salah-row-Fajr',
      'salah-row-Dhuhr',
      'salah-row-Asr',
      'salah-row-Maghrib',
      'salah-row-Isha',
    ]);
    expect(screen.queryByTestId(/^salah-bell-/)).toBeNull();
    expect(pending.size).toBe(0);
  });

  it('a bell switches only its own prayer, changes its icon and reschedules', async () => {
    const { store } = await renderTimings();
    await waitFor(() => expect(scheduledPrayers()).toContain('Fajr'));
    expect(screen.getAllByTestId(/^salah-bell-/)).toHaveLength(5);

    fireEvent.press(screen.getByTestId('salah-bell-Fajr'));

    expect(store.getState().salahTime.salahNotificationPreferences).toEqual({
      Fajr: false,
      Sunrise: true,
      Dhuhr: true,
      Asr: true,
      Maghrib: true,
      Isha: true,
    });
    expect(screen.getByTestId('salah-bell-Fajr')).not.toBeChecked();
    expect(screen.getByTestId('salah-bell-Dhuhr')).toBeChecked();
    // The reschedule cancels and then schedules: wait for where it ends, not a moment between.
    await waitFor(() => expect(scheduledPrayers()).toEqual(new Set(['Dhuhr', 'Asr', 'Maghrib', 'Isha'])));

    fireEvent.press(screen.getByTestId('salah-bell-Fajr'));
    expect(store.getState().salahTime.salahNotificationPreferences.Fajr).toBe(true);
    await waitFor(() => expect(scheduledPrayers()).toContain('Fajr'));
  });

  it('asks for location updates once per focus and recomputes when a setting changes while focused', async () => {
    const { store, navigation } = await renderTimings();
    expect(getLocationUpdates).toHaveBeenCalledTimes(1);

    const first = store.getState().salahTime.namazTiming;
    await act(async () => {
      store.dispatch(setFormat('24h'));
    });
    expect(store.getState().salahTime.namazTiming).not.toBe(first);
    expect(screen.getByTestId('salah-time-Isha')).toHaveTextContent(/^\d\d:\d\d$/);
    expect(getLocationUpdates).toHaveBeenCalledTimes(1);

    for (let i = 0; i < 2; i++) {
      act(() => navigation.navigate('Elsewhere'));
      await screen.findByText('elsewhere');
      act(() => navigation.goBack());
    }
    await waitFor(() => expect(getLocationUpdates).toHaveBeenCalledTimes(3));
  });

  it('keeps exactly one location subscription across repeated foreground returns and focus', async () => {
    // Permission answers arrive out of order, the first one last.
    const answers: ((granted: boolean) => void)[] = [];
    (requestLocationPermission as jest.Mock).mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const { navigation, unmount } = await renderTimings({ location: { hasLocAccess: true } });

    comeToForeground();
    comeToForeground();
    comeToForeground();
    await act(async () => {
      answers[2](true);
      answers[1](true);
      answers[0](true);
    });
    expect(live.size).toBe(1);
    const [first] = [...live];

    act(() => navigation.navigate('Elsewhere'));
    act(() => navigation.goBack());
    comeToForeground();
    await act(async () => answers[3](true));
    expect(live.size).toBe(1);
    expect(live.has(first)).toBe(false);

    unmount();
    expect(live.size).toBe(0);
  });

  it('recomputes for a reported position without storing it', async () => {
    const { store } = await renderTimings({ location: { hasLocAccess: true } });
    comeToForeground();
    await waitFor(() => expect(live.size).toBe(1));
    const before = store.getState().salahTime.namazTiming;

    const [subscription] = [...live];
    await act(async () => subscription.onPosition({ latitude: 51.5072, longitude: -0.1276, altitude: 11 }));

    expect(store.getState().salahTime.namazTiming).not.toEqual(before);
    expect(store.getState().location.userLocation).toEqual(DEFAULT_USER_LOCATION);
  });

  it.each([
    ['without location access', false],
    ['when permission is refused', true],
  ])('a return to the foreground %s starts no subscription', async (_case, hasLocAccess) => {
    (requestLocationPermission as jest.Mock).mockResolvedValue(false);
    await renderTimings({ location: { hasLocAccess } });
    comeToForeground();
    await act(async () => undefined);
    expect(live.size).toBe(0);
    expect(watchPosition).not.toHaveBeenCalled();
  });

  it("shows the default position's times on Karachi's clock, a reported position's on the device's", async () => {
    // The tests run on UTC, where Karachi's Fajr falls before one in the morning.
    await renderTimings({ location: { hasLocAccess: false } });
    expect(screen.getByTestId('salah-time-Fajr').props.children).toMatch(/^0[45]:\d\d am$/);
    screen.unmount();
    const london = { lat: 51.5072, long: -0.1276, elevation: 11 };
    await renderTimings({ location: { hasLocAccess: true, userLocation: london } });
    expect(screen.getByTestId('salah-time-Dhuhr').props.children).toMatch(/^(11|12):\d\d (am|pm)$/);
  });

  it('shows the location notice only without location access', async () => {
    await renderTimings({ location: { hasLocAccess: false } });
    expect(screen.getByTestId('salah-location-notice')).toHaveTextContent(MESSAGE.DEFAULT_LOCATION);
    screen.unmount();
    await renderTimings({ location: { hasLocAccess: true } });
    expect(screen.queryByTestId('salah-location-notice')).toBeNull();
  });

  it('shows the server hijri date moved by the adjustment, with the month name', async () => {
    await renderTimings({ homePage: { hijriDate: '1446/30/9' }, location: { adjustedHijriDateValue: 1 } });
    expect(screen.getByTestId('salah-hijri-date')).toHaveTextContent('Hijri Date: 1446/Shawwal/1');
    expect(screen.getByTestId('salah-gregorian-date')).toHaveTextContent(/^Gregorian Date: \w+day, \w+ \d{1,2}, \d{4} \d{1,2}:\d\d [AP]M$/);
  });
});

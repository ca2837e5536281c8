
import * as fake from '../test/fakeExpoNotifications';
import { getCompulsorySalah, namazDateKey, type DayTimings } from '../lib/salah/namazTime';
import { changeNotificationStatus, refreshPrayerTimes, setPrayerTimes } from './salahActions';
import { changeSalahNotificationStatus, setAsrTime, setFormat } from './salahSettingActions';
import { makeTestStore } from '../test/testStore';

jest.mock('expo-notifications', () => require('../test/fakeExpoNotifications'));

const newStore = () => makeTestStore();
type Store = ReturnType<typeof newStore>;
const todayOf = (store: Store) => store.getState().salahTime.namazTiming?.[namazDateKey(0)] as unknown as DayTimings;

// One pending notification per enabled compulsory prayer still ahead.
function expectedPending(state: ReturnType<Store['getState']>): number {
  const prefs = state.salahTime.salahNotificationPreferences;
  return Object.values(state.salahTime.namazTiming ?? {})
    .flatMap((day) => getCompulsorySalah(day))
    .filter((e) => e.at.getTime() > Date.now() && prefs[e.prayerName]).length;
}

beforeEach(() => fake.reset());

describe('salah actions against the store', () => {
  it('setPrayerTimes replaces the held map whole', () => {
    const store = newStore();
    store.dispatch(setPrayerTimes({ '01 01 2026': { date: '2026-01-01', times: {}, at: {} } } as never));
    store.dispatch(setPrayerTimes({ '02 01 2026': { date: '2026-01-02', times: {}, at: {} } } as never));
    expect(Object.keys(store.getState().salahTime.namazTiming ?? {})).toEqual(['02 01 2026']);
  });

  it('refreshPrayerTimes stores the days from today and schedules one notification per enabled upcoming prayer', async () => {
    const store = newStore();
    await store.dispatch(refreshPrayerTimes(3));
    await store.dispatch(refreshPrayerTimes(3));
    const map = store.getState().salahTime.namazTiming ?? {};
    expect(Object.keys(map)).toEqual([namazDateKey(0), namazDateKey(1), namazDateKey(2)]);
    expect(fake.pending.size).toBe(expectedPending(store.getState()));
    expect(fake.pending.size).toBeGreaterThan(0);
  });

  it('the settings reach the next computation', async () => {
    const store = newStore();
    store.dispatch(setFormat('24h'));
    store.dispatch(setAsrTime('Standard'));
    await store.dispatch(refreshPrayerTimes(1));
    const standard = todayOf(store);
    store.dispatch(setAsrTime('Hanafi'));
    await store.dispatch(refreshPrayerTimes(1));
    const hanafi = todayOf(store);
    expect(standard.times.asr).toMatch(/^\d\d:\d\d$/);
    expect(hanafi.at.asr!).toBeGreaterThan(standard.at.asr!);
  });

  it.each([false, 'false'] as const)('master switch off (%p) cancels what was scheduled; computing still stores the map and schedules nothing', async (off) => {
    const store = newStore();
    await store.dispatch(refreshPrayerTimes(3));
    expect(fake.pending.size).toBeGreaterThan(0);
    await store.dispatch(changeSalahNotificationStatus(off));
    expect(store.getState().config.salahNotificationsEnable).toBe(false);
    expect(fake.pending.size).toBe(0);

    store.dispatch(setPrayerTimes({} as never));
    await store.dispatch(refreshPrayerTimes(3));
    expect(Object.keys(store.getState().salahTime.namazTiming ?? {})).toHaveLength(3);
    expect(fake.pending.size).toBe(0);
  });

  it("one prayer's switch changes only that key, and the next schedule leaves that prayer out", async () => {
    const store = newStore();
    store.dispatch(changeNotificationStatus('Dhuhr', false));
    store.dispatch(changeNotificationStatus('Isha', false));
    store.dispatch(changeNotificationStatus('Isha', true));
    expect(store.getState().salahTime.salahNotificationPreferences).toEqual({
      Fajr: true,
      Sunrise: true,
      Dhuhr: false,
      Asr: true,
      Maghrib: true,
      Isha: true,
    });
    await store.dispatch(refreshPrayerTimes(2));
    expect([...fake.pending.values()].some((p) => p.content.title === 'Dhuhr')).toBe(false);
    expect(fake.pending.size).toBe(expectedPending(store.getState()));
  });
});

import * as fake from '../../test/fakeExpoNotifications';
import { namazTimingFor, type NamazTimingMap } from './namazTime';
import { cancelSalahNotifications, MAX_PENDING_NOTIFICATIONS, sheduleNotifications } from './salahNotifications';

jest.mock('expo-notifications', () => require('../../test/fakeExpoNotifications'));

const karachi = { lat: 24.86, long: 67.01, elevation: 5 };
const today = new Date(2026, 6, 9, 8);
const now = new Date(2026, 6, 9, 13, 0); // after Dhuhr, before Asr in Karachi (device zone aside)
const allOn = { Fajr: true, Sunrise: true, Dhuhr: true, Asr: true, Maghrib: true, Isha: true };

// What should be pending: every enabled compulsory prayer of the map still ahead of `now`.
function upcoming(map: NamazTimingMap, prefs: Record<string, boolean>, from: Date): number[] {
  const names = { fajr: 'Fajr', dhuhr: 'Dhuhr', asr: 'Asr', maghrib: 'Maghrib', isha: 'Isha' } as const;
  return Object.values(map)
    .flatMap((day) => Object.entries(names).map(([time, name]) => ({ at: day.at[time as keyof typeof names]!, name })))
    .filter((p) => p.at > from.getTime() && prefs[p.name])
    .map((p) => p.at)
    .sort((a, b) => a - b);
}
const pendingTimes = () => [...fake.pending.values()].map((p) => p.trigger.date).sort((a, b) => a - b);

beforeEach(() => fake.reset());

describe('sheduleNotifications', () => {
  const map = namazTimingFor({}, karachi, 3, today);
  const prefs = { ...allOn, Asr: false };

  it('rescheduling leaves exactly one notification per enabled upcoming prayer', async () => {
    await sheduleNotifications(map, prefs, 'azan1', now);
    await sheduleNotifications(map, prefs, 'azan1', now);
    // Overlapping calls (a focus and a settings change at once) do not duplicate either.
    await Promise.all([sheduleNotifications(map, prefs, 'azan1', now), sheduleNotifications(map, prefs, 'azan1', now)]);
    expect(pendingTimes()).toEqual(upcoming(map, prefs, now));
    expect([...fake.pending.values()].every((p) => p.content.title !== 'Asr')).toBe(true);
  });

  it("a recompute just after midnight keeps yesterday's Isha that is still ahead", async () => {
    const reykjavik = { lat: 64.1466, long: -21.9426, elevation: 0 };
    const at = new Date(2026, 5, 26, 0, 5);
    await sheduleNotifications(namazTimingFor({}, reykjavik, 2, at), allOn, 'azan1', at);
    const first = [...fake.pending.values()].sort((a, b) => a.trigger.date - b.trigger.date)[0];
    expect(first.content.title).toBe('Isha');
    expect(first.trigger.date).toBeGreaterThan(at.getTime());
    expect(first.trigger.date).toBeLessThan(new Date(2026, 5, 26, 2).getTime());
  });

  it('a new map replaces the notifications of the earlier one', async () => {
    await sheduleNotifications(map, allOn, 'azan1', now);
    const later = namazTimingFor({}, karachi, 2, new Date(2026, 6, 10, 8));
    const laterNow = new Date(2026, 6, 10, 6);
    await sheduleNotifications(later, prefs, 'azan1', laterNow);
    expect(pendingTimes()).toEqual(upcoming(later, prefs, laterNow));
    // Two replacements in flight at once: the later one wins whole.
    await Promise.all([sheduleNotifications(map, allOn, 'azan1', now), sheduleNotifications(later, prefs, 'azan1', laterNow)]);
    expect(pendingTimes()).toEqual(upcoming(later, prefs, laterNow));
  });

  it(`keeps within ${MAX_PENDING_NOTIFICATIONS} pending notifications, nearest first`, async () => {
    const month = namazTimingFor({}, karachi, 30, today);
    const outcome = await sheduleNotifications(month, allOn, 'azan1', now);
    const wanted = upcoming(month, allOn, now);
    expect(wanted.length).toBeGreaterThan(MAX_PENDING_NOTIFICATIONS);
    expect(outcome).toEqual({ supported: true, scheduled: MAX_PENDING_NOTIFICATIONS });
    expect(pendingTimes()).toEqual(wanted.slice(0, MAX_PENDING_NOTIFICATIONS));
  });

  it.each([
    ['azan2', 'azan2.wav'],
    ['azan3', 'azan3.wav'],
    ['../../Documents/secret', 'azan1.wav'],
    [undefined, 'azan1.wav'],
  ])('azan key %s plays the packaged %s', async (key, file) => {
    await sheduleNotifications(map, allOn, key, now);
    const sounds = new Set([...fake.pending.values()].map((p) => p.content.sound));
    expect([...sounds]).toEqual([file]);
  });

  it('without permission schedules nothing, says why, and leaves no stale notification', async () => {
    await sheduleNotifications(map, allOn, 'azan1', now);
    fake.setPermission({ granted: false, canAskAgain: false });
    const outcome = await sheduleNotifications(map, allOn, 'azan1', now);
    expect(outcome.scheduled).toBe(0);
    expect(outcome.reason).toMatch(/not permitted/);
    expect(fake.pending.size).toBe(0);
  });

  it('cancelling leaves none of ours and keeps notifications that are not prayer notifications', async () => {
    await fake.scheduleNotificationAsync({ identifier: 'reminder-1', content: {}, trigger: { type: 'date', date: now.getTime() + 1e6 } });
    await sheduleNotifications(map, allOn, 'azan1', now);
    expect(fake.pending.size).toBeGreaterThan(1);
    await cancelSalahNotifications();
    expect([...fake.pending.keys()]).toEqual(['reminder-1']);
  });

  it('a map that is not there yet cancels and schedules nothing', async () => {
    await sheduleNotifications(map, allOn, 'azan1', now);
    expect(await sheduleNotifications(null, allOn, 'azan1', now)).toEqual({ supported: true, scheduled: 0 });
    expect(fake.pending.size).toBe(0);
  });
});

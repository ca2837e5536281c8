import { act, renderHook } from '@testing-library/react-native';

import { namazDateKey, type DayTimings, type NamazTimingMap } from '../../lib/salah/namazTime';
import { nextPrayer } from './nextPrayer';
import { useNextPrayer } from './useNextPrayer';

const TIMES = { fajr: [5, 10], sunrise: [6, 30], dhuhr: [12, 40], asr: [16, 5], sunset: [18, 50], maghrib: [18, 52], isha: [20, 15], midnight: [0, 30] } as const;

// One day of the map with fixed local times; `shift` moves every time by minutes (tomorrow differs a little).
function day(date: Date, shift = 0): DayTimings {
  const times = {} as DayTimings['times'];
  const at = {} as DayTimings['at'];
  for (const [name, [h, m]] of Object.entries(TIMES) as [keyof typeof TIMES, readonly [number, number]][]) {
    const when = new Date(date.getFullYear(), date.getMonth(), date.getDate(), h, m + shift);
    at[name] = when.getTime();
    times[name] = `${String(when.getHours()).padStart(2, '0')}:${String(when.getMinutes()).padStart(2, '0')}`;
  }
  const iso = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  return { date: iso, times, at };
}

const TODAY = new Date(2025, 2, 31, 12);
const TOMORROW = new Date(2025, 3, 1, 12);
const map: NamazTimingMap = {
  [namazDateKey(0, TODAY)]: day(TODAY),
  [namazDateKey(0, TOMORROW)]: day(TOMORROW, -1),
};

describe('nextPrayer', () => {
  it("after midnight, yesterday's Isha still ahead comes before today's Fajr", () => {
    const lateIsha = day(TODAY);
    lateIsha.at.isha = new Date(2025, 3, 1, 0, 12).getTime();
    lateIsha.times.isha = '00:12';
    const held = { [namazDateKey(0, TODAY)]: lateIsha, [namazDateKey(0, TOMORROW)]: day(TOMORROW, -1) };
    expect(nextPrayer(held, new Date(2025, 3, 1, 0, 5))).toMatchObject({ nextNamazTime: 'Isha 00:12', todayDate: '01/04/2025' });
    expect(nextPrayer(held, new Date(2025, 3, 1, 0, 13))).toMatchObject({ nextNamazTime: 'Fajr 05:09' });
  });

  it.each([
    ['before Fajr', new Date(2025, 2, 31, 4, 0), 'Fajr 05:10', '31/03/2025'],
    ['at Dhuhr itself', new Date(2025, 2, 31, 12, 40), 'Asr 16:05', '31/03/2025'],
    ['a minute before Isha', new Date(2025, 2, 31, 20, 14), 'Isha 20:15', '31/03/2025'],
    ['after Isha', new Date(2025, 2, 31, 21, 0), 'Fajr 05:09', '31-03-2025'],
    ['after midnight, on the new day', new Date(2025, 3, 1, 0, 5), 'Fajr 05:09', '01/04/2025'],
  ])('%s', (_when, now, text, date) => {
    expect(nextPrayer(map, now)).toMatchObject({ nextNamazTime: text, todayDate: date });
  });

  it('after Isha goes stale at midnight, so the date moves to the new day', () => {
    const next = nextPrayer(map, new Date(2025, 2, 31, 21, 0));
    expect(next?.staleAt).toBe(new Date(2025, 3, 1).getTime());
  });

  it('gives nothing when the day needed is missing, so the ticker keeps its texts', () => {
    expect(nextPrayer(map, new Date(2025, 3, 2, 10))).toBeNull();
    expect(nextPrayer({ [namazDateKey(0, TODAY)]: day(TODAY) }, new Date(2025, 2, 31, 22))).toBeNull();
    expect(nextPrayer(null, TODAY)).toBeNull();
  });
});

describe('useNextPrayer', () => {
  afterEach(() => jest.useRealTimers());

  it('moves on by itself when the shown prayer passes and when the day turns', () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 31, 20, 10) });
    const { result } = renderHook(() => useNextPrayer(map));
    expect(result.current).toEqual({ nextNamazTime: 'Isha 20:15', todayDate: '31/03/2025' });

    act(() => jest.advanceTimersByTime(6 * 60_000));
    expect(result.current).toEqual({ nextNamazTime: 'Fajr 05:09', todayDate: '31-03-2025' });

    act(() => jest.advanceTimersByTime(4 * 3_600_000));
    expect(result.current).toEqual({ nextNamazTime: 'Fajr 05:09', todayDate: '01/04/2025' });
  });

  it('has the texts on the very first drawing, not one drawing later', () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 31, 20, 10) });
    const drawn: unknown[] = [];
    renderHook(() => {
      const texts = useNextPrayer(map);
      drawn.push(texts);
      return texts;
    });
    expect(drawn[0]).toEqual({ nextNamazTime: 'Isha 20:15', todayDate: '31/03/2025' });
  });
});

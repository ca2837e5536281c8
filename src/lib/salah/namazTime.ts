// Prayer times for several days, keyed by local date, and the day's list of
// compulsory prayers. Pure: no React Native imports (the benchmark runs it in Node).
import {
  createPrayerCalculator,
  DEFAULT_CALCULATION,
  daylightShiftMinutes,
  dateKey,
  formatTime,
  isoDate,
  localOffsetMinutes,
  standardOffsetMinutes,
  TIME_NAMES,
  type Position,
  type PrayerCalculator,
  type RawDay,
  type TimeName,
} from './prayerCalculator';
import type { DayTimings, NamazTimingMap, SalahEntry, SalahName, SalahNotificationPreferences } from '../../store/types/prayerTimes';

export const SALAH_NAMES = ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'] as const satisfies readonly SalahName[];
export type { DayTimings, NamazTimingMap, SalahEntry, SalahName, SalahNotificationPreferences } from '../../store/types/prayerTimes';

const SALAH_TIMES: ReadonlyArray<[SalahName, TimeName]> = [
  ['Fajr', 'fajr'],
  ['Dhuhr', 'dhuhr'],
  ['Asr', 'asr'],
  ['Maghrib', 'maghrib'],
  ['Isha', 'isha'],
];

/** Today's key, and the key `offset` days later. */
export function namazDateKey(offset = 0, today: Date = new Date()): string {
  return dateKey(new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset, 12));
}

function buildDay(
  calculator: PrayerCalculator,
  day: RawDay,
  next: RawDay,
  dayLightSavingTime: unknown,
  timeFormat: unknown,
  standardOffset: number,
  zoneOffset?: number,
): DayTimings {
  const instants = calculator.instants(day, next);
  const times = {} as Record<TimeName, string>;
  const at = {} as Record<TimeName, number | null>;
  const dst = String(dayLightSavingTime);
  const fixedZone = zoneOffset !== undefined;
  const manual = !fixedZone && (dst === '0' || dst === '1');
  // Chosen offset for the manual settings; for "auto" the device's offset,
  // read once when it is the same at both ends of the day's span.
  let offset: number | undefined = manual ? standardOffset + (dst === '1' ? 60 : 0) : undefined;
  if (fixedZone) offset = zoneOffset + (dst === '1' ? 60 : 0);
  else if (!manual) {
    const first = localOffsetMinutes(day.date.getTime() - 12 * 3600000);
    if (first === localOffsetMinutes(day.date.getTime() + 36 * 3600000)) offset = first;
  }
  for (const name of TIME_NAMES) {
    const t = instants[name];
    if (!Number.isFinite(t)) {
      times[name] = '--:--';
      at[name] = null;
      continue;
    }
    times[name] = formatTime(t, timeFormat, offset);
    // Manual settings move the instant too, so a notification fires when the device clock shows the text.
    at[name] = manual ? t + daylightShiftMinutes(dst, t, standardOffset) * 60000 : t;
  }
  return fixedZone ? { date: isoDate(day.date), times, at, zoneOffset: offset } : { date: isoDate(day.date), times, at };
}

const lastSalahAt = (day: DayTimings): number =>
  Math.max(...SALAH_TIMES.map(([, time]) => day.at[time] ?? -Infinity));

/**
 * `days` consecutive local days of prayer times from today, keyed "DD MM YYYY".
 * `calculator` is created for the method and set to the asr, midnight and
 * high-latitude rules just before the call. Yesterday comes first when one of
 * its prayers is still ahead of `today` (an Isha after midnight in a northern
 * summer). `zoneOffset` (minutes east of UTC) writes the times on that zone's
 * clock instead of the device's.
 */
export function calculateNamazTime(
  calculator: PrayerCalculator,
  position: Position,
  dayLightSavingTime: unknown,
  timeFormat: unknown,
  days: number,
  today: Date = new Date(),
  zoneOffset?: number,
): NamazTimingMap {
  const map: NamazTimingMap = {};
  const count = Math.max(0, Math.floor(days));
  if (count === 0) return map;
  const y = today.getFullYear();
  const m = today.getMonth();
  const d = today.getDate();
  // Noon keeps each date clear of the midnight a daylight-saving change may skip.
  let current = calculator.rawDay(new Date(y, m, d, 12), position);
  let standardYear = y;
  let standardOffset = standardOffsetMinutes(y);
  // Yesterday's Isha ends before the night does, so from today's Dhuhr on none of yesterday's
  // prayers can still be ahead (a shifted daylight-saving setting moves them by an hour at most).
  if (today.getTime() < current.times.dhuhr.getTime()) {
    const before = calculator.rawDay(new Date(y, m, d - 1, 12), position);
    const yesterday = buildDay(calculator, before, current, dayLightSavingTime, timeFormat, standardOffsetMinutes(before.date.getFullYear()), zoneOffset);
    if (lastSalahAt(yesterday) > today.getTime()) map[dateKey(before.date)] = yesterday;
  }
  for (let i = 0; i < count; i++) {
    const next = calculator.rawDay(new Date(y, m, d + i + 1, 12), position);
    const year = current.date.getFullYear();
    if (year !== standardYear) {
      standardYear = year;
      standardOffset = standardOffsetMinutes(year);
    }
    map[dateKey(current.date)] = buildDay(calculator, current, next, dayLightSavingTime, timeFormat, standardOffset, zoneOffset);
    current = next;
  }
  return map;
}

function isDayTimings(value: unknown): value is DayTimings {
  if (!value || typeof value !== 'object') return false;
  const v = value as Partial<DayTimings>;
  return typeof v.date === 'string' && !!v.times && typeof v.times === 'object' && !!v.at && typeof v.at === 'object';
}

/**
 * The five compulsory prayers of one day of the map, in the order of the day.
 * A missing or unreadable day gives an empty list. With a switch map, each
 * entry carries its switch as `enabled`.
 */
export function getCompulsorySalah(
  day: unknown,
  preferences?: Partial<SalahNotificationPreferences> | null,
): SalahEntry[] {
  if (!isDayTimings(day)) return [];
  const out: SalahEntry[] = [];
  for (const [prayerName, time] of SALAH_TIMES) {
    const at = day.at[time];
    const text = day.times[time];
    if (typeof at !== 'number' || !Number.isFinite(at) || typeof text !== 'string') continue;
    const entry: SalahEntry = { prayerName, prayerTime: day.date + ' ' + text, at: new Date(at) };
    if (preferences) entry.enabled = preferences[prayerName] !== false;
    if (typeof day.zoneOffset === 'number') entry.zoneOffset = day.zoneOffset;
    out.push(entry);
  }
  return out;
}

/** The calculation settings of the `location` slice. */
export interface CalculationSettings {
  prayerTimeConvention: string;
  asrTime: string;
  midnight: string;
  highLats: string;
  dayLightSavingTime: string;
  timeFormat: string;
}

/** The calculator for the saved method, set to the saved asr, midnight and high-latitude rules. */
export function calculatorFor(settings: Partial<CalculationSettings>): PrayerCalculator {
  return createPrayerCalculator(settings.prayerTimeConvention ?? DEFAULT_CALCULATION.method)
    .setAsrMethod(settings.asrTime ?? DEFAULT_CALCULATION.asr)
    .setMidnightMethod(settings.midnight ?? DEFAULT_CALCULATION.midnight)
    .setHighLatRule(settings.highLats ?? DEFAULT_CALCULATION.highLats);
}

/** Every step of a computation from the saved settings: `days` days from today at `position`. */
export function namazTimingFor(
  settings: Partial<CalculationSettings>,
  position: Position,
  days: number,
  today: Date = new Date(),
  zoneOffset?: number,
): NamazTimingMap {
  return calculateNamazTime(
    calculatorFor(settings),
    position,
    settings.dayLightSavingTime ?? DEFAULT_CALCULATION.dayLightSaving,
    settings.timeFormat ?? DEFAULT_CALCULATION.timeFormat,
    days,
    today,
    zoneOffset,
  );
}

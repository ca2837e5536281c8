// The prayer-time calculator: adhan behind the setting keys the app stores.
// Pure TypeScript (no React Native imports) so the benchmark runs in Node.
import {
  CalculationMethod,
  CalculationParameters,
  Coordinates,
  HighLatitudeRule,
  Madhab,
  PolarCircleResolution,
  PrayerTimes,
} from 'adhan';

import type { TimeName } from '../../store/types/prayerTimes';

export interface Position {
  lat: number;
  long: number;
  /** Metres; adhan's model works at the horizon and does not use it. */
  elevation?: number | null;
}

export interface SettingOption {
  key: string;
  title: string;
}

export type { TimeName };

/** The times of one day a calculator gives, in this order. */
export const TIME_NAMES = ['fajr', 'sunrise', 'dhuhr', 'asr', 'sunset', 'maghrib', 'isha', 'midnight'] as const satisfies readonly TimeName[];

const DISPLAY_NAMES: Record<TimeName, string> = {
  fajr: 'Fajr',
  sunrise: 'Sunrise',
  dhuhr: 'Dhuhr',
  asr: 'Asr',
  sunset: 'Sunset',
  maghrib: 'Maghrib',
  isha: 'Isha',
  midnight: 'Midnight',
};

export function displayName(name: TimeName): string {
  return DISPLAY_NAMES[name];
}

type ParamsFactory = () => CalculationParameters;

function fromAngles(fajrAngle: number, ishaAngle: number, maghribAngle = 0): ParamsFactory {
  return () => new CalculationParameters('Other', fajrAngle, ishaAngle, 0, maghribAngle);
}

// Keys the settings list offers, "Karachi" first. Methods adhan has are taken
// from it (with its own small safety adjustments); the Shia Ithna-Ashari
// method of the Leva Institute, Qum, is built from its published angles.
const METHODS: ReadonlyArray<SettingOption & { params: ParamsFactory }> = [
  { key: 'Karachi', title: 'University of Islamic Sciences, Karachi', params: CalculationMethod.Karachi },
  { key: 'MWL', title: 'Muslim World League', params: CalculationMethod.MuslimWorldLeague },
  { key: 'ISNA', title: 'Islamic Society of North America', params: CalculationMethod.NorthAmerica },
  { key: 'Egypt', title: 'Egyptian General Authority of Survey', params: CalculationMethod.Egyptian },
  { key: 'Makkah', title: 'Umm al-Qura University, Makkah', params: CalculationMethod.UmmAlQura },
  { key: 'Tehran', title: 'Institute of Geophysics, University of Tehran', params: CalculationMethod.Tehran },
  { key: 'Jafari', title: 'Shia Ithna-Ashari, Leva Institute, Qum', params: fromAngles(16, 14, 4) },
  { key: 'Dubai', title: 'Dubai', params: CalculationMethod.Dubai },
  { key: 'Kuwait', title: 'Kuwait', params: CalculationMethod.Kuwait },
  { key: 'Qatar', title: 'Qatar', params: CalculationMethod.Qatar },
  { key: 'Singapore', title: 'Majlis Ugama Islam Singapura', params: CalculationMethod.Singapore },
  { key: 'Turkey', title: 'Diyanet, Turkey', params: CalculationMethod.Turkey },
  { key: 'Moonsighting', title: 'Moonsighting Committee', params: CalculationMethod.MoonsightingCommittee },
];

export const CALCULATION_METHODS: readonly SettingOption[] = METHODS.map(({ key, title }) => ({ key, title }));

export const ASR_METHODS: readonly SettingOption[] = [
  { key: 'Hanafi', title: 'Hanafi' },
  { key: 'Standard', title: "Standard (Shafi'i, Maliki, Hanbali)" },
];

export const MIDNIGHT_METHODS: readonly SettingOption[] = [
  { key: 'Standard', title: 'Middle of sunset to sunrise' },
  { key: 'Jafari', title: 'Middle of sunset to fajr' },
];

export const HIGH_LAT_RULES: readonly SettingOption[] = [
  { key: 'AngleBased', title: 'Angle-based' },
  { key: 'NightMiddle', title: 'Middle of the night' },
  { key: 'OneSeventh', title: 'One seventh of the night' },
];

export const DAYLIGHT_SAVING_SETTINGS: readonly SettingOption[] = [
  { key: 'auto', title: "Automatic (the device's time zone)" },
  { key: '0', title: 'Off: standard time all year' },
  { key: '1', title: 'On: one hour ahead of standard time' },
];

export const TIME_FORMATS: readonly SettingOption[] = [
  { key: '12h', title: '12-hour' },
  { key: '24h', title: '24-hour' },
];

/** First values of the saved settings; an unknown stored key falls back to these. */
export const DEFAULT_CALCULATION = {
  method: 'Karachi',
  asr: 'Hanafi',
  midnight: 'Standard',
  highLats: 'AngleBased',
  dayLightSaving: 'auto',
  timeFormat: '12h',
} as const;

const HIGH_LAT: Record<string, CalculationParameters['highLatitudeRule']> = {
  AngleBased: HighLatitudeRule.TwilightAngle,
  NightMiddle: HighLatitudeRule.MiddleOfTheNight,
  OneSeventh: HighLatitudeRule.SeventhOfTheNight,
};

const has = (table: object, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

export function isKnownMethod(key: unknown): boolean {
  return METHODS.some((m) => m.key === key);
}

/** One local day as adhan computes it. */
export interface RawDay {
  times: PrayerTimes;
  /** The local calendar date the times belong to. */
  date: Date;
}

export interface PrayerCalculator {
  readonly method: string;
  readonly asrMethod: string;
  readonly midnightMethod: string;
  readonly highLatRule: string;
  setAsrMethod(key: string): PrayerCalculator;
  setMidnightMethod(key: string): PrayerCalculator;
  setHighLatRule(key: string): PrayerCalculator;
  /** adhan's times for the local calendar date of `date`. */
  rawDay(date: Date, position: Position): RawDay;
  /** Epoch milliseconds of each time of `day`; `next` is the following day. NaN where a time does not exist. */
  instants(day: RawDay, next: RawDay): Record<TimeName, number>;
  /** The times of one local day, as instants. */
  getTimes(date: Date, position: Position): Record<TimeName, number>;
  displayName(name: TimeName): string;
}

class AdhanCalculator implements PrayerCalculator {
  readonly method: string;
  asrMethod: string = DEFAULT_CALCULATION.asr;
  midnightMethod: string = DEFAULT_CALCULATION.midnight;
  highLatRule: string = DEFAULT_CALCULATION.highLats;
  private readonly params: CalculationParameters;
  private coordinates: Coordinates | null = null;

  constructor(method: string) {
    const entry = METHODS.find((m) => m.key === method) ?? METHODS[0];
    this.method = entry.key;
    this.params = entry.params();
    this.params.madhab = Madhab.Hanafi;
    this.params.highLatitudeRule = HighLatitudeRule.TwilightAngle;
    // Inside the polar circles, take the nearest day on which the sun rises
    // and sets instead of handing out invalid times.
    this.params.polarCircleResolution = PolarCircleResolution.AqrabYaum;
  }

  setAsrMethod(key: string): PrayerCalculator {
    this.asrMethod = key === 'Standard' ? 'Standard' : DEFAULT_CALCULATION.asr;
    this.params.madhab = this.asrMethod === 'Standard' ? Madhab.Shafi : Madhab.Hanafi;
    return this;
  }

  setMidnightMethod(key: string): PrayerCalculator {
    this.midnightMethod = key === 'Jafari' ? 'Jafari' : DEFAULT_CALCULATION.midnight;
    return this;
  }

  setHighLatRule(key: string): PrayerCalculator {
    this.highLatRule = has(HIGH_LAT, key) ? key : DEFAULT_CALCULATION.highLats;
    this.params.highLatitudeRule = HIGH_LAT[this.highLatRule];
    return this;
  }

  private coordinatesFor(position: Position): Coordinates {
    const c = this.coordinates;
    if (c && c.latitude === position.lat && c.longitude === position.long) return c;
    this.coordinates = new Coordinates(position.lat, position.long);
    return this.coordinates;
  }

  rawDay(date: Date, position: Position): RawDay {
    return { times: new PrayerTimes(this.coordinatesFor(position), date, this.params), date };
  }

  instants(day: RawDay, next: RawDay): Record<TimeName, number> {
    const t = day.times;
    const sunset = t.sunset.getTime();
    const morning = this.midnightMethod === 'Jafari' ? next.times.fajr.getTime() : next.times.sunrise.getTime();
    return {
      fajr: t.fajr.getTime(),
      sunrise: t.sunrise.getTime(),
      dhuhr: t.dhuhr.getTime(),
      asr: t.asr.getTime(),
      sunset,
      maghrib: t.maghrib.getTime(),
      isha: t.isha.getTime(),
      midnight: Math.round((sunset + (morning - sunset) / 2) / 60000) * 60000,
    };
  }

  getTimes(date: Date, position: Position): Record<TimeName, number> {
    const day = this.rawDay(date, position);
    const next = this.rawDay(new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1, 12), position);
    return this.instants(day, next);
  }

  displayName(name: TimeName): string {
    return displayName(name);
  }
}

/** A calculator for a method key; an unknown key gets the default method. */
export function createPrayerCalculator(method: string): PrayerCalculator {
  return new AdhanCalculator(method);
}

// ---- Time zone and formatting ---------------------------------------------

/**
 * Minutes to add to an instant so that the device's clock shows it as the
 * daylight-saving setting asks: "auto" follows the device's zone rules; "0"
 * shows standard time all year and "1" standard time plus one hour.
 */
export function daylightShiftMinutes(setting: unknown, at: number, standardOffset: number): number {
  const key = String(setting);
  if (key !== '0' && key !== '1') return 0;
  return standardOffset + (key === '1' ? 60 : 0) - localOffsetMinutes(at);
}

/** The device zone's standard offset (minutes east of UTC) in `year`. */
export function standardOffsetMinutes(year: number): number {
  const jan = -new Date(year, 0, 1).getTimezoneOffset();
  const jul = -new Date(year, 6, 1).getTimezoneOffset();
  return Math.min(jan, jul);
}

const pad2 = (n: number): string => (n < 10 ? '0' + n : String(n));

/** Offset of the device's clock from UTC at an instant, in minutes east. */
export function localOffsetMinutes(at: number): number {
  return -new Date(at).getTimezoneOffset();
}

// Every minute of the day written once per format, so formatting a time is a
// look-up: the texts are kept in the saved map and shared, not rebuilt.
let twelveHour: string[] | null = null;
let twentyFourHour: string[] | null = null;

function minuteTexts(twelve: boolean): string[] {
  const out = new Array<string>(1440);
  for (let m = 0; m < 1440; m++) {
    const hours = Math.floor(m / 60);
    const minutes = pad2(m % 60);
    if (twelve) {
      const h12 = hours % 12 === 0 ? 12 : hours % 12;
      out[m] = pad2(h12) + ':' + minutes + (hours < 12 ? ' am' : ' pm');
    } else {
      out[m] = pad2(hours) + ':' + minutes;
    }
  }
  return out;
}

/**
 * "07:05 pm" for the "12h" format, "19:05" for every other key, on the
 * device's clock (seconds dropped). `offset` (minutes east of UTC) may be
 * passed when the caller knows it.
 */
export function formatTime(at: number | Date, timeFormat: unknown, offset?: number): string {
  const ms = typeof at === 'number' ? at : at.getTime();
  if (!Number.isFinite(ms)) return '--:--';
  const local = Math.floor(ms / 60000) + (offset ?? localOffsetMinutes(ms));
  const minuteOfDay = ((local % 1440) + 1440) % 1440;
  const table = timeFormat === '12h' ? (twelveHour ??= minuteTexts(true)) : (twentyFourHour ??= minuteTexts(false));
  return table[minuteOfDay];
}

/** "DD MM YYYY" of the device's local date. */
export function dateKey(d: Date): string {
  return pad2(d.getDate()) + ' ' + pad2(d.getMonth() + 1) + ' ' + d.getFullYear();
}

/** "YYYY-MM-DD" of the device's local date (no blank inside). */
export function isoDate(d: Date): string {
  return d.getFullYear() + '-' + pad2(d.getMonth() + 1) + '-' + pad2(d.getDate());
}

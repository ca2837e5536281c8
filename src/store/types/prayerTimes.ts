// The computed prayer times as the store keeps them; the computation is in `lib/salah`. Types
// only, so that the store's types bring no code.

/** The times of one day a calculator gives (`TIME_NAMES` lists them in order). */
export type TimeName = 'fajr' | 'sunrise' | 'dhuhr' | 'asr' | 'sunset' | 'maghrib' | 'isha' | 'midnight';

/** One day of the map. Saved with the store, so plain data only. */
export interface DayTimings {
  /** The local date, "YYYY-MM-DD". */
  date: string;
  /** Each time on the device's clock in the format the map was computed with. */
  times: Record<TimeName, string>;
  /** Each time as epoch milliseconds; null where the time does not exist. */
  at: Record<TimeName, number | null>;
  /**
   * Minutes east of UTC of the clock `times` are written on, when that is not the device's
   * (the default position's own zone while the device has reported none).
   */
  zoneOffset?: number;
}

/** "DD MM YYYY" -> that day's timings. */
export type NamazTimingMap = Record<string, DayTimings>;

/** The five compulsory prayers (`SALAH_NAMES` lists them in order). */
export type SalahName = 'Fajr' | 'Dhuhr' | 'Asr' | 'Maghrib' | 'Isha';

/** One switch per named time; Sunrise has one too although no prayer is due then. */
export type SalahNotificationPreferences = Record<SalahName | 'Sunrise', boolean>;

export interface SalahEntry {
  prayerName: SalahName;
  /** "YYYY-MM-DD hh:mm am": the date, one blank, the time as the map shows it. */
  prayerTime: string;
  /** The instant of the prayer, for comparing with now. */
  at: Date;
  /** The prayer's notification switch; present when a switch map was given. */
  enabled?: boolean;
  /** The clock the day is shown on, when it is not the device's (see `DayTimings.zoneOffset`). */
  zoneOffset?: number;
}

// Time-zone arithmetic of the in-flight calculator. A picked departure or
// arrival is a wall-clock time on the phone; the server wants the instant at
// which that wall-clock time occurs in the airport's own zone.
import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

const WALL_CLOCK = 'YYYY-MM-DDTHH:mm:ss';

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(zone: string): Intl.DateTimeFormat {
  let dtf = formatters.get(zone);
  if (!dtf) {
    dtf = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hour12: false,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formatters.set(zone, dtf);
  }
  return dtf;
}

/** False for a zone name the runtime does not know (it would throw on use). */
export function isKnownZone(zone: unknown): zone is string {
  if (typeof zone !== 'string' || zone === '') return false;
  try {
    formatterFor(zone);
    return true;
  } catch {
    return false;
  }
}

/** Minutes east of UTC that `zone` keeps at the instant `ms`. */
export function zoneOffsetMinutes(ms: number, zone: string): number {
  const parts: Record<string, number> = {};
  for (const { type, value } of formatterFor(zone).formatToParts(new Date(ms))) parts[type] = Number(value);
  // Some engines write midnight as hour 24.
  const hour = parts.hour === 24 ? 0 : parts.hour;
  const asUtc = Date.UTC(parts.year, parts.month - 1, parts.day, hour, parts.minute, parts.second);
  const wholeSeconds = ms - (((ms % 1000) + 1000) % 1000);
  return Math.round((asUtc - wholeSeconds) / 60000);
}

/** The phone's zone name, or a fixed-offset zone when the runtime reports none. */
export function deviceZone(): string {
  const guessed = dayjs.tz.guess();
  if (isKnownZone(guessed)) return guessed;
  const hours = -new Date().getTimezoneOffset() / 60;
  // "Etc/GMT-5" is five hours east of UTC: the sign is inverted by design of the tz database.
  if (Number.isInteger(hours)) return hours === 0 ? 'UTC' : `Etc/GMT${hours > 0 ? '-' : '+'}${Math.abs(hours)}`;
  return 'UTC';
}

/**
 * The instant shown in `zone`. Stands in for dayjs's own `.tz()`, which reparses
 * a locale string through `Date` and yields an invalid date on Hermes.
 */
export function inZone(instant: dayjs.ConfigType, zone: string): Dayjs {
  // From plain milliseconds: `utcOffset` on a value that already has an offset shifts it twice.
  const ms = dayjs(instant).valueOf();
  return dayjs(ms).utcOffset(zoneOffsetMinutes(ms, zone));
}

/**
 * A picked date as the form keeps it: the date library's default text with the
 * phone's offset. The picker works on the phone's clock, while a reopened trip
 * reads its times in the zone it was saved in (`formZone`); there the picked
 * wall-clock time is written in that zone, so it reads back as picked.
 */
export function toFormText(date: Date, formZone?: string, phoneZone: string = deviceZone()): string {
  const onPhone = inZone(date, phoneZone);
  if (!formZone || formZone === phoneZone || !isKnownZone(formZone)) return onPhone.format();
  return inZone(dayjs.tz(onPhone.format(WALL_CLOCK), formZone), formZone).format();
}

/** The instant of a form text, or null when it does not parse. */
export function instantOf(text: string | undefined): Date | null {
  if (!text) return null;
  const d = dayjs(text);
  return d.isValid() ? d.toDate() : null;
}

/**
 * Seconds since the epoch of the wall-clock time that `text` shows in
 * `readZone`, taken over unchanged into `airportZone`. Null when the text does
 * not parse or a zone is unknown.
 */
export function wallClockToEpochSeconds(text: string, readZone: string, airportZone: string): number | null {
  if (!isKnownZone(readZone) || !isKnownZone(airportZone)) return null;
  const instant = dayjs(text);
  if (!instant.isValid()) return null;
  const wallClock = inZone(instant, readZone).format(WALL_CLOCK);
  return Math.floor(dayjs.tz(wallClock, airportZone).valueOf() / 1000);
}

/** A form text formatted in `zone`; empty when either is unusable. */
export function formatFormText(text: string | undefined, zone: string, pattern: string): string {
  const instant = instantOf(text);
  if (!instant || !isKnownZone(zone)) return '';
  return inZone(instant, zone).format(pattern);
}

/** A server time (UTC, written without an offset) formatted in `zone`; empty when unusable. */
export function formatUtcText(text: string | undefined, zone: string, pattern: string): string {
  if (!text || !isKnownZone(zone)) return '';
  const instant = dayjs.utc(text);
  return instant.isValid() ? inZone(instant, zone).format(pattern) : '';
}

import { getCompulsorySalah, namazDateKey, type NamazTimingMap, type SalahEntry } from '../../lib/salah/namazTime';

/** What the ticker shows, and when it must be worked out again. */
export interface NextPrayer {
  /** "Asr 03:45 pm": the prayer's name, one blank, its time as the map shows it. */
  nextNamazTime: string;
  /** "DD/MM/YYYY" while the next prayer is today's; "DD-MM-YYYY" once it is tomorrow's. */
  todayDate: string;
  /** Epoch ms at which this answer goes stale: the prayer's own time or the next midnight, whichever is first. */
  staleAt: number;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

function dateText(now: Date, separator: string): string {
  return [pad2(now.getDate()), pad2(now.getMonth() + 1), String(now.getFullYear())].join(separator);
}

// The entry keeps the date in front of its time text: "2025-01-01 07:00 pm".
function timeText(entry: SalahEntry): string {
  const blank = entry.prayerTime.indexOf(' ');
  return blank < 0 ? entry.prayerTime : entry.prayerTime.slice(blank + 1);
}

function nextMidnight(now: Date): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
}

/**
 * The next compulsory prayer after `now`: the first still to come of
 * yesterday's (an Isha after midnight) and today's, or, once the day's last
 * prayer (Isha) has passed, tomorrow's first prayer whatever its notification
 * switch. Null when the map lacks the day needed, so the caller keeps what it showed.
 */
export function nextPrayer(namazTiming: NamazTimingMap | null | undefined, now: Date = new Date()): NextPrayer | null {
  if (!namazTiming) return null;
  const today = getCompulsorySalah(namazTiming[namazDateKey(0, now)]);
  if (today.length === 0) return null;
  const midnight = nextMidnight(now);
  const ahead = (entries: SalahEntry[]) => entries.filter((entry) => now.getTime() < entry.at.getTime());
  const earliest = (entries: SalahEntry[]) =>
    entries.reduce<SalahEntry | undefined>((best, e) => (!best || e.at.getTime() < best.at.getTime() ? e : best), undefined);
  const upcoming = earliest(ahead([...getCompulsorySalah(namazTiming[namazDateKey(-1, now)]), ...today]));
  if (upcoming) {
    return {
      nextNamazTime: `${upcoming.prayerName} ${timeText(upcoming)}`,
      todayDate: dateText(now, '/'),
      staleAt: Math.min(upcoming.at.getTime(), midnight),
    };
  }
  // Tomorrow's first still ahead: on another zone's clock its first prayer may fall before midnight here.
  const first = earliest(ahead(getCompulsorySalah(namazTiming[namazDateKey(1, now)])));
  if (!first) return null;
  return {
    nextNamazTime: `${first.prayerName} ${timeText(first)}`,
    todayDate: dateText(now, '-'),
    staleAt: Math.min(first.at.getTime(), midnight),
  };
}

// Local notifications for the prayers of a computed map.
import { notifications, SALAH_ID_PREFIX, type LocalNotification, type ScheduleOutcome } from '../../platform/notifications';
import { azanSound } from './azanSounds';
import { getCompulsorySalah, type NamazTimingMap, type SalahNotificationPreferences } from './namazTime';

/** iOS keeps at most 64 pending notifications per app; later ones are dropped silently. */
export const MAX_PENDING_NOTIFICATIONS = 64;

/** The notifications for the enabled prayers still ahead of `now`, nearest first, at most 64. */
export function salahNotificationsFor(
  times: NamazTimingMap | Record<string, unknown> | null | undefined,
  preferences: Partial<SalahNotificationPreferences> | null | undefined,
  azanRingtone: unknown,
  now: Date = new Date(),
): LocalNotification[] {
  if (!times || typeof times !== 'object') return [];
  const sound = azanSound(azanRingtone);
  const from = now.getTime();
  const out: LocalNotification[] = [];
  for (const day of Object.values(times)) {
    for (const entry of getCompulsorySalah(day)) {
      const at = entry.at.getTime();
      if (at <= from || preferences?.[entry.prayerName] === false) continue;
      const blank = entry.prayerTime.indexOf(' ');
      out.push({
        id: `${SALAH_ID_PREFIX}${entry.prayerTime.slice(0, blank)}-${entry.prayerName}`,
        title: entry.prayerName,
        body: `It is time for ${entry.prayerName} (${entry.prayerTime.slice(blank + 1)}).`,
        at,
        sound,
        data: { prayerName: entry.prayerName },
      });
    }
  }
  out.sort((a, b) => a.at - b.at);
  return out.slice(0, MAX_PENDING_NOTIFICATIONS);
}

/**
 * Replaces the scheduled prayer notifications with those of `times`: one per
 * enabled prayer still ahead, with the chosen azan sound. Never rejects.
 */
export async function sheduleNotifications(
  times: NamazTimingMap | Record<string, unknown> | null | undefined,
  preferences: Partial<SalahNotificationPreferences> | null | undefined,
  azanRingtone: unknown,
  now: Date = new Date(),
): Promise<ScheduleOutcome> {
  try {
    return await notifications.replaceSalah(salahNotificationsFor(times, preferences, azanRingtone, now));
  } catch (e) {
    return { supported: notifications.canSchedule, scheduled: 0, reason: e instanceof Error ? e.message : String(e) };
  }
}

/** Cancels every pending prayer notification (the master switch was turned off). Never rejects. */
export async function cancelSalahNotifications(): Promise<number> {
  try {
    return await notifications.cancelSalah();
  } catch {
    return 0;
  }
}

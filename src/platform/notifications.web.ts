// Browsers cannot schedule local notifications for a closed page, so prayer
// notifications are not offered on the web: every call reports that plainly
// (supported false) instead of pretending to have scheduled something.
import type { LocalNotification, NotificationSetup, ScheduleOutcome } from './notifications';

export type { LocalNotification, NotificationSetup, NotificationSound, ScheduleOutcome } from './notifications';

export const SALAH_ID_PREFIX = 'salah-';

const UNSUPPORTED = 'Prayer notifications cannot be scheduled in a web browser; use the phone app for azan reminders.';

/** Why notifications are not offered here, for the screens that hold the switch. */
export const NOTIFICATIONS_UNSUPPORTED: string | null = UNSUPPORTED;

let told = false;
function unsupported(): ScheduleOutcome {
  if (!told) {
    told = true;
    console.info(UNSUPPORTED);
  }
  return { supported: false, scheduled: 0, reason: UNSUPPORTED };
}

export const notifications = {
  canSchedule: false,

  async configure(_setup: NotificationSetup): Promise<{ permitted: boolean; remove(): void }> {
    unsupported();
    return { permitted: false, remove() {} };
  },

  async isPermitted(): Promise<boolean> {
    return false;
  },

  async replaceSalah(_list: readonly LocalNotification[]): Promise<ScheduleOutcome> {
    return unsupported();
  },

  async cancelSalah(): Promise<number> {
    return 0;
  },
};

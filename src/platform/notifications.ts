// Local notifications over expo-notifications. Prayer notifications are ours
// by their identifier prefix, so they can be replaced or cancelled without
// touching anything else the device holds for the app.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

export interface NotificationSound {
  key: string;
  title: string;
  /** File name of a sound packaged with the app. */
  file: string;
}

export interface LocalNotification {
  /** Must start with SALAH_ID_PREFIX. */
  id: string;
  title: string;
  body: string;
  /** Epoch milliseconds. */
  at: number;
  sound: NotificationSound;
  data?: Record<string, unknown>;
}

export interface ScheduleOutcome {
  /** False where the platform cannot schedule local notifications at all. */
  supported: boolean;
  scheduled: number;
  /** Why fewer were scheduled than asked for. */
  reason?: string;
}

export interface NotificationSetup {
  sounds: readonly NotificationSound[];
  /** Called with the notification's data when the user opens one. */
  onOpen?: (data: Record<string, unknown>) => void;
}

export const SALAH_ID_PREFIX = 'salah-';

/** Why prayer notifications are not offered on this platform; null where they are. */
export const NOTIFICATIONS_UNSUPPORTED: string | null = null;

const channelId = (sound: NotificationSound): string => `salah-${sound.key}`;

// Android plays a channel's sound, not the notification's: one channel per sound.
const channels = new Set<string>();
async function ensureChannels(sounds: readonly NotificationSound[]): Promise<void> {
  if (Platform.OS !== 'android') return;
  for (const sound of sounds) {
    const id = channelId(sound);
    if (channels.has(id)) continue;
    await Notifications.setNotificationChannelAsync(id, {
      name: `Prayer times: ${sound.title}`,
      importance: Notifications.AndroidImportance.HIGH,
      sound: sound.file,
    });
    channels.add(id);
  }
}

async function permitted(ask: boolean): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.granted) return true;
  if (!ask || !current.canAskAgain) return false;
  return (await Notifications.requestPermissionsAsync()).granted;
}

async function cancelOurs(): Promise<number> {
  const pending = await Notifications.getAllScheduledNotificationsAsync();
  const ours = pending.filter((n) => n.identifier.startsWith(SALAH_ID_PREFIX));
  await Promise.all(ours.map((n) => Notifications.cancelScheduledNotificationAsync(n.identifier)));
  return ours.length;
}

// Replacements run one after another: two overlapping reschedules (a focus
// and a settings change) must not both cancel first and then both schedule.
let queue: Promise<unknown> = Promise.resolve();
function serial<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

export const notifications = {
  canSchedule: true,

  /** Shows notifications while the app is open, sets up sound channels, asks for permission. */
  async configure(setup: NotificationSetup): Promise<{ permitted: boolean; remove(): void }> {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    await ensureChannels(setup.sounds);
    const granted = await permitted(true);
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      setup.onOpen?.((response.notification.request.content.data ?? {}) as Record<string, unknown>);
    });
    return { permitted: granted, remove: () => subscription.remove() };
  },

  /** Whether notifications are permitted now, without asking. */
  async isPermitted(): Promise<boolean> {
    return permitted(false);
  },

  /** Cancels every prayer notification scheduled before and schedules `list` instead. */
  replaceSalah(list: readonly LocalNotification[]): Promise<ScheduleOutcome> {
    return serial(async () => {
      await cancelOurs();
      if (list.length === 0) return { supported: true, scheduled: 0 };
      if (!(await permitted(false))) {
        return { supported: true, scheduled: 0, reason: 'Notifications are not permitted on this device.' };
      }
      await ensureChannels([...new Map(list.map((n) => [n.sound.key, n.sound])).values()]);
      for (const n of list) {
        await Notifications.scheduleNotificationAsync({
          identifier: n.id,
          content: { title: n.title, body: n.body, sound: n.sound.file, data: n.data },
          trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: n.at, channelId: channelId(n.sound) },
        });
      }
      return { supported: true, scheduled: list.length };
    });
  },

  /** Cancels every prayer notification still pending; resolves with how many. */
  cancelSalah(): Promise<number> {
    return serial(cancelOurs);
  },
};

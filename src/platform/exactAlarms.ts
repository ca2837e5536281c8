import * as Application from 'expo-application';
import { ActivityAction, startActivityAsync } from 'expo-intent-launcher';
import { Platform } from 'react-native';

// From Android 12 (API 31) a notification fires at its minute only while the app may schedule
// exact alarms, which the user grants on a system page (Android 14 denies it by default). No
// call the app can make reads the grant, so the settings say so and open that page.
const asksForExactAlarms = () => Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version >= 31;

/** What the salah settings say about exact alarms, or null where the system needs no leave. */
export function exactAlarmsNote(): string | null {
  return asksForExactAlarms()
    ? 'Azan comes on time only when Zentiq is allowed to set alarms and reminders; otherwise Android may deliver it many minutes late.'
    : null;
}

/** Opens the system page on which the user allows this app's exact alarms. */
export async function openExactAlarmSettings(): Promise<void> {
  if (!asksForExactAlarms()) throw new Error('This system sets exact alarms without asking.');
  const id = Application.applicationId;
  await startActivityAsync(ActivityAction.REQUEST_SCHEDULE_EXACT_ALARM, id ? { data: `package:${id}` } : undefined);
}

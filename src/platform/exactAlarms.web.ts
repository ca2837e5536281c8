// A browser has no alarms: prayer notifications are not scheduled at all there, as the
// notification switch already says, so there is nothing to allow.
export function exactAlarmsNote(): string | null {
  return null;
}

export async function openExactAlarmSettings(): Promise<void> {
  throw new Error('A web browser has no alarm settings: prayer notifications need the phone app.');
}

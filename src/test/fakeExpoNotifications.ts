// A stand-in for expo-notifications in tests: it keeps the pending
// notifications the way the device does (one per identifier, a later one with
// the same identifier replacing it), so tests can count what is left.
// expo-notifications ships no jest mock of its own.
export interface Pending {
  identifier: string;
  content: { title?: string; body?: string; sound?: string; data?: Record<string, unknown> };
  trigger: { type: string; date: number; channelId?: string };
}

export const pending = new Map<string, Pending>();
export const channels = new Map<string, { name: string; sound?: string | null }>();
export let permission = { granted: true, canAskAgain: true };
let handler: unknown = null;
// While held, the permission prompt stays open until `answerPrompt`.
let promptHeld = false;
let answer: (() => void) | null = null;
// A reset stands for a new device: a call still under way from the test before
// (a schedule outlives the screen that started it) must not land on this one.
let device = 0;

export function reset(): void {
  device += 1;
  pending.clear();
  channels.clear();
  permission = { granted: true, canAskAgain: true };
  handler = null;
  promptHeld = false;
  answer = null;
}

/** Keeps the next permission prompt open, as a user who has not answered yet. */
export function holdPermissionPrompt(): void {
  promptHeld = true;
}

/** The user answers the open prompt. */
export function answerPrompt(granted: boolean): void {
  permission = { granted, canAskAgain: false };
  promptHeld = false;
  answer?.();
  answer = null;
}

export function setPermission(next: { granted: boolean; canAskAgain: boolean }): void {
  permission = next;
}

export const currentHandler = (): unknown => handler;

// Each call yields once, so overlapping callers interleave as they would on a device.
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export const SchedulableTriggerInputTypes = { DATE: 'date' } as const;
export const AndroidImportance = { HIGH: 6 } as const;

export async function scheduleNotificationAsync(request: Pending): Promise<string> {
  const on = device;
  await tick();
  if (on === device) pending.set(request.identifier, { identifier: request.identifier, content: request.content, trigger: request.trigger });
  return request.identifier;
}

export async function getAllScheduledNotificationsAsync(): Promise<Pending[]> {
  await tick();
  return [...pending.values()];
}

export async function cancelScheduledNotificationAsync(id: string): Promise<void> {
  await tick();
  pending.delete(id);
}

export async function getPermissionsAsync() {
  return { ...permission, status: permission.granted ? 'granted' : 'denied' };
}

export async function requestPermissionsAsync() {
  if (promptHeld) await new Promise<void>((resolve) => (answer = resolve));
  return { ...permission, status: permission.granted ? 'granted' : 'denied' };
}

export async function setNotificationChannelAsync(id: string, channel: { name: string; sound?: string | null }) {
  channels.set(id, channel);
  return { id, ...channel };
}

export function setNotificationHandler(next: unknown): void {
  handler = next;
}

export const responseListeners = new Set<(response: unknown) => void>();
export function addNotificationResponseReceivedListener(listener: (response: unknown) => void) {
  responseListeners.add(listener);
  return { remove: () => responseListeners.delete(listener) };
}

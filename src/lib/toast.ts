import { initialWindowMetrics } from 'react-native-safe-area-context';
import type Toast from 'react-native-toast-message';

import { HEADER_BAR_HEIGHT } from '../config/appConstants';

export type ToastHandle = Pick<typeof Toast, 'show' | 'hide'> | null;

// The one handle to the toast area; AppRoot sets it when the area mounts.
export let toast: ToastHandle = null;

type Shown = Parameters<NonNullable<ToastHandle>['show']>[0];

// Messages shown before the area is there (in the browser it arrives just after the first
// drawing): the area shows them in turn when it mounts, each for its time, the last few only.
const HELD_AT_MOST = 3;
let waiting: Shown[] = [];

/** Shown when a caller gives no text (the start-up failure notice). */
export const DEFAULT_TOAST_MESSAGE = 'Something went wrong. Please try again later.';
const TOAST_VISIBLE_MS = 3000;

// What the toast on screen says, and until when.
let shown: { text: string; until: number } | null = null;

function present(handle: NonNullable<ToastHandle>, message: Shown): void {
  handle.show(message);
  shown = { text: message.text1 ?? '', until: Date.now() + TOAST_VISIBLE_MS };
}

function showInTurn(handle: NonNullable<ToastHandle>, messages: Shown[]): void {
  const [first, ...rest] = messages;
  if (!first) return;
  present(handle, rest.length === 0 ? first : { ...first, onHide: () => showInTurn(handle, rest) });
}

export function setToastHandle(handle: ToastHandle): void {
  toast = handle;
  if (handle && waiting.length > 0) {
    const held = waiting;
    waiting = [];
    showInTurn(handle, held);
  }
}

/**
 * Toasts drop from the top of the window to just below the header's bar, so they never
 * cover its buttons, nor the form buttons and rows near the tab bar.
 */
export function toastTopOffset(statusBar: number = initialWindowMetrics?.insets.top ?? 0): number {
  return statusBar + HEADER_BAR_HEIGHT + 8;
}

export function showToast(message?: string, type = 'info'): void {
  const text = message || DEFAULT_TOAST_MESSAGE;
  const next: Shown = { type, text1: text, position: 'top', topOffset: toastTopOffset(), visibilityTime: TOAST_VISIBLE_MS };
  if (toast) present(toast, next);
  else waiting = [...waiting, next].slice(-HELD_AT_MOST);
}

/** Takes the toast away if it says `message`: a screen whose own bar now says the same calls this. */
export function hideToastSaying(message: string): void {
  waiting = waiting.filter((held) => held.text1 !== message);
  if (!toast || !shown || shown.text !== message || Date.now() > shown.until) return;
  toast.hide();
  shown = null;
}

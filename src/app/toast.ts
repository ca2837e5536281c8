import { Dimensions } from 'react-native';
import type Toast from 'react-native-toast-message';

export type ToastHandle = Pick<typeof Toast, 'show' | 'hide'> | null;

// The one handle to the toast area; AppRoot sets it when the area mounts.
export let toast: ToastHandle = null;

export function setToastHandle(handle: ToastHandle): void {
  toast = handle;
}

/** Shown when a caller gives no text (the start-up failure notice). */
export const DEFAULT_TOAST_MESSAGE = 'Something went wrong. Please try again later.';
const TOAST_VISIBLE_MS = 3000;

/**
 * Toasts rise from the bottom to just above the tab bar (8% of the window high), clear of
 * the header and of the banners, titles and notice bars under it.
 */
export function toastBottomOffset(): number {
  return Math.round(Dimensions.get('window').height * 0.08) + 12;
}

// What the toast on screen says, and until when.
let shown: { text: string; until: number } | null = null;

export function showToast(message?: string, type = 'info'): void {
  if (!toast) return;
  const text = message || DEFAULT_TOAST_MESSAGE;
  toast.show({ type, text1: text, position: 'bottom', bottomOffset: toastBottomOffset(), visibilityTime: TOAST_VISIBLE_MS });
  shown = { text, until: Date.now() + TOAST_VISIBLE_MS };
}

/** Takes the toast away if it says `message`: a screen whose own bar now says the same calls this. */
export function hideToastSaying(message: string): void {
  if (!toast || !shown || shown.text !== message || Date.now() > shown.until) return;
  toast.hide();
  shown = null;
}

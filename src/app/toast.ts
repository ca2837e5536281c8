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

export function showToast(message?: string, type = 'info'): void {
  if (!toast) return;
  toast.show({ type, text1: message || DEFAULT_TOAST_MESSAGE, position: 'top', visibilityTime: TOAST_VISIBLE_MS });
}

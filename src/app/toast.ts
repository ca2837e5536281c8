import type Toast from 'react-native-toast-message';

export type ToastHandle = Pick<typeof Toast, 'show' | 'hide'> | null;

// The one handle to the toast area; AppRoot sets it when the area mounts.
export let toast: ToastHandle = null;

export function setToastHandle(handle: ToastHandle): void {
  toast = handle;
}

export function showToast(message: string, type = 'info'): void {
  if (!toast || !message) return;
  toast.show({ type, text1: message, position: 'top' });
}

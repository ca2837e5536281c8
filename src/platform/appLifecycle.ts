import { AppState } from 'react-native';

/**
 * Calls `listener` each time the app leaves the foreground (another app or the
 * home screen comes up, the screen locks), the last moment at which it can
 * still write. Returns the function that stops listening.
 */
export function onAppBackground(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background' || state === 'inactive') listener();
  });
  return () => subscription.remove();
}

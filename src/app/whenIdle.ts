import { Platform } from 'react-native';

/**
 * Resolves at the browser's first idle moment (at the latest after `timeoutMs`); at once
 * elsewhere. Start-up work that the first screen does not need (the request code, the larger
 * seeds) waits for it, so it does not compete with drawing that screen.
 */
export function whenIdle(timeoutMs = 1000): Promise<void> {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void, options: { timeout: number }) => number }).requestIdleCallback;
  if (Platform.OS !== 'web' || typeof idle !== 'function') return Promise.resolve();
  return new Promise((resolve) => idle(() => resolve(), { timeout: timeoutMs }));
}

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

/**
 * Runs `run` at the browser's first idle moment (at once elsewhere); the returned function
 * cancels a run still waiting. For what a screen starts on mount but its first drawing does
 * not need.
 */
export function afterFirstDrawing(run: () => void, timeoutMs = 1000): () => void {
  const g = globalThis as {
    requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (Platform.OS !== 'web' || typeof g.requestIdleCallback !== 'function') {
    run();
    return () => undefined;
  }
  const handle = g.requestIdleCallback(run, { timeout: timeoutMs });
  return () => g.cancelIdleCallback?.(handle);
}

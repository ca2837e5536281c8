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
 * Runs `run` in the browser's next task, after the drawing under way (at once elsewhere); the
 * returned function cancels a run still waiting. For work a screen starts on mount but its
 * first drawing does not need (a part of the screen waits with `useDeferredComponent`).
 */
export function afterFirstDrawing(run: () => void): () => void {
  if (Platform.OS !== 'web') {
    run();
    return () => undefined;
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

// The first screen of the run has drawn (the home, or whichever screen the tabs first show).
let markDrawn: () => void = () => undefined;
const firstScreen = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** Called by the first screen once it has drawn. */
export function firstScreenDrawn(): void {
  markDrawn();
}

/**
 * Resolves in the browser once the first screen has drawn, or after `timeoutMs` when none
 * reports it (an address that opens elsewhere), so a wait on it always ends; at once elsewhere.
 * The deferred parts (`useDeferredComponent`) wait for it.
 */
export function whenFirstScreenDrawn(timeoutMs = 3000): Promise<void> {
  if (Platform.OS !== 'web') return Promise.resolve();
  return Promise.race([firstScreen, new Promise<void>((resolve) => setTimeout(resolve, timeoutMs))]);
}

export type ConnectionListener = (connected: boolean) => void;

/**
 * Reports whether the browser has a network connection, now and on every change, from its
 * own online state (no library needed at start). Returns the function that stops listening.
 */
export function subscribeToConnection(listener: ConnectionListener): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const report = () => listener(window.navigator.onLine !== false);
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  report();
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}

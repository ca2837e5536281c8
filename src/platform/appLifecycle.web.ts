/**
 * Calls `listener` each time the page is hidden (another tab, the browser
 * minimised) and when it is being left or closed (`pagehide`), the last
 * moments at which it can still write. Returns the function that stops listening.
 */
export function onAppBackground(listener: () => void): () => void {
  if (typeof document === 'undefined' || typeof window === 'undefined') return () => undefined;
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', listener);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', listener);
  };
}

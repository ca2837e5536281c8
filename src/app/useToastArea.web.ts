import { useEffect } from 'react';

import { useDeferredComponent, type DeferredComponent } from '../ui/useDeferredComponent';

const loadToastArea = () => import('./ToastArea').then((m) => m.ToastArea);

// The toast area has no "Try again" of its own to show, and a fetch can fail while the browser
// stays online (a server error), when no reconnection comes to retry it: it tries again itself.
const RETRY_MS = 5000;

/**
 * In the browser the toast area is a deferred part; messages shown before it is there wait
 * for it (`showToast` holds them).
 */
export function useToastArea(): DeferredComponent<object> {
  const area = useDeferredComponent<object>(loadToastArea);
  const { failed, retry } = area;
  useEffect(() => {
    if (!failed) return undefined;
    const timer = setTimeout(retry, RETRY_MS);
    return () => clearTimeout(timer);
  }, [failed, retry]);
  return area;
}

import { useEffect } from 'react';

import { useDeferredComponent, type DeferredComponent } from '../ui/useDeferredComponent';
import { whenFirstScreenDrawn } from './whenIdle';

const loadToastArea = () => whenFirstScreenDrawn().then(() => import('./ToastArea')).then((m) => m.ToastArea);
const RETRY_MS = 5000;

/**
 * In the browser the toast area's code is fetched once the first screen has drawn; messages
 * shown before it is there wait for it (`showToast` holds them), and a failed fetch is tried
 * again a little later.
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

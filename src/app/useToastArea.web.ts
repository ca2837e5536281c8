import { useDeferredComponent, type DeferredComponent } from '../ui/useDeferredComponent';

const loadToastArea = () => import('./ToastArea').then((m) => m.ToastArea);

/**
 * In the browser the toast area is a deferred part; messages shown before it is there wait
 * for it (`showToast` holds them).
 */
export function useToastArea(): DeferredComponent<object> {
  return useDeferredComponent<object>(loadToastArea);
}

import type { DeferredComponent } from '../ui/useDeferredComponent';
import { ToastArea } from './ToastArea';

const READY: DeferredComponent<object> = { Component: ToastArea, failed: false, retry: () => undefined };

/** Phones have the toast area's code in the one bundle. */
export function useToastArea(): DeferredComponent<object> {
  return READY;
}

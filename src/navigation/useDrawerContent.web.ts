import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { useDeferredComponent, type DeferredComponent } from '../ui/useDeferredComponent';

const loadDrawer = () => import('./DrawerContent').then((m) => m.DrawerContent);

/** The drawer is closed when the app starts: in the browser it is a deferred part. */
export function useDrawerContent(): DeferredComponent<DrawerContentComponentProps> {
  return useDeferredComponent<DrawerContentComponentProps>(loadDrawer);
}

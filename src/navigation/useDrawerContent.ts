import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import type { DeferredComponent } from '../ui/useDeferredComponent';
import { DrawerContent } from './DrawerContent';

const READY: DeferredComponent<DrawerContentComponentProps> = { Component: DrawerContent, failed: false, retry: () => undefined };

/** Phones have the drawer's code in the one bundle. */
export function useDrawerContent(): DeferredComponent<DrawerContentComponentProps> {
  return READY;
}

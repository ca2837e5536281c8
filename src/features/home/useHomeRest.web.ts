import { useDeferredComponent } from '../../ui/useDeferredComponent';
import type { HomeRest, HomeRestProps } from './HomeRest';

const loadRest = () => import('./HomeRest').then((m) => m.HomeRest);

/**
 * The browser draws the home's top card and ticker first; the rest (grid, tiles, videos) is a
 * deferred part, fetched once that first drawing is done.
 */
export function useHomeRest(): { Rest: typeof HomeRest | null; failed: boolean; retry: () => void } {
  const { Component, failed, retry } = useDeferredComponent<HomeRestProps>(loadRest);
  return { Rest: Component as typeof HomeRest | null, failed, retry };
}

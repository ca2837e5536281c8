import { useEffect } from 'react';

import { showToast } from '../lib/toast';
import { routeNames } from '../config/routeNames';
import { navigateTo, type NavigationLike } from './routeResolver';
import { initialAppLink, onAppLink } from '../platform/appLinks';
import { readAppLink } from './appLink';

export const LINK_WITHOUT_PAGE = 'This link does not name a page of the Quran (1 to 612).';

/**
 * Opens the Quran index for a shared page link, and through it the page the
 * link names; a page that is not a whole number from 1 to 612 opens the index
 * alone and says so.
 */
export async function openQuranLink(navigation: NavigationLike, url: string | null): Promise<boolean> {
  if (!url) return false;
  const link = readAppLink(url);
  if (!link) return false;
  if (link.params.selectedPage === undefined) showToast(LINK_WITHOUT_PAGE, 'info');
  return navigateTo(navigation, routeNames.QURAN_INDEX, link.params);
}

/** What the link code needs of the container's handle (which has no parent). */
export function containerNavigation(ref: {
  getRootState: () => ReturnType<NavigationLike['getState']> | undefined;
  navigate: (...args: never[]) => void;
}): NavigationLike {
  return {
    getParent: () => undefined as never,
    getState: () => ref.getRootState() as ReturnType<NavigationLike['getState']>,
    navigate: ((...args: never[]) => ref.navigate(...args)) as NavigationLike['navigate'],
  };
}

/** Follows shared page links, the one that started the app and those that arrive later, once `ready`. */
export function useQuranLinks(navigation: NavigationLike, ready: boolean): void {
  useEffect(() => {
    if (!ready) return undefined;
    initialAppLink()
      .then((url) => openQuranLink(navigation, url))
      .catch(() => undefined);
    return onAppLink((url) => void openQuranLink(navigation, url).catch(() => undefined));
  }, [navigation, ready]);
}

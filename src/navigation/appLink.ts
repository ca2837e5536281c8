import { routeNames } from '../config/routeNames';
import { parseAppUrl } from '../platform/appLinks';
import { routePage } from './sharedPage';

// The screens a shared link may open, by the route constant the link names, with their paths.
export const LINK_PATHS: Readonly<Record<string, string>> = { QURAN_INDEX: 'quran-index' };

/**
 * The route and parameters of a link made by `generateLink`, or null for any other link. Such a
 * link always names a page: the index's own address, opened or reloaded, is no shared link. A
 * page number must be a whole number from 1 to 612; other parameters are dropped.
 */
export function readAppLink(url: string): { route: string; params: { selectedPage?: number } } | null {
  const { path, queryParams } = parseAppUrl(url);
  if (path?.replace(/^\/+|\/+$/g, '') !== LINK_PATHS.QURAN_INDEX) return null;
  if (!Object.prototype.hasOwnProperty.call(queryParams, 'selectedPage')) return null;
  const page = routePage(queryParams.selectedPage);
  return { route: routeNames.QURAN_INDEX, params: page === null ? {} : { selectedPage: page } };
}

import { settings } from '../config/settings';
import { query } from './encode';
import { httpClient, type RequestConfig } from './httpClient';

// Server paths chosen for the content lists (all GET, JSON):
//   v1/bayanat-categories                       the talk category tree, a bare list
//   v1/bayanat?categoryId=&page=&size=          a page (from 0) of the talks of a category:
//     { content: [{ id, name, description, contentUrl, imageUrl?, status? }], pageable: { pageNumber }, totalPages }
//     `contentUrl` is the audio file's path under CONTENT_BASE_URL.
//   v1/publications?categoryId=&page=&size=     a page of `Publication`; `contentUrl` and `imageUrl` under CONTENT_BASE_URL
//   v1/duas?categoryId=&page=&size=             a page of duas: { id, name, description?, imageUrl?, images? }
//   v1/guides?page=&size=                       a page of guides: { id, title, description?, contentUrl? (a PDF) }
//   v1/short-clips?page=&size=                  a page (from 1) of clips as the video host describes them
//   v1/featured-videos?page=&size=              a page of `FeaturedVideo`

/** Records per page of every paged content list. */
export const CONTENT_PAGE_SIZE = 20;

// A pull-to-refresh must reach the server, not the response cache.
const fresh = (refresh?: boolean): RequestConfig | undefined => (refresh ? { cache: { ignoreCache: true } } : undefined);

const paged = (pairs: Record<string, string | number | undefined>) => query({ ...pairs, size: CONTENT_PAGE_SIZE });

export const contentService = {
  // Pages count from 0 unless said otherwise.
  getBayanatCategories<T = unknown>(refresh?: boolean) {
    return httpClient.get<T>('v1/bayanat-categories', fresh(refresh));
  },
  getBayanat<T = unknown>(categoryId: number | string, page: number, refresh?: boolean) {
    return httpClient.get<T>(`v1/bayanat?${paged({ categoryId, page })}`, fresh(refresh));
  },
  getPublicationCategories<T = unknown>(refresh?: boolean) {
    return httpClient.get<T>('v1/publication-categories', fresh(refresh));
  },
  getPublications<T = unknown>(categoryId: number | string, page: number, refresh?: boolean) {
    return httpClient.get<T>(`v1/publications?${paged({ categoryId, page })}`, fresh(refresh));
  },
  getDuaCategories<T = unknown>(refresh?: boolean) {
    return httpClient.get<T>('v1/dua-categories', fresh(refresh));
  },
  getDuas<T = unknown>(categoryId: number | string, page: number, refresh?: boolean) {
    return httpClient.get<T>(`v1/duas?${paged({ categoryId, page })}`, fresh(refresh));
  },
  getGuides<T = unknown>(page: number, refresh?: boolean) {
    return httpClient.get<T>(`v1/guides?${paged({ page })}`, fresh(refresh));
  },
  /** Short clips are paged from 1, unlike the other lists. */
  getShortClips<T = unknown>(page: number, refresh?: boolean) {
    return httpClient.get<T>(`v1/short-clips?${paged({ page })}`, fresh(refresh));
  },
  getFeaturedVideos<T = unknown>(page: number, refresh?: boolean) {
    return httpClient.get<T>(`v1/featured-videos?${paged({ page })}`, fresh(refresh));
  },
};

/**
 * The address of a content file (talk audio, publication PDF or cover) from its
 * relative path; an absolute https address is kept. Anything else (another
 * scheme, no path) gives undefined, so nothing but the trust's files is opened.
 */
export function contentAddress(path: unknown, base: string = settings.CONTENT_BASE_URL): string | undefined {
  if (typeof path !== 'string' || path.trim() === '') return undefined;
  const value = path.trim();
  if (/^[a-z][a-z0-9+.-]*:/i.test(value)) return /^https:\/\//i.test(value) ? value : undefined;
  return base + encodeURI(value.replace(/^\/+/, ''));
}

export default contentService;

import { query } from './encode';
import { httpClient, type RequestConfig } from './httpClient';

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

export default contentService;

import { BASE_IMG_URL } from '../config/appConstants';

/**
 * The address of a picture the server names by a path under `BASE_IMG_URL`
 * (featured video thumbnails, banners); an https address is kept. Every list
 * joins them this one way. Kept apart from the content screens so the home
 * can use it without loading them.
 */
export function imageAddress(path: unknown, base: string = BASE_IMG_URL): string | undefined {
  if (typeof path !== 'string' || path.trim() === '') return undefined;
  const value = path.trim();
  if (/^[a-z][a-z0-9+.-]*:/i.test(value)) return /^https:\/\//i.test(value) ? value : undefined;
  return base + value.replace(/^\/+/, '');
}

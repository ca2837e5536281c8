import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

// Links into this app, kept apart from `linking.ts` so that start-up code, which opens outside
// addresses, does not load the link builder with it.

/** The app's own link scheme (`scheme` in app.config.ts). */
export const APP_LINK_SCHEME = 'zentiq';

/**
 * A link into this app (its own scheme on phones, its own address in the browser) that opens
 * `path` with `queryParams`.
 */
export function createAppUrl(path: string, queryParams: Record<string, string> = {}): string {
  return Linking.createURL(path, { scheme: APP_LINK_SCHEME, queryParams });
}

/** The path and query of a link, as `createAppUrl` builds them. */
export function parseAppUrl(url: string): { path: string | null; queryParams: Record<string, unknown> } {
  const { scheme, hostname, path, queryParams } = Linking.parse(url);
  // In "zentiq://quran-index" the first part of the path is read as the host name.
  const full = scheme && !/^https?$/.test(scheme) ? [hostname, path].filter(Boolean).join('/') : path;
  return { path: full || null, queryParams: (queryParams ?? {}) as Record<string, unknown> };
}

/** Calls `handler` with each link that opens the app while it runs; returns the unsubscribe. */
export function onAppLink(handler: (url: string) => void): () => void {
  // A browser opens a link by loading the page afresh (`initialAppLink` reads it). There the
  // library's link event is any window message, reported with the page's current address: on
  // the Quran index (address "quran-index") every message would be taken for a shared link.
  if (Platform.OS === 'web') return () => undefined;
  const subscription = Linking.addEventListener('url', ({ url }) => handler(url));
  return () => subscription.remove();
}

/** The link that started the app (the page's address in the browser), if any. */
export function initialAppLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

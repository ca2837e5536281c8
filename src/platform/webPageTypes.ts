import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Shared by the phone and browser web page adapters.
export type WebPageSource =
  | { uri: string; method?: 'GET' | 'POST'; body?: string; headers?: Record<string, string> }
  | { html: string; baseUrl?: string };

export type WebPageProps = {
  source: WebPageSource;
  style?: StyleProp<ViewStyle>;
  /** Called with the address of every page that finished loading (when the browser can see it). */
  onLoadEnd?: (url: string) => void;
  /** A page that cannot be loaded at all (no connection, refused address). */
  onError?: (message: string) => void;
  /** Shown until the first page has loaded. */
  renderLoading?: () => ReactElement;
  /** Full-screen video and sound that starts without a tap (players). */
  allowsFullscreenVideo?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  testID?: string;
};

/** A form posted into the page the way a browser would send it. */
export function isPostSource(source: WebPageSource): source is Extract<WebPageSource, { uri: string }> & { method: 'POST' } {
  return 'uri' in source && source.method === 'POST';
}

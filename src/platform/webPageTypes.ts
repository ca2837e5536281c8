import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Shared by the phone and browser web page adapters.
export type WebPageSource =
  | { uri: string; method?: 'GET' | 'POST'; body?: string; headers?: Record<string, string> }
  | { html: string; baseUrl?: string };

/** A message from the page, with what the platform can tell of its sender. */
export type WebPageMessage = {
  data: string;
  /** Exact address of the sending page; null where the platform tells only the origin (a browser frame of another origin). */
  url: string | null;
  /** Origin of the sending page ("https://host[:port]"). */
  origin: string;
};

/** What a screen can do with the page it shows. */
export type WebPageHandle = {
  /** Posts a text message to the page (as a `message` event). */
  postMessage: (data: string) => void;
};

export type WebPageProps = {
  source: WebPageSource;
  style?: StyleProp<ViewStyle>;
  /** Called with the address of every page that finished loading, or failed to (when the browser can see it). */
  onLoadEnd?: (url: string) => void;
  /** A page that cannot be loaded at all (no connection, refused address). */
  onError?: (message: string) => void;
  /** Called with the address whenever the page's navigation state changes (a new address, a load starting or ending). */
  onNavigationChange?: (url: string) => void;
  /** Shown until the first page has loaded. */
  renderLoading?: () => ReactElement;
  /** Full-screen video and sound that starts without a tap (players). */
  allowsFullscreenVideo?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  /**
   * The https origins the view opens itself. When given, any other https
   * address goes to the system browser, and http, intent and other schemes
   * are not opened at all. Without it the view opens what the page asks.
   */
  allowedOrigins?: readonly string[];
  /** Keeps no cookies or site data beyond the view's life (default true). */
  incognito?: boolean;
  /** Script run in the page after each load (phones; a browser cannot run script in another origin's frame). */
  injectedJavaScript?: string;
  /** Messages the page posts to the app. */
  onMessage?: (message: WebPageMessage) => void;
  /** Fits the page to the view's width. */
  scalesPageToFit?: boolean;
  ref?: Ref<WebPageHandle>;
  testID?: string;
  /**
   * Whether a page that could not be reached offers "Try again" (it always offers the way back).
   * By default a posted form or a page under an allow-list (a payment) does not.
   */
  canRetry?: boolean;
  /** What a retryable page that could not be reached says (a player: the video could not be loaded). */
  unreachableMessage?: string;
};

/** A form posted into the page the way a browser would send it. */
export function isPostSource(source: WebPageSource): source is Extract<WebPageSource, { uri: string }> & { method: 'POST' } {
  return 'uri' in source && source.method === 'POST';
}

/** "https://host[:port]" of an address, or null when it has none (about:, data:, intent:, malformed). */
export function originOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

export type NavigationDecision = 'load' | 'system' | 'block';

/**
 * Where an address the page wants to open goes under an allow-list: the view
 * loads only https pages of the listed origins (and its own blank page);
 * other https pages, mail and phone links go to the system; plain http,
 * intent links and every other scheme are not opened, since they would
 * either leave the payment unencrypted or start an app on the page's say-so.
 */
export function navigationDecision(url: string, allowedOrigins: readonly string[]): NavigationDecision {
  if (url === 'about:blank' || url === 'about:srcdoc') return 'load';
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return 'block';
  }
  if (parsed.protocol === 'mailto:' || parsed.protocol === 'tel:') return 'system';
  if (parsed.protocol !== 'https:') return 'block';
  const allowed = allowedOrigins.map(originOf);
  return allowed.includes(parsed.origin) ? 'load' : 'system';
}

/** How long a page may take to load before the view says it could not be reached (as the API's own limit). */
export const PAGE_TIMEOUT_MS = 30_000;

export const PAGE_UNREACHABLE = 'The page could not be reached. Check your internet connection and try again.';
/** Its server answered 429 or 503. */
export const PAGE_BUSY = 'The server is busy just now. Please try again shortly.';
/** Its server answered with something other than what the frame shows (a PDF frame given JSON or HTML). */
export const PAGE_UNREADABLE = 'The server sent an answer the app cannot read. Please try again later.';
/** A player page (a clip, a featured video) that could not be reached; it offers "Try again". */
export const VIDEO_UNREACHABLE = 'The video could not be loaded. Check your internet connection and try again.';
/** A payment page is never posted a second time from here: the donor goes back and starts again. */
export const GATEWAY_UNREACHABLE = 'The payment page could not be reached. Go back and try again when you are online.';

/** Whether a failed page may be loaded again from the view: not a posted form or a payment page under an allow-list. */
export function mayRetry(props: Pick<WebPageProps, 'source' | 'allowedOrigins' | 'canRetry'>): boolean {
  if (props.canRetry !== undefined) return props.canRetry;
  return !isPostSource(props.source) && props.allowedOrigins === undefined;
}

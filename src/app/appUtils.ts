import { Dimensions, PixelRatio } from 'react-native';

import type { Airport } from '../store/types/home';
import { SECRET_SETTINGS } from './buildSettings';
import { settings } from './settings';

export { showToast } from './toast';
export { updateRecentlyViewedStack } from '../store/recentlyViewed';

// ---- layout ---------------------------------------------------------------

function percent(x: number | string): number {
  const n = typeof x === 'number' ? x : parseFloat(String(x).replace('%', '').trim());
  return Number.isFinite(n) ? n : 0;
}

/** `x` percent of the window height ("7.5%" and 7.5 alike). */
export function hp(x: number | string): number {
  return PixelRatio.roundToNearestPixel((Dimensions.get('window').height * percent(x)) / 100);
}

/** `x` percent of the window width; negative values give negative offsets. */
export function wp(x: number | string): number {
  return PixelRatio.roundToNearestPixel((Dimensions.get('window').width * percent(x)) / 100);
}

// ---- debug log ------------------------------------------------------------

const REDACTED = '[redacted]';
const SENSITIVE_FIELD = /pass(word)?|secret|token|authorization|^otp$|hash|api_?key|access_?code|^pin$/i;
const SENSITIVE_QUERY = /([?&](?:password|client_secret|refresh_token|access_token|token|otp|hashKey|key)=)[^&#\s]*/gi;
const BEARER = /(Bearer\s+)[^\s"',]+/gi;

// Secrets that are not among the settings (the gateway keys, in the gateway code), added by their module.
const extraSecrets: string[] = [];
export function maskInLog(values: readonly string[]): void {
  for (const v of values) if (v.length >= 3 && !extraSecrets.includes(v)) extraSecrets.push(v);
}

const secretValues = (): string[] => [
  ...SECRET_SETTINGS.map((k) => settings[k]).filter((v): v is string => typeof v === 'string' && v.length >= 3),
  ...extraSecrets,
];

function scrubText(text: string): string {
  let out = text.replace(BEARER, `$1${REDACTED}`).replace(SENSITIVE_QUERY, `$1${REDACTED}`);
  for (const secret of secretValues()) out = out.split(secret).join(REDACTED);
  return out;
}

// Copies a value for the log with secrets, tokens and passwords masked. Errors
// are reduced to what helps debugging: a request error otherwise carries the
// request's headers (the bearer token) and its full address.
export function scrubForLog(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (value instanceof Error) {
    const e = value as Error & { code?: unknown; response?: { status?: unknown }; config?: { method?: unknown; url?: unknown } };
    return scrubForLog(
      {
        name: e.name,
        message: e.message,
        code: e.code,
        status: e.response?.status,
        method: e.config?.method,
        url: typeof e.config?.url === 'string' ? e.config.url.split('?')[0] : undefined,
      },
      depth,
      seen,
    );
  }
  if (depth >= 4) return '[…]';
  if (Array.isArray(value)) return value.slice(0, 50).map((v) => scrubForLog(v, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] = SENSITIVE_FIELD.test(k) ? REDACTED : scrubForLog(v, depth + 1, seen);
  }
  return out;
}

/** Debug log: a label and a value, or one value. Silent in release builds; never prints secrets. */
export function log(...args: unknown[]): void {
  if (!__DEV__) return;
  console.log(...args.map((a) => scrubForLog(a)));
}

// ---- checks ---------------------------------------------------------------

const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export function validateEmail(text?: string | null): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}

export function validatePassword(text?: string | null): boolean {
  return typeof text === 'string' && [...text].length >= 8;
}

// validateContact lives in platform/phoneNumber: the phone metadata loads only with the forms that ask.

// ---- formatting -----------------------------------------------------------

/** 1234567.5 -> "1,234,567.5"; nothing -> "". */
export function addComma(amount?: number | string | null): string {
  if (amount === undefined || amount === null || amount === '') return '';
  const n = typeof amount === 'number' ? amount : Number(amount);
  if (!Number.isFinite(n)) return '';
  const [whole, fraction] = String(n).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/** Cuts a text to at most `maxLength` characters, the last one an ellipsis when cut. */
export function trimmedString(text?: string | null, maxLength = 0): string {
  if (typeof text !== 'string') return '';
  const chars = [...text];
  if (chars.length <= maxLength) return text;
  if (maxLength <= 0) return '';
  return chars.slice(0, maxLength - 1).join('') + '…';
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

// ---- airport search -------------------------------------------------------

/**
 * The order of the airport search results: airports with an IATA code first
 * (the ones people search for), then by city and name. A new list; the
 * argument is left as it is.
 */
export function sortAirportList<T extends Pick<Airport, 'name' | 'cityName' | 'iataCode'>>(list: readonly T[]): T[] {
  const text = (v: string | null | undefined) => (v ?? '').toLocaleLowerCase();
  return [...list].sort(
    (a, b) =>
      Number(!a.iataCode) - Number(!b.iataCode) ||
      text(a.cityName).localeCompare(text(b.cityName)) ||
      text(a.name).localeCompare(text(b.name)),
  );
}

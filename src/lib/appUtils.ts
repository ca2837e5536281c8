import { Dimensions, PixelRatio } from 'react-native';

import type { Airport } from '../store/types/home';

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

// ---- debug log: in src/platform/log, so that the adapters can log too ------

export { log, maskInLog, scrubForLog } from '../platform/log';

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

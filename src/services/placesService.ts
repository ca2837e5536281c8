import type { AxiosInstance } from 'axios';

import { settings } from '../config/settings';
import type { NearByPlace } from '../store/types/home';
import { query } from './encode';
import { requestCodeUnreachable } from './httpClient';

/** The two kinds of place the app lists. */
export type PlaceKind = 'mosque' | 'restaurant';

/** Metres around the position that a search covers. */
export const PLACES_RADIUS_METRES = 5000;

// Packaged pictures for places that bring none of their own (picture-table keys).
export const DEFAULT_PLACE_IMAGE: Record<PlaceKind, string> = {
  mosque: 'default_Mosque',
  restaurant: 'default_Restaurant',
};

// What a search asks for each kind: mosques, and restaurants that call themselves halal.
const SEARCH: Record<PlaceKind, { type: string; keyword?: string }> = {
  mosque: { type: 'mosque' },
  restaurant: { type: 'restaurant', keyword: 'halal' },
};

// Replies the service counts as answers; anything else (a refused key, a spent quota) is a failure.
const ANSWERED = new Set(['OK', 'ZERO_RESULTS']);

// The places service is not the trust's server: its own client, which never sends the member's
// credentials and never caches (results depend on where the user is).
// Loaded with the first search, like the trust's client; a lost connection gets the network
// code there too, so the screen can say "offline".
let client: Promise<AxiosInstance> | null = null;
const placesClient = (): Promise<AxiosInstance> => {
  client ??= import('./httpTransport').then(
    (m) => m.createInstance(undefined, 20_000),
    (cause: unknown) => {
      client = null;
      throw requestCodeUnreachable(cause);
    },
  );
  return client;
};

interface RawPlace {
  name?: unknown;
  vicinity?: unknown;
  icon?: unknown;
  rating?: unknown;
  place_id?: unknown;
  business_status?: unknown;
  types?: unknown;
  geometry?: { location?: { lat?: unknown; lng?: unknown } };
}

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/** A result record as the list keeps it; null for a record without a name, an id or a position. */
export function toNearByPlace(raw: RawPlace, kind: PlaceKind): NearByPlace | null {
  const name = textOf(raw?.name).trim();
  const placeId = textOf(raw?.place_id);
  const lat = raw?.geometry?.location?.lat;
  const lng = raw?.geometry?.location?.lng;
  if (name === '' || placeId === '' || !finite(lat) || !finite(lng)) return null;
  const types = Array.isArray(raw.types) ? raw.types.filter((t): t is string => typeof t === 'string') : [];
  const icon = textOf(raw.icon);
  const place: NearByPlace = {
    name,
    vicinity: textOf(raw.vicinity),
    img: icon.startsWith('https://') ? icon : DEFAULT_PLACE_IMAGE[kind],
    // Only a place that has closed for good is left out of the list.
    status: raw.business_status === 'CLOSED_PERMANENTLY' ? 'IN_ACTIVE' : 'ACTIVE',
    place_id: placeId,
    geometry: { location: { lat, lng } },
    // The kind asked for is always among the types, so each view finds its own places.
    types: types.includes(kind) ? types : [...types, kind],
  };
  if (finite(raw.rating)) place.rating = raw.rating;
  return place;
}

export const placesService = {
  /** Places of one kind around a position, as the list keeps them. Rejects when the service does not answer. */
  async nearbySearch(kind: PlaceKind, lat: number, lng: number): Promise<NearByPlace[]> {
    const params = query({
      location: `${lat},${lng}`,
      radius: PLACES_RADIUS_METRES,
      type: SEARCH[kind].type,
      keyword: SEARCH[kind].keyword,
      key: settings.PLACES_API_KEY,
    });
    const reply = await (await placesClient()).get<{ status?: unknown; results?: unknown }>(`${settings.PLACES_SEARCH_URL}?${params}`);
    const status = textOf(reply.data?.status);
    if (!ANSWERED.has(status)) throw new Error(`Places search answered ${status || 'nothing'}`);
    const results = Array.isArray(reply.data?.results) ? (reply.data.results as RawPlace[]) : [];
    return results.map((raw) => toNearByPlace(raw, kind)).filter((p): p is NearByPlace => p !== null);
  },
};

export default placesService;

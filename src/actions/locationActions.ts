import { log } from '../lib/appUtils';
import { showToast } from '../lib/toast';
import {
  requestLocationPermission,
  watchPosition,
  type DevicePosition,
  type LocationConfig,
  type PositionSubscription,
} from '../platform/location';
import { placesService } from '../services/placesService';
import { actionTypes } from '../store/actionTypes';
import { toStoredError } from '../store/sliceHelpers';
import type { AppAction, AppThunk } from '../store/types/action';
import type { NearByPlace, UserLocation } from '../store/types/home';

// ---- admin settings of the places fetch ----------------------------------------------

/** Minutes before the places service is asked again. */
export const setDelayTime = (minutes: number): AppAction => ({ type: actionTypes.DELAY_TIME, payload: minutes });
/** Metres the user must move before the places service is asked again. */
export const setDistanceBtw = (metres: number): AppAction => ({
  type: actionTypes.FETCH_GOOGLE_API_AFTER_DISTANCE_COVERED,
  payload: metres,
});
export const updateIncludingKeywordList = (list: string[]): AppAction => ({
  type: actionTypes.UPDATE_INCLUDING_KEYWORD_LIST,
  payload: list,
});
export const updateExcludingKeywordList = (list: string[]): AppAction => ({
  type: actionTypes.UPDATE_EXCLUDING_KEYWORD_LIST,
  payload: list,
});

// ---- when a places fetch is due ---------------------------------------------------------

const EARTH_RADIUS_METRES = 6_371_000;

/** Great-circle distance in metres. */
export function distanceMetres(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(h)));
}

// The fetch position is kept as "lat,lng" in `nearByPlaces.userLocation`, so the distance
// moved can be measured across restarts.
export const fetchPositionText = (lat: number, lng: number): string => `${lat},${lng}`;

export function parseFetchPosition(text: unknown): { lat: number; lng: number } | null {
  if (typeof text !== 'string') return null;
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text);
  if (!match) return null;
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : null;
}

export interface FetchRule {
  /** Minutes. */
  delayTime: number;
  /** Metres. */
  distanceBtw: number;
  lastFetchedGoogleApiTime: number | null;
  /** "lat,lng" of the last fetch. */
  lastFetchPosition: string;
  /** When the last fetch failed, if it did. */
  lastFailedAt?: number | null;
}

/** Shortest wait after a failed fetch, whatever `delayTime` says. */
export const PLACES_RETRY_AFTER_FAILURE_MS = 5 * 60_000;

/**
 * Either trigger makes a fetch due: `delayTime` minutes since the last fetch,
 * or `distanceBtw` metres from where it was made. A first fetch is always due.
 * After a failure nothing is due for `delayTime` minutes, and at least five,
 * so a failing service is not asked on every position update.
 */
export function isPlacesFetchDue(rule: FetchRule, position: { lat: number; lng: number }, now: number): boolean {
  const failed = rule.lastFailedAt;
  if (typeof failed === 'number' && Number.isFinite(failed)) {
    const wait = Math.max(Number(rule.delayTime) * 60_000 || 0, PLACES_RETRY_AFTER_FAILURE_MS);
    if (now - failed < wait) return false;
  }
  const last = rule.lastFetchedGoogleApiTime;
  if (typeof last !== 'number' || !Number.isFinite(last)) return true;
  if (now - last >= Number(rule.delayTime) * 60_000) return true;
  const from = parseFetchPosition(rule.lastFetchPosition);
  if (!from) return true;
  return distanceMetres(from, position) >= Number(rule.distanceBtw);
}

// ---- the places fetch -------------------------------------------------------------------

// One fetch at a time. Not the slice's `loader`: that flag is saved, and one left set by an
// interrupted run must not block fetches for good.
let fetching = false;
// When the last fetch of this run failed.
let lastFailedAt: number | null = null;

// A place found by both searches is listed once, with the types of both.
function mergePlaces(lists: NearByPlace[][]): NearByPlace[] {
  const byId = new Map<string, NearByPlace>();
  for (const place of lists.flat()) {
    const held = byId.get(place.place_id);
    if (!held) byId.set(place.place_id, place);
    else byId.set(place.place_id, { ...held, types: [...new Set([...(held.types ?? []), ...(place.types ?? [])])] });
  }
  return [...byId.values()];
}

/**
 * Asks the places service for mosques and halal restaurants around `position`
 * (the saved position when none is given) and stores them, the time and the
 * position of the fetch. A failure turns the loader off and keeps the stored
 * list; the next due check tries again.
 */
export function getListOfNearByPlaces(position?: { lat: number; lng: number }): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (fetching) return;
    const saved = getState().location.userLocation;
    const where = position ?? { lat: saved.lat, lng: saved.long };
    fetching = true;
    dispatch({ type: actionTypes.NEAR_BY_PLACES_RESPONSE });
    try {
      const lists = await Promise.all([
        placesService.nearbySearch('mosque', where.lat, where.lng),
        placesService.nearbySearch('restaurant', where.lat, where.lng),
      ]);
      dispatch({ type: actionTypes.NEAR_BY_PLACES_SUCCESS, response: mergePlaces(lists) });
      dispatch({ type: actionTypes.GET_LOCATION_SUCCESS, response: fetchPositionText(where.lat, where.lng) });
      dispatch({ type: actionTypes.LAST_FETCHED_TIME_IN_MILISECONDS, payload: Date.now() });
      lastFailedAt = null;
    } catch (error) {
      log('getListOfNearByPlaces err', error);
      lastFailedAt = Date.now();
      // The slice has no error action: a success without a list keeps the places held and the failure.
      dispatch({ type: actionTypes.NEAR_BY_PLACES_SUCCESS, error: toStoredError(error) });
    } finally {
      fetching = false;
    }
  };
}

// ---- location updates -------------------------------------------------------------------

// One position watch for the whole app, however often the screens ask for updates.
let watch: PositionSubscription | null = null;
let starting = false;
// Bumped by every stop, so a watch that was still starting when access went is ended at once.
let generation = 0;
// The refusal is told once, not on every focus of a screen that asks again.
let refusalShown = false;

/** Stores a reported fix and starts a places fetch when one is due. */
export function userPositionReported(position: DevicePosition): AppThunk<void> {
  return (dispatch, getState) => {
    const { latitude: lat, longitude: lng, altitude } = position;
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return;
    const state = getState();
    const held = state.location.userLocation;
    const elevation = typeof altitude === 'number' && Number.isFinite(altitude) ? altitude : held.elevation;
    const location: UserLocation = { lat, long: lng, elevation };
    dispatch({ type: actionTypes.USER_LOCATION_RES, payload: location });
    const rule: FetchRule = {
      delayTime: state.config.delayTime,
      distanceBtw: state.config.distanceBtw,
      lastFetchedGoogleApiTime: state.config.lastFetchedGoogleApiTime,
      lastFetchPosition: state.nearByPlaces.userLocation,
      lastFailedAt,
    };
    if (isPlacesFetchDue(rule, { lat, lng }, Date.now())) void dispatch(getListOfNearByPlaces({ lat, lng }));
  };
}

/**
 * Asks for location access and, once granted, follows the device's position
 * with the given options. Whether access is granted is stored; a refusal shows
 * `errorMessage` (once, until access is granted again) and the default
 * position stays in use. A screen that says the refusal in a bar of its own
 * gives no message.
 */
export function getLocationUpdates(locationConfig: LocationConfig, errorMessage?: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const granted = await requestLocationPermission();
    dispatch({ type: actionTypes.SET_LOC_ACCESS_STATUS, payload: granted });
    if (!granted) {
      stopLocationUpdates();
      if (!refusalShown && errorMessage) {
        showToast(errorMessage, 'info');
        refusalShown = true;
      }
      return;
    }
    refusalShown = false;
    if (watch || starting) return;
    starting = true;
    const mine = generation;
    try {
      const subscription = await watchPosition(locationConfig, (position) => dispatch(userPositionReported(position)));
      if (mine === generation) watch = subscription;
      else subscription.remove();
    } catch (error) {
      log('getLocationUpdates err', error);
    } finally {
      starting = false;
    }
  };
}

/** Ends the position watch (when access is withdrawn; tests). */
export function stopLocationUpdates(): void {
  generation += 1;
  watch?.remove();
  watch = null;
}

/** Forgets the told refusal and any fetch in flight (tests). */
export function resetLocationActions(): void {
  stopLocationUpdates();
  starting = false;
  refusalShown = false;
  fetching = false;
  lastFailedAt = null;
}

export const locationActions = {
  getLocationUpdates,
  getListOfNearByPlaces,
  setDelayTime,
  setDistanceBtw,
  updateIncludingKeywordList,
  updateExcludingKeywordList,
};

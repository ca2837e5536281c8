/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { settings } from '../config/settings';
import { setToastHandle } from '../lib/toast';
import { requestLocationPermission, watchPosition } from '../platform/location';
import { actionTypes } from '../store/actionTypes';
import type { NearByPlace } from '../store/types/home';
import { listenDuringTests, server } from '../test/server';
import {
  fetchPositionText,
  getListOfNearByPlaces,
  getLocationUpdates,
  isPlacesFetchDue,
  resetLocationActions,
} from './locationActions';
import { makeTestStore } from '../test/testStore';

jest.mock('../platform/location', () => ({
  requestLocationPermission: jest.fn(),
  watchPosition: jest.fn(),
}));

listenDuringTests();

type Fix = { latitude: number; longitude: number; altitude: number | null };
let report: (fix: Fix) => void = () => undefined;
const toast = { show: jest.fn(), hide: jest.fn() };

beforeEach(() => {
  resetLocationActions();
  jest.clearAllMocks();
  // A failed places fetch is logged; the tests look at what the store keeps.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setToastHandle(toast as never);
  jest.mocked(requestLocationPermission).mockResolvedValue(true);
  jest.mocked(watchPosition).mockImplementation(async (_config, onPosition) => {
    report = onPosition as (fix: Fix) => void;
    return { remove: jest.fn() };
  });
});

afterEach(() => jest.restoreAllMocks());

const newStore = () => makeTestStore();
const CONFIG = { accuracy: 3 };

const result = (name: string, place_id: string, types: string[]) => ({
  name,
  place_id,
  vicinity: 'Karachi',
  types,
  geometry: { location: { lat: 24.8, lng: 67 } },
});

function answerPlaces() {
  const asked: string[] = [];
  server.use(
    http.get(settings.PLACES_SEARCH_URL, ({ request }) => {
      const type = new URL(request.url).searchParams.get('type') ?? '';
      asked.push(type);
      const results =
        type === 'mosque'
          ? [result('Masjid Noor', 'm1', ['mosque']), result('Masjid Cafe', 'both', ['mosque'])]
          : [result('Karachi Grill', 'r1', ['restaurant']), result('Masjid Cafe', 'both', ['restaurant'])];
      return HttpResponse.json({ status: 'OK', results });
    }),
  );
  return asked;
}

// Lets the fetch the fix started finish.
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('getLocationUpdates', () => {
  it('stores a refusal and tells it once, however often screens ask', async () => {
    jest.mocked(requestLocationPermission).mockResolvedValue(false);
    const store = newStore();
    await store.dispatch(getLocationUpdates(CONFIG, 'Location is off'));
    await store.dispatch(getLocationUpdates(CONFIG, 'Location is off'));
    expect(store.getState().location.hasLocAccess).toBe(false);
    expect(toast.show).toHaveBeenCalledTimes(1);
    expect(toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Location is off' }));
    expect(watchPosition).not.toHaveBeenCalled();
  });

  it('tells a refusal nothing for a screen that says it in its own bar, and still once for the next that asks with a message', async () => {
    jest.mocked(requestLocationPermission).mockResolvedValue(false);
    const store = newStore();
    await store.dispatch(getLocationUpdates(CONFIG));
    expect(store.getState().location.hasLocAccess).toBe(false);
    expect(toast.show).not.toHaveBeenCalled();
    await store.dispatch(getLocationUpdates(CONFIG, 'Location is off'));
    expect(toast.show).toHaveBeenCalledTimes(1);
  });

  it('follows the device with one watch, storing each fix and fetching places when the first fix comes', async () => {
    const asked = answerPlaces();
    const store = newStore();
    await store.dispatch(getLocationUpdates(CONFIG, 'off'));
    await store.dispatch(getLocationUpdates(CONFIG, 'off'));
    expect(watchPosition).toHaveBeenCalledTimes(1);
    expect(store.getState().location.hasLocAccess).toBe(true);

    report({ latitude: 24.9, longitude: 67.1, altitude: null });
    await settle();
    const state = store.getState();
    expect(state.location.userLocation).toEqual({ lat: 24.9, long: 67.1, elevation: 5 });
    expect(asked.sort()).toEqual(['mosque', 'restaurant']);
    expect(state.nearByPlaces.loader).toBe(false);
    expect(state.nearByPlaces.nearByPlaces.map((p: NearByPlace) => [p.place_id, p.types])).toEqual([
      ['m1', ['mosque']],
      ['both', ['mosque', 'restaurant']],
      ['r1', ['restaurant']],
    ]);
    expect(state.nearByPlaces.userLocation).toBe(fetchPositionText(24.9, 67.1));
    expect(state.config.lastFetchedGoogleApiTime).toEqual(expect.any(Number));

    // A fix a few metres on, straight after, is not a reason to ask again.
    report({ latitude: 24.9001, longitude: 67.1, altitude: 12 });
    await settle();
    expect(asked).toHaveLength(2);
    expect(store.getState().location.userLocation.elevation).toBe(12);
  });
});

describe('getListOfNearByPlaces', () => {
  it('keeps the stored places and turns the loader off when the service fails', async () => {
    server.use(http.get(settings.PLACES_SEARCH_URL, () => HttpResponse.error()));
    const store = newStore();
    const held = [result('Masjid Noor', 'm1', ['mosque'])] as unknown as NearByPlace[];
    store.dispatch({ type: actionTypes.NEAR_BY_PLACES_SUCCESS, response: held });
    await store.dispatch(getListOfNearByPlaces({ lat: 1, lng: 2 }));
    expect(store.getState().nearByPlaces).toMatchObject({ loader: false, nearByPlaces: held, error: { code: 'ERR_NETWORK' } });
    expect(store.getState().config.lastFetchedGoogleApiTime).toBeNull();
  });

  it('after a failure, position updates do not ask again until the delay has passed, at least five minutes', async () => {
    let asked = 0;
    server.use(
      http.get(settings.PLACES_SEARCH_URL, () => {
        asked += 1;
        return HttpResponse.error();
      }),
    );
    const store = newStore();
    store.dispatch({ type: actionTypes.DELAY_TIME, payload: 1 }); // the admin's shortest delay
    const start = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
    await store.dispatch(getLocationUpdates(CONFIG, 'off'));

    report({ latitude: 24.9, longitude: 67.1, altitude: null });
    await settle();
    expect(asked).toBe(2); // the two searches of one fetch

    for (const minutes of [0.5, 1, 4.9]) {
      clock.mockReturnValue(start + minutes * 60_000);
      report({ latitude: 24.9 + minutes, longitude: 67.1, altitude: null }); // far enough to be due otherwise
      await settle();
    }
    expect(asked).toBe(2);

    clock.mockReturnValue(start + 5 * 60_000);
    report({ latitude: 30, longitude: 67.1, altitude: null });
    await settle();
    expect(asked).toBe(4);
    clock.mockRestore();
  });
});

describe('isPlacesFetchDue', () => {
  const now = 10 * 3_600_000;
  const rule = { delayTime: 360, distanceBtw: 1000, lastFetchedGoogleApiTime: now - 60_000, lastFetchPosition: '24.86,67' };

  it.each<[string, Partial<typeof rule>, { lat: number; lng: number }, boolean]>([
    ['never fetched', { lastFetchedGoogleApiTime: null as never }, { lat: 24.86, lng: 67 }, true],
    ['soon after, close by', {}, { lat: 24.865, lng: 67 }, false],
    ['the delay has passed', { lastFetchedGoogleApiTime: now - 360 * 60_000 }, { lat: 24.86, lng: 67 }, true],
    ['moved the distance', {}, { lat: 24.87, lng: 67 }, true],
    ['no fetch position known', { lastFetchPosition: 'Clifton, Karachi' }, { lat: 24.86, lng: 67 }, true],
  ])('%s', (_case, change, position, due) => {
    expect(isPlacesFetchDue({ ...rule, ...change }, position, now)).toBe(due);
  });
});

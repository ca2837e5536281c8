/*
 * Drives the slice reducers as plain functions, without a store, and checks the state they hand
 * back. Tuple tables feed the shared checks (initial value, ignored types, one-field replacement,
 * toggles), while the later blocks send action sequences through single slices. The run helper
 * folds actions over a state and freezes it before the reducer sees it, so a write into the input
 * throws, as modules run in strict mode. The fixture builders return fresh objects, so tests on
 * them compare by content, whereas toBe is kept for cases where the very same reference must come
 * back.
 */
import { actionTypes as T } from './actionTypes';
import { configInitialState, configReducer, type ConfigState } from './configReducer';
import { flightInitialState, flightReducer, type FlightState } from './flightReducer';
import { homePageInitialState, homePageReducer, type HomePageState } from './homePageReducer';
import { liveStreamInitialState, liveStreamReducer } from './liveStreamReducer';
import { locationInitialState, locationReducer } from './locationReducer';
import { nearByPlacesInitialState, nearByPlacesReducer, type NearByPlacesState } from './nearByPlacesReducer';
import { qiblaInitialState, qiblaReducer } from './qiblaReducer';
import { salahTimeInitialState, salahTimeReducer } from './salahTimeReducer';
import { splashInitialState, splashReducer } from './splashReducer';
import type { AppAction } from './types/action';
import type { InFlightSalahDetails, NearByPlace, SavedTrip } from './types/home';

/**
 * Typing the state as never lets reducers with different state types share one table, since never
 * is assignable to whatever state a reducer expects. The price is a cast at the call, and a cast
 * of the unknown result before a field can be read.
 */
type AnyReducer = (state: never, action: AppAction) => unknown;

// Reducers must never write into the slice they are given.
function deepFreeze<V>(value: V): V {
  // An already frozen object is skipped together with its children, so something frozen only at
  // its top level elsewhere would keep writable contents. Functions fail the object test and are
  // left as they are.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    // Freezing comes before the descent so that a cycle ends: a reference back to this object
    // finds it frozen and stops.
    Object.freeze(value);
    for (const item of Object.values(value)) deepFreeze(item);
  }
  // The same reference comes back, not a copy, which lets a test freeze a state inline and still
  // compare it with toBe.
  return value;
}

/**
 * Applies the actions left to right, freezing the state before each step. With two actions the
 * start state and the intermediate one are frozen, but the final result is returned as the reducer
 * made it. A module constant passed in directly, such as qiblaInitialState, stays frozen for the
 * rest of the run, so a test that needs other values must spread it into a new object.
 */
function run<S>(reducer: (state: S, action: AppAction) => S, state: S, ...actions: AppAction[]): S {
  return actions.reduce((s, a) => reducer(deepFreeze(s), a), state);
}

/**
 * Rows hold the name shown in the test title, the reducer and its initial state. A slice added
 * here gets the default-state and unknown-type checks without further code.
 */
const slices: [string, AnyReducer, unknown][] = [
  ['homePage', homePageReducer as AnyReducer, homePageInitialState],
  ['salahTime', salahTimeReducer as AnyReducer, salahTimeInitialState],
  ['qibla', qiblaReducer as AnyReducer, qiblaInitialState],
  ['location', locationReducer as AnyReducer, locationInitialState],
  ['splash', splashReducer as AnyReducer, splashInitialState],
  ['liveStream', liveStreamReducer as AnyReducer, liveStreamInitialState],
  ['config', configReducer as AnyReducer, configInitialState],
  ['nearByPlaces', nearByPlacesReducer as AnyReducer, nearByPlacesInitialState],
  ['flight', flightReducer as AnyReducer, flightInitialState],
];

/**
 * The id is derived from the name, so place('Masjid Noor', ...) has place_id 'id-Masjid Noor' and
 * two places with one name would share an id.
 */
const place = (name: string, types: string[]): NearByPlace => ({
  name,
  vicinity: 'Saddar, Karachi',
  img: 'https://places.example/photo.jpg',
  status: 'OPERATIONAL',
  rating: 4,
  place_id: `id-${name}`,
  geometry: { location: { lat: 24.86, lng: 67.01 } },
  types,
});

/**
 * The index becomes the hour and marks the first prayer as speculated: details('Fajr', 'Dhuhr')
 * gives 00:00 with isSpeculated true and 01:00 with false. The hour is one digit after a fixed 0,
 * so times are well formed for up to ten names.
 */
const details = (...names: string[]): InFlightSalahDetails => ({
  prayerTimeStructures: names.map((prayerName, i) => ({ time: `2024-05-01T0${i}:00:00`, prayerName, isSpeculated: i === 0 })),
  flightId: 'ZQ-1',
});

/**
 * Only the origin airport name depends on n, so trip(1) and trip(2) differ in that one text, while
 * two calls of trip(1) give separate objects with equal content. The tests for deleting and
 * trimming trips rely on both properties.
 */
const trip = (n: number): SavedTrip => ({
  form: {
    origin: { airport: `Airport ${n}`, city: 'Karachi', timeZoneOffset: 5, countryName: 'Pakistan', lat: 24.9, lng: 67.16, timeZoneId: 'Asia/Karachi' },
    destination: { airport: 'Heathrow', city: 'London', timeZoneOffset: 0, countryName: 'United Kingdom', lat: 51.47, lng: -0.45, timeZoneId: 'Europe/London' },
    departure: '2024-05-01T10:30:00+05:00',
    arrival: '2024-05-01T15:30:00+05:00',
    zoneId: 'Asia/Karachi',
  },
  inFlightSalahDetails: details('Dhuhr'),
});

// An HTTP client failure: it carries its request, which must not end up in saved state.
const clientError = Object.assign(new Error('Request failed with status code 500'), {
  config: { headers: { Authorization: 'Bearer secret-token' }, transformRequest: [() => null] },
  response: { status: 500, data: { message: 'down' } },
});

describe('initial values and unknown actions', () => {
  it.each(slices)('%s starts from its initial value and ignores types it does not answer', (_name, reducer, initial) => {
    // An undefined state triggers the default parameter, and toBe demands the exported initial
    // object itself, not an equal copy.
    expect(reducer(undefined as never, { type: '@@INIT' })).toBe(initial);
    // The clone keeps the exported constant from being frozen, and it is a different object from
    // it, so a reducer that wrongly returned its initial state would fail the identity check
    // below.
    const state = deepFreeze(structuredClone(initial));
    // Two of these are real action types that other slices may answer. LOGOUT being among them
    // pins that none of these reducers resets itself on that action.
    for (const type of ['SOMETHING_ELSE', T.LOGOUT, T.BAYANAT_SUCCESS]) {
      // Several payload keys are filled at once, so a reducer that stored something for an unknown
      // type would have a value to store and would show it. Getting the same reference back also
      // means code comparing slices by identity sees no change.
      expect(reducer(state as never, { type, payload: 1, value: 1, response: [] })).toBe(state);
    }
  });

  it('holds the defaults kept until the user changes them', () => {
    // toMatchObject checks a subset, so further fields in the location slice do not fail here. The
    // coordinates are left out of the object because they are compared with a tolerance
    // afterwards.
    expect(locationInitialState).toMatchObject({
      prayerTimeConvention: 'Karachi',
      dayLightSavingTime: 'auto',
      userLocation: { elevation: 5 },
      hasLocAccess: false,
      locationAccess: true,
      asrTime: 'Hanafi',
      highLats: 'AngleBased',
      midnight: 'Standard',
      timeFormat: '12h',
      adjustedHijriDateValue: 0,
      azanRingtone: 'azan1',
      selectedRecitor: 'reciter_orvand',
    });
    // A point in Karachi.
    expect(locationInitialState.userLocation.lat).toBeCloseTo(24.86, 1);
    // One digit of precision accepts a difference below 0.05, so a longitude between 66.95 and
    // 67.05 passes.
    expect(locationInitialState.userLocation.long).toBeCloseTo(67.0, 1);
    // Unlike the subset check on the location slice, toEqual rejects additional defined fields, so
    // a new config field with a default has to be added here as well.
    expect(configInitialState).toEqual({
      isFirstTime: true,
      bayanatCatLastUpdatedAt: '2000-01-01T00:00:00.000-05:00',
      publicationCatLastUpdatedAt: '2000-01-01T00:00:00.000-05:00',
      duaCatLastUpdatedAt: '2000-01-01T00:00:00.000-05:00',
      deviceInfo: null,
      delayTime: 360,
      distanceBtw: 1000,
      lastFetchedGoogleApiTime: null,
      excludingKeywordsList: ['Ahmadi', 'Bohra', 'Bohri'],
      includingKeywordsList: ['masjid', 'mosque', 'jamia'],
      salahNotificationsEnable: true,
    });
    // The optional hijriDateDay and error keys are absent at the start. The four visibility flags
    // begin as true, which the toggle tests depend on when they expect false after one flip.
    expect(homePageInitialState).toEqual({
      carousalNewsData: {},
      disclamerVisibility: true,
      featureVideos: [],
      hijriDate: '',
      viewNewFeature: true,
      viewNearByPlaceDesclamer: true,
      recentlyViewedStack: [],
      viewInflightDesclamer: true,
      featureEnableList: [],
      favoriteItem: { bayanaats: {}, publications: {}, duas: {} },
      appVersion: null,
    });
    expect(salahTimeInitialState).toEqual({
      loading: false,
      error: null,
      namazTiming: null,
      salahNotificationPreferences: { Fajr: true, Sunrise: true, Dhuhr: true, Asr: true, Maghrib: true, Isha: true },
    });
    expect(qiblaInitialState).toEqual({ loading: false, error: null, qiblaDisclamerVisibility: true });
    expect(splashInitialState).toEqual({ loading: false, error: null });
    expect(liveStreamInitialState).toEqual({ loading: false, error: null });
    // There is no error key here, although a successful fetch adds error: null, as the
    // nearByPlaces tests show.
    expect(nearByPlacesInitialState).toEqual({ loader: false, nearByPlaces: [], userLocation: '' });
    expect(flightInitialState).toEqual({
      loader: false,
      error: null,
      inFlightSalahDetails: null,
      form: {},
      airportList: [],
      savedTrips: [],
    });
  });
});

describe('types that replace one field with one action field', () => {
  const banners = { news: [{ id: 77, title: 'banner-home-image0' }] };
  const timings = { '09 05 2024': { fajr: '04:21 am' } };
  const prefs = { Fajr: false, Sunrise: true, Dhuhr: true, Asr: true, Maghrib: true, Isha: true };
  const airports = [{ name: 'Jinnah International', cityName: 'Karachi', iataCode: 'KHI' }];

  // Columns are slice name, reducer, start state, action, the field that must change and its
  // expected value. The rows also pin which action key a type is read from, for example videos for
  // HOME_VIDEO_SUCCESS but data for HOME_GRID_SUCCESS. The HIJRI_DATE_SUCCESS row carries no day,
  // so hijriDateDay is not added and the check on the remaining fields holds.
  const table: [string, AnyReducer, unknown, AppAction, string, unknown][] = [
    ['homePage', homePageReducer as AnyReducer, homePageInitialState, { type: T.HOME_VIDEO_SUCCESS, videos: [{ id: 4 }] }, 'featureVideos', [{ id: 4 }]],
    ['homePage', homePageReducer as AnyReducer, homePageInitialState, { type: T.HOME_SUCCESS, payload: banners }, 'carousalNewsData', banners],
    ['homePage', homePageReducer as AnyReducer, homePageInitialState, { type: T.HIJRI_DATE_SUCCESS, value: '1445/30/10' }, 'hijriDate', '1445/30/10'],
    ['homePage', homePageReducer as AnyReducer, homePageInitialState, { type: T.HOME_GRID_SUCCESS, data: [{ key: 'subscriptions' }] }, 'featureEnableList', [{ key: 'subscriptions' }]],
    ['homePage', homePageReducer as AnyReducer, homePageInitialState, { type: T.MARK_FAVORITE_SUCCESS, data: { bayanaats: { 3: { id: 3 } }, publications: {}, duas: {} } }, 'favoriteItem', { bayanaats: { 3: { id: 3 } }, publications: {}, duas: {} }],
    ['homePage', homePageReducer as AnyReducer, homePageInitialState, { type: T.APP_RELEASE_VERSION_SUCCESS, data: { version: '2.4.0' } }, 'appVersion', { version: '2.4.0' }],
    ['config', configReducer as AnyReducer, configInitialState, { type: T.LOCAL_DATA_LOADED }, 'isFirstTime', false],
    ['config', configReducer as AnyReducer, configInitialState, { type: T.BAYANAT_CATEGORIES_LAST_UPDATED, lastUpdated: '2024-01-02T00:00:00' }, 'bayanatCatLastUpdatedAt', '2024-01-02T00:00:00'],
    ['config', configReducer as AnyReducer, configInitialState, { type: T.PUBLICATION_CATEGORIES_LAST_UPDATED, lastUpdated: '2024-01-03T00:00:00' }, 'publicationCatLastUpdatedAt', '2024-01-03T00:00:00'],
    ['config', configReducer as AnyReducer, configInitialState, { type: T.DUA_CATEGORIES_LAST_UPDATED, lastUpdated: '2024-01-04T00:00:00' }, 'duaCatLastUpdatedAt', '2024-01-04T00:00:00'],
    ['config', configReducer as AnyReducer, configInitialState, { type: T.DEVICE_INFO, deviceInfo: { os: 'android' } }, 'deviceInfo', { os: 'android' }],
    ['config', configReducer as AnyReducer, configInitialState, { type: T.DELAY_TIME, payload: 60 }, 'delayTime', 60],
    ['config', configReducer as AnyReducer, configInitialState, { type: T.FETCH_GOOGLE_API_AFTER_DISTANCE_COVERED, payload: 10000 }, 'distanceBtw', 10000],
    ['config', configReducer as AnyReducer, configInitialState, { type: T.LAST_FETCHED_TIME_IN_MILISECONDS, payload: 1714550000000 }, 'lastFetchedGoogleApiTime', 1714550000000],
    ['config', configReducer as AnyReducer, configInitialState, { type: T.UPDATE_EXCLUDING_KEYWORD_LIST, payload: [] }, 'excludingKeywordsList', []],
    ['config', configReducer as AnyReducer, configInitialState, { type: T.UPDATE_INCLUDING_KEYWORD_LIST, payload: ['masjid'] }, 'includingKeywordsList', ['masjid']],
    ['config', configReducer as AnyReducer, configInitialState, { type: T.CHANGE_SALAH_NOTIFICATIONS_STATUS, payload: false }, 'salahNotificationsEnable', false],
    ['config', configReducer as AnyReducer, { ...configInitialState, salahNotificationsEnable: false }, { type: T.CHANGE_SALAH_NOTIFICATIONS_STATUS, payload: true }, 'salahNotificationsEnable', true],
    ['location', locationReducer as AnyReducer, locationInitialState, { type: T.USER_LOCATION_RES, payload: { lat: 59.91, long: 10.75, elevation: 23 } }, 'userLocation', { lat: 59.91, long: 10.75, elevation: 23 }],
    ['location', locationReducer as AnyReducer, locationInitialState, { type: T.SET_LOC_ACCESS_STATUS, payload: true }, 'hasLocAccess', true],
    ['location', locationReducer as AnyReducer, locationInitialState, { type: T.CHANGE_PRAYER_TIME_CONVENTION, value: 'MWL' }, 'prayerTimeConvention', 'MWL'],
    ['location', locationReducer as AnyReducer, locationInitialState, { type: T.CHANGE_DAY_LIGHT_SAVING_TIME, value: '1' }, 'dayLightSavingTime', '1'],
    ['location', locationReducer as AnyReducer, locationInitialState, { type: T.CHANGE_LOCATION_ACCESS, value: false }, 'locationAccess', false],
    ['location', locationReducer as AnyReducer, locationInitialState, { type: T.CHANGE_ASR_METHOD, value: 'Standard' }, 'asrTime', 'Standard'],
    ['location', locationReducer as AnyReducer, locationInitialState, { type: T.CHANGE_HIGH_LAT, value: 'NightMiddle' }, 'highLats', 'NightMiddle'],
    ['location', locationReducer as AnyReducer, locationInitialState, { type: T.CHANGE_MID_NIGHT_METHOD, value: 'Jafari' }, 'midnight', 'Jafari'],
    ['location', locationReducer as AnyReducer, locationInitialState, { type: T.CHANGE_FORMAT, value: '24h' }, 'timeFormat', '24h'],
    ['location', locationReducer as AnyReducer, locationInitialState, { type: T.ADJUST_HIJRI_DATE, value: -1 }, 'adjustedHijriDateValue', -1],
    ['location', locationReducer as AnyReducer, locationInitialState, { type: T.CHANGE_AZAN_RINGTONE, value: 'azan3' }, 'azanRingtone', 'azan3'],
    ['location', locationReducer as AnyReducer, locationInitialState, { type: T.CHANGE_RECITOR, value: 'reciter_other' }, 'selectedRecitor', 'reciter_other'],
    ['salahTime', salahTimeReducer as AnyReducer, salahTimeInitialState, { type: T.CHANGE_PRAYER_TIME, value: timings }, 'namazTiming', timings],
    ['salahTime', salahTimeReducer as AnyReducer, salahTimeInitialState, { type: T.CHANGE_NOTIFICATION_PREFERENCES, value: prefs }, 'salahNotificationPreferences', prefs],
    ['nearByPlaces', nearByPlacesReducer as AnyReducer, nearByPlacesInitialState, { type: T.GET_LOCATION_SUCCESS, response: 'Saddar, Karachi' }, 'userLocation', 'Saddar, Karachi'],
    ['flight', flightReducer as AnyReducer, flightInitialState, { type: T.SAVE_INFLIGHT_FORM, payload: trip(1).form }, 'form', trip(1).form],
  ];

  // Title placeholders are filled from the first arguments in order, so the action type and field
  // are moved ahead of the reducer and the state. The const assertion keeps the row a typed tuple
  // instead of an array of a union.
  const rows = table.map(([slice, reducer, initial, action, field, expected]) => [slice, action.type, field, reducer, initial, action, expected] as const);

  it.each(rows)('%s: %s sets %s', (_slice, _type, field, reducer, initial, action, expected) => {
    // Cloning first means the freeze does not reach the exported initial state that other rows
    // share.
    const before = deepFreeze(structuredClone(initial)) as Record<string, unknown>;
    const after = reducer(before as never, action) as Record<string, unknown>;
    // The changed field is judged on its own here. It is then set to undefined on both sides, so
    // the comparison that follows covers the remaining fields only.
    expect(after[field]).toEqual(expected);
    // Every other field as it was.
    expect({ ...after, [field]: undefined }).toEqual({ ...before, [field]: undefined });
  });

  it('replaces whole records and lists rather than merging them', () => {
    // The held record uses a different date key from the new one. A merge would leave both '08 05
    // 2024' and '09 05 2024' in the result, while replacement leaves only the latter.
    const held = { ...salahTimeInitialState, namazTiming: { '08 05 2024': { date: '2024-05-08', times: { fajr: '04:22 am' }, at: { fajr: 0 } } } as never };
    const next = run(salahTimeReducer, held, { type: T.CHANGE_PRAYER_TIME, value: timings });
    expect(next.namazTiming).toEqual(timings);
    // Old ids sit in groups that are empty in the new record, so a deep merge would be caught by
    // bayanaats 1 or duas 2 surviving.
    const fav = run(homePageReducer, { ...homePageInitialState, favoriteItem: { bayanaats: { 1: {} }, publications: {}, duas: { 2: {} } } }, { type: T.MARK_FAVORITE_SUCCESS, data: { bayanaats: {}, publications: { 5: {} }, duas: {} } });
    expect(fav.favoriteItem).toEqual({ bayanaats: {}, publications: { 5: {} }, duas: {} });
    // An empty list is a real answer and must clear the held airports, not be taken as no data.
    const airportState = run(flightReducer, { ...flightInitialState, airportList: airports as never }, { type: T.GET_AIRPORTS_SUCCESS, payload: [] });
    expect(airportState.airportList).toEqual([]);
  });

  it.each([
    ['1', 1],
    [' -2 ', -2],
    [3, 3],
  ])('ADJUST_HIJRI_DATE stores the day count %j as the number %d', (value, expected) => {
    // toBe distinguishes types, so a reducer that stored the text '1' unchanged would fail against
    // the number 1. The padded ' -2 ' shows that surrounding spaces and a sign are accepted.
    expect(run(locationReducer, locationInitialState, { type: T.ADJUST_HIJRI_DATE, value }).adjustedHijriDateValue).toBe(expected);
  });

  it.each([['abc'], [''], [undefined], [NaN]])('ADJUST_HIJRI_DATE ignores %j, which is no day count', (value) => {
    // The held count is 2, not the default 0, so a reducer that turned bad input into 0 or fell
    // back to the default would be noticed. The identity check then requires the untouched state
    // object.
    const held = { ...locationInitialState, adjustedHijriDateValue: 2 };
    expect(run(locationReducer, held, { type: T.ADJUST_HIJRI_DATE, value })).toBe(held);
  });

  it.each([
    ['false', true, false],
    ['true', false, true],
  ])('CHANGE_SALAH_NOTIFICATIONS_STATUS reads the list key %j as a switch', (payload, held, expected) => {
    // The held switch starts opposite to the expected one, so an ignored action cannot pass. The
    // text 'false' matters most: it is truthy in JavaScript, and a plain truthiness test would
    // leave notifications on.
    const state = { ...configInitialState, salahNotificationsEnable: held };
    expect(run(configReducer, state, { type: T.CHANGE_SALAH_NOTIFICATIONS_STATUS, payload }).salahNotificationsEnable).toBe(expected);
  });

  it('CHANGE_SALAH_NOTIFICATIONS_STATUS without a switch value keeps the held switch', () => {
    // The spread copies only the top level, so the freeze also reaches the keyword lists shared
    // with configInitialState. With no payload the reducer must return this same object, not a
    // copy holding undefined in the switch.
    const state = deepFreeze({ ...configInitialState });
    expect(configReducer(state, { type: T.CHANGE_SALAH_NOTIFICATIONS_STATUS })).toBe(state);
  });
});

describe('toggles', () => {
  // The initial state in these rows must hold true in the named field, because the first flip is
  // expected to give false.
  const toggles: [string, AnyReducer, unknown, string, string][] = [
    ['homePage', homePageReducer as AnyReducer, homePageInitialState, T.CHANGE_DISCLAMER_VISIBILITY, 'disclamerVisibility'],
    ['homePage', homePageReducer as AnyReducer, homePageInitialState, T.CHANGE_NEW_FEATURE_VISIBILITY, 'viewNewFeature'],
    ['homePage', homePageReducer as AnyReducer, homePageInitialState, T.VIEW_NEARBY_DESCLAIMER, 'viewNearByPlaceDesclamer'],
    ['homePage', homePageReducer as AnyReducer, homePageInitialState, T.VIEW_INFLIGHT_DESCLAIMER, 'viewInflightDesclamer'],
    ['qibla', qiblaReducer as AnyReducer, qiblaInitialState, T.CHANGE_QIBLA_DISCLAMER_VISIBILITY, 'qiblaDisclamerVisibility'],
  ];

  // The type and field are placed right after the slice name so the title prints them, as in the
  // replacement table.
  const rows = toggles.map(([slice, reducer, initial, type, field]) => [slice, type, field, reducer, initial] as const);

  it.each(rows)('%s: %s flips %s from whatever it holds, and twice restores it', (_slice, type, field, reducer, initial) => {
    // Both value and payload are true on purpose: a reducer that copied the flag from the action
    // would give true on the first step, where false is expected.
    const step = (s: unknown) => reducer(deepFreeze(s) as never, { type, value: true, payload: true }) as Record<string, unknown>;
    const once = step(structuredClone(initial));
    expect(once[field]).toBe(false);
    // The second flip starts from the result of the first, so the sequence for the field is true,
    // false, true.
    expect(step(once)[field]).toBe(true);
    // A flag already off (an updated install) turns on: the action carries no fixed value.
    expect(step({ ...(initial as object), [field]: false })[field]).toBe(true);
    // A flip must touch its own flag only; the field is blanked on both sides so the rest can be
    // compared.
    expect({ ...once, [field]: undefined }).toEqual({ ...(initial as object), [field]: undefined });
  });
});

describe('homePage failures', () => {
  const withData: HomePageState = {
    ...homePageInitialState,
    carousalNewsData: { news: [] },
    featureVideos: [{ id: 4 } as never],
    hijriDate: '1445/30/10',
  };

  it('HOME_ERROR keeps the banners and videos and stores the failure as plain data', () => {
    const next = run(homePageReducer, withData, { type: T.HOME_ERROR, error: clientError });
    // Of the client error only the message, status and response data are kept. The request config
    // holds a function and headers, which have no place in a slice that gets saved.
    expect(next.error).toEqual({ message: 'Request failed with status code 500', status: 500, data: { message: 'down' } });
    // Searching the serialised slice covers nested places too, not just the error field, so a
    // header copied anywhere into the state would be found.
    expect(JSON.stringify(next)).not.toContain('secret-token');
    expect({ ...next, error: undefined }).toEqual({ ...withData, error: undefined });
  });

  it.each([
    ['over a date saved on an earlier day', '1445/30/10'],
    ['while none is held', ''],
  ])('HIJRI_DATE_ERROR stores the date it carries %s', (_case, held) => {
    // Neither the held state nor the action has a day, so the reducer's same-day rule cannot apply
    // and the format test decides. '1445/1/1' passes because the pattern allows one-digit days and
    // months, and it therefore replaces '1445/30/10' as well as an empty date.
    const next = run(homePageReducer, { ...homePageInitialState, hijriDate: held }, { type: T.HIJRI_DATE_ERROR, value: '1445/1/1' });
    expect(next.hijriDate).toBe('1445/1/1');
  });

  it('a later success replaces a stand-in date', () => {
    // The failure first fills the empty date with '1445/1/1'. The success branch then stores its
    // own value without looking at what is held, so the order of the two actions decides the
    // outcome.
    const next = run(
      homePageReducer,
      homePageInitialState,
      { type: T.HIJRI_DATE_ERROR, value: '1445/1/1' },
      { type: T.HIJRI_DATE_SUCCESS, value: '1445/3/11' },
    );
    expect(next.hijriDate).toBe('1445/3/11');
  });

  it('UPDATE_RECENTLY_VIEWED_STACK stores the visit first, without its functions', () => {
    const held = { ...homePageInitialState, recentlyViewedStack: [{ name: 'Duas', params: { dua: { name: 'Morning' } } }] };
    // The params mix plain data with a function, as a screen may pass callbacks in its navigation
    // params. Only selectedPage may remain in the stack, since a function cannot be written as
    // JSON.
    const next = run(homePageReducer, held, {
      type: T.UPDATE_RECENTLY_VIEWED_STACK,
      payload: { name: 'Quran Page', params: { selectedPage: 12, getSurahById: () => undefined } },
    });
    // The new visit goes in front of the held one, which stays whole because it has a different
    // name.
    expect(next.recentlyViewedStack).toEqual([
      { name: 'Quran Page', params: { selectedPage: 12 } },
      { name: 'Duas', params: { dua: { name: 'Morning' } } },
    ]);
  });
});

describe('qibla request triple', () => {
  it('turns loading on and off and keeps the failure', () => {
    const loading = run(qiblaReducer, qiblaInitialState, { type: T.QIBLA_REQUEST });
    expect(loading.loading).toBe(true);
    // Going back to the full initial value shows that a response changes nothing except the
    // loading flag.
    expect(run(qiblaReducer, loading, { type: T.QIBLA_RESPONSE })).toEqual(qiblaInitialState);
    // A failure given as text is stored as an object with a message, the same outer shape as a
    // stored client error, so a screen can read error.message in both cases.
    const failed = run(qiblaReducer, loading, { type: T.QIBLA_ERROR, error: 'offline' });
    expect(failed).toEqual({ ...qiblaInitialState, error: { message: 'offline' } });
    // A success leaves the held error until the next error replaces it.
    expect(run(qiblaReducer, failed, { type: T.QIBLA_REQUEST }, { type: T.QIBLA_RESPONSE }).error).toEqual({ message: 'offline' });
  });
});

describe('nearByPlaces', () => {
  const mosque = place('Masjid Noor', ['mosque', 'place_of_worship']);
  const restaurant = place('Karachi Grill', ['restaurant', 'food']);

  it('NEAR_BY_PLACES_RESPONSE starts a fetch; the success stores both kinds with their types', () => {
    const fetching = run(nearByPlacesReducer, nearByPlacesInitialState, { type: T.NEAR_BY_PLACES_RESPONSE });
    expect(fetching.loader).toBe(true);
    const next = run(nearByPlacesReducer, fetching, { type: T.NEAR_BY_PLACES_SUCCESS, response: [mosque, restaurant] });
    // error: null is expected although the starting state has no such key, so the success itself
    // writes it.
    expect(next).toEqual({ loader: false, nearByPlaces: [mosque, restaurant], userLocation: '', error: null });
    expect(next.nearByPlaces.map((p) => p.types?.[0])).toEqual(['mosque', 'restaurant']);
  });

  it('a success replaces the held places', () => {
    const held: NearByPlacesState = { ...nearByPlacesInitialState, nearByPlaces: [mosque, restaurant] };
    // An empty response clears the held places. It differs from an action with no response at all,
    // which keeps them.
    expect(run(nearByPlacesReducer, held, { type: T.NEAR_BY_PLACES_SUCCESS, response: [] }).nearByPlaces).toEqual([]);
  });

  it('a success without a list (a failed fetch) only turns the loader off', () => {
    const held: NearByPlacesState = { loader: true, nearByPlaces: [mosque], userLocation: 'Saddar' };
    // The held places and address survive, and no error: null is added, unlike after a success
    // that carries a list.
    expect(run(nearByPlacesReducer, held, { type: T.NEAR_BY_PLACES_SUCCESS })).toEqual({ ...held, loader: false });
  });
});

describe('flight', () => {
  // Starts with two prayers and one airport so that the tests can tell which of the two a given
  // action leaves alone. The loader is off, as in the initial state.
  const withResult: FlightState = { ...flightInitialState, inFlightSalahDetails: details('Fajr', 'Dhuhr'), airportList: [{ name: 'KHI' } as never] };

  it.each([[T.GET_AIRPORTS_REQUEST], [T.INFLIGHT_SALAH_TIMINGS_REQUEST]])('%s turns the loader on and nothing else', (type) => {
    // Both kinds of request share one loader, and an earlier result stays in place while a new
    // calculation runs; it is the failure that clears it.
    expect(run(flightReducer, withResult, { type })).toEqual({ ...withResult, loader: true });
  });

  it('GET_AIRPORTS_SUCCESS stores the airports; GET_AIRPORTS_ERROR stores the failure as plain data and keeps them', () => {
    const airports = [{ name: 'Heathrow', cityName: 'London', iataCode: 'LHR' }];
    // The request turns the loader on and the success turns it off again, so the result can be
    // compared with withResult, whose loader is already off.
    const found = run(flightReducer, withResult, { type: T.GET_AIRPORTS_REQUEST }, { type: T.GET_AIRPORTS_SUCCESS, payload: airports });
    expect(found).toEqual({ ...withResult, airportList: airports });
    // The failure travels in payload here, whereas the home and qibla errors carry it in error.
    const after = run(flightReducer, found, { type: T.GET_AIRPORTS_REQUEST }, { type: T.GET_AIRPORTS_ERROR, payload: clientError });
    expect(after).toEqual({ ...found, error: { message: clientError.message, status: 500, data: { message: 'down' } } });
    expect(JSON.stringify(after)).not.toContain('secret-token');
  });

  it('INFLIGHT_SALAH_TIMINGS_SUCCESS stores the result and turns the loader off', () => {
    const result = details('Asr');
    const next = run(flightReducer, { ...flightInitialState, loader: true }, { type: T.INFLIGHT_SALAH_TIMINGS_SUCCESS, payload: result });
    expect(next).toEqual({ ...flightInitialState, inFlightSalahDetails: result });
  });

  it('a failed calculation clears the earlier result so it cannot be saved with the new form', () => {
    const next = run(
      flightReducer,
      withResult,
      { type: T.INFLIGHT_SALAH_TIMINGS_REQUEST },
      { type: T.INFLIGHT_SALAH_TIMINGS_ERROR, payload: 'Network Error' },
    );
    // The request alone would leave the Fajr and Dhuhr result standing beside a form that may have
    // changed since. The error action sets it to null in the same step that stores the message.
    expect(next).toEqual({ ...withResult, loader: false, error: { message: 'Network Error' }, inFlightSalahDetails: null });
  });

  it('a failed airport search keeps the in-flight result', () => {
    const next = run(flightReducer, withResult, { type: T.GET_AIRPORTS_REQUEST }, { type: T.GET_AIRPORTS_ERROR, payload: 'x' });
    // Airport and timing failures share the loader and error fields, but only a timing failure
    // says anything about the calculated result, so it is untouched here.
    expect(next.inFlightSalahDetails).toEqual(withResult.inFlightSalahDetails);
  });

  it('CLEAR_INFLIGHT_FORM empties the form', () => {
    // The cleared form is an empty object, equal to the initial one, and not null.
    expect(run(flightReducer, { ...flightInitialState, form: trip(1).form }, { type: T.CLEAR_INFLIGHT_FORM }).form).toEqual({});
  });

  describe('saved trips', () => {
    // The list runs newest first, the order SAVE_TRIP builds: index 0 is trip 20 and index 19 is
    // trip 1.
    const twenty = Array.from({ length: 20 }, (_, i) => trip(20 - i)); // trip 20 newest

    it('SAVE_TRIP puts the trip first and holds at most 20, dropping the oldest', () => {
      const next = run(flightReducer, { ...flightInitialState, savedTrips: twenty }, { type: T.SAVE_TRIP, payload: trip(21) });
      expect(next.savedTrips).toHaveLength(20);
      expect(next.savedTrips[0]).toEqual(trip(21));
      expect(next.savedTrips[1]).toEqual(trip(20));
      // With 20 trips held, adding trip 21 makes 21, and the cut takes the last entry, trip 1. The
      // check works by content because trip numbers differ in the airport name.
      expect(next.savedTrips).not.toContainEqual(trip(1));
    });

    it('the same trip saved twice is held twice, and DELETE_TRIP removes both copies', () => {
      const saved = run(flightReducer, flightInitialState, { type: T.SAVE_TRIP, payload: trip(1) }, { type: T.SAVE_TRIP, payload: trip(2) }, { type: T.SAVE_TRIP, payload: trip(1) });
      expect(saved.savedTrips).toEqual([trip(1), trip(2), trip(1)]);
      // Deleting works by matching content, not position, so both the first and the third entry go
      // and only trip 2 is left.
      expect(run(flightReducer, saved, { type: T.DELETE_TRIP, payload: trip(1) }).savedTrips).toEqual([trip(2)]);
    });

    it('DELETE_TRIP compares the whole record with its field order', () => {
      const { form, inFlightSalahDetails } = trip(1);
      // Same values with the two top-level keys swapped. A caller should therefore pass a trip as
      // it is held in the list; one rebuilt with another key order is not matched and stays saved.
      const reordered = { inFlightSalahDetails, form };
      const held = { ...flightInitialState, savedTrips: [trip(1)] };
      expect(run(flightReducer, held, { type: T.DELETE_TRIP, payload: reordered }).savedTrips).toEqual([trip(1)]);
    });

    it('DELETE_ALL_TRIPS empties the list', () => {
      expect(run(flightReducer, { ...flightInitialState, savedTrips: twenty }, { type: T.DELETE_ALL_TRIPS }).savedTrips).toEqual([]);
    });

    it('SAVE_TRIP without a trip record leaves the list as it was', () => {
      const held = deepFreeze({ ...flightInitialState, savedTrips: [trip(1)] });
      // The same reference must return, so no undefined entry is put at the front of the list.
      expect(flightReducer(held, { type: T.SAVE_TRIP })).toBe(held);
    });
  });

  describe('removing prayers from the result', () => {
    it('REMOVE_SALAH_FROM_FLIGHT_LIST drops the first prayer and keeps the other fields', () => {
      const next = run(flightReducer, withResult, { type: T.REMOVE_SALAH_FROM_FLIGHT_LIST });
      // Fajr at index 0 is dropped and Dhuhr becomes the first prayer, while flightId is carried
      // over.
      expect(next.inFlightSalahDetails).toEqual({ ...withResult.inFlightSalahDetails, prayerTimeStructures: [withResult.inFlightSalahDetails!.prayerTimeStructures[1]] });
    });

    it('REMOVE_ALL_SALAH_FROM_FLIGHT_LIST empties the prayers and keeps the other fields', () => {
      const next = run(flightReducer, withResult, { type: T.REMOVE_ALL_SALAH_FROM_FLIGHT_LIST });
      expect(next.inFlightSalahDetails).toEqual({ prayerTimeStructures: [], flightId: 'ZQ-1' });
    });

    it('with no result held, the first leaves null and the second makes an empty result', () => {
      const one = run(flightReducer, flightInitialState, { type: T.REMOVE_SALAH_FROM_FLIGHT_LIST });
      // There is nothing to drop, so the null stays; it keeps meaning that no calculation is held.
      expect(one.inFlightSalahDetails).toBeNull();
      // Removing all prayers builds a result from nothing, so afterwards the field is no longer
      // null and has an empty prayer list but no flightId. Code that tests for null must not read
      // this as no result.
      expect(run(flightReducer, one, { type: T.REMOVE_ALL_SALAH_FROM_FLIGHT_LIST }).inFlightSalahDetails).toEqual({ prayerTimeStructures: [] });
    });
  });
});

describe('saved slices stay plain data', () => {
  it('a home and travel session leaves nothing that JSON would change', () => {
    const home = run(
      homePageReducer,
      homePageInitialState,
      { type: T.HOME_ERROR, error: clientError },
      { type: T.UPDATE_RECENTLY_VIEWED_STACK, payload: { name: 'Quran Page', params: { selectedPage: 3, addBookmark: () => 1 } } },
    );
    const flight = run(flightReducer, flightInitialState, { type: T.GET_AIRPORTS_ERROR, payload: clientError });
    const config: ConfigState = run(configReducer, configInitialState, { type: T.LAST_FETCHED_TIME_IN_MILISECONDS, payload: 5 });
    // A function would vanish in the round trip and an Error instance would lose its message, so
    // either one left in a slice fails the comparison. Properties holding undefined are not
    // caught, because toEqual treats them as absent.
    for (const slice of [home, flight, config]) expect(JSON.parse(JSON.stringify(slice))).toEqual(slice);
  });
});

describe('a failed hijri date request', () => {
  it('never replaces a good date with a placeholder', () => {
    const held = { ...homePageInitialState, hijriDate: '1445/9/1' };
    // None of these fits the digits/digits/digits pattern, and undefined is not even a string.
    for (const value of ['', undefined, 'N/A']) {
      // The held state has no hijriDateDay, so the date is kept by the format test alone and not
      // by the rule that protects a server date for the same day.
      expect(homePageReducer(held, { type: T.HIJRI_DATE_ERROR, value }).hijriDate).toBe('1445/9/1');
    }
  });
});

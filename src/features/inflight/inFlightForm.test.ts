/** @jest-environment node */
import { configureStore } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';

import {
  deleteAllTrips,
  deleteTrip,
  getInFlightSalahTime,
  saveTrip,
} from '../../actions/flightActions';
import { rootReducer } from '../../store/rootReducer';
import type { InFlightEndpoint, InFlightForm, SavedTrip } from '../../store/types/home';
import { api, listenDuringTests, server } from '../../test/server';
import { toFormText } from './flightTime';
import { buildRequest, canSaveTrip, checkRequest, formKey, type Calculation } from './inFlightForm';

listenDuringTests();

const end = (city: string, timeZoneId: string, lat: number, lng: number): InFlightEndpoint => ({
  airport: `${city} International`,
  city,
  timeZoneOffset: 0,
  countryName: 'Somewhere',
  lat,
  lng,
  timeZoneId,
});

const LONDON = end('London', 'Europe/London', 51.47, -0.4543);
const KARACHI = end('Karachi', 'Asia/Karachi', 24.9065, 67.1608);
const NEW_YORK = end('New York', 'America/New_York', 40.6413, -73.7781);
const DUBAI = end('Dubai', 'Asia/Dubai', 25.2532, 55.3657);

const utcSeconds = (iso: string) => Date.parse(iso) / 1000;

describe('request body', () => {
  // Texts as the form keeps them: the wall-clock time the phone showed, with the phone's offset.
  it.each([
    [
      'a phone at UTC+5 picking 10:30 for an origin at UTC+0 that day',
      { origin: LONDON, destination: DUBAI, departure: '2024-01-15T10:30:00+05:00', arrival: '2024-01-15T23:00:00+05:00' },
      'Asia/Karachi',
      ['2024-01-15T10:30:00Z', '2024-01-15T19:00:00Z'],
    ],
    [
      'the same wall-clock times from another origin zone',
      { origin: KARACHI, destination: DUBAI, departure: '2024-01-15T10:30:00+05:00', arrival: '2024-01-15T23:00:00+05:00' },
      'Asia/Karachi',
      ['2024-01-15T05:30:00Z', '2024-01-15T19:00:00Z'],
    ],
    [
      'a flight on the morning London moves to summer time',
      { origin: LONDON, destination: NEW_YORK, departure: '2024-03-31T10:30:00+00:00', arrival: '2024-03-31T13:00:00+00:00' },
      'UTC',
      ['2024-03-31T09:30:00Z', '2024-03-31T17:00:00Z'],
    ],
    [
      'the day before that change',
      { origin: LONDON, destination: NEW_YORK, departure: '2024-03-30T10:30:00+00:00', arrival: '2024-03-30T13:00:00+00:00' },
      'UTC',
      ['2024-03-30T10:30:00Z', '2024-03-30T17:00:00Z'],
    ],
    [
      'a reopened trip, read in the zone it was saved in rather than the phone\'s',
      {
        origin: LONDON,
        destination: DUBAI,
        departure: '2024-01-15T10:30:00+05:00',
        arrival: '2024-01-15T23:00:00+05:00',
        zoneId: 'Asia/Karachi',
      },
      'America/New_York',
      ['2024-01-15T10:30:00Z', '2024-01-15T19:00:00Z'],
    ],
  ])('%s', (_name, form: InFlightForm, phoneZone, [start, stop]) => {
    const body = buildRequest(form, 'Hanafi', phoneZone);
    expect(body).toEqual({
      origin: { lat: form.origin!.lat, lng: form.origin!.lng },
      destination: { lat: form.destination!.lat, lng: form.destination!.lng },
      startTimeOfFlightInUtcInSeconds: utcSeconds(start),
      endTimeOfFlightInUtcInSeconds: utcSeconds(stop),
      asarJuristic: 0,
    });
  });

  it('sends the same seconds for a reopened trip after the phone changed zone', () => {
    // Picked at 10:30 and 23:00 on a phone in Karachi, and saved there.
    const form: InFlightForm = {
      origin: LONDON,
      destination: DUBAI,
      departure: toFormText(new Date(Date.UTC(2024, 0, 15, 5, 30)), undefined, 'Asia/Karachi'),
      arrival: toFormText(new Date(Date.UTC(2024, 0, 15, 18, 0)), undefined, 'Asia/Karachi'),
    };
    expect(form.departure).toBe('2024-01-15T10:30:00+05:00');
    const saved = { ...form, zoneId: 'Asia/Karachi' };
    const before = buildRequest(saved, 'Hanafi', 'Asia/Karachi');

    const after = buildRequest(saved, 'Hanafi', 'America/Los_Angeles');
    expect(after).toEqual(before);
    expect(after.startTimeOfFlightInUtcInSeconds).toBe(utcSeconds('2024-01-15T10:30:00Z'));
    // Without the saved zone the same texts would be read as Los Angeles times.
    expect(buildRequest(form, 'Hanafi', 'America/Los_Angeles').startTimeOfFlightInUtcInSeconds).not.toBe(
      before.startTimeOfFlightInUtcInSeconds,
    );

    // A new departure picked at 09:00 on the phone, now in Los Angeles, is 09:00 at the origin too.
    const picked = new Date(Date.UTC(2024, 0, 15, 17, 0));
    const changed = { ...saved, departure: toFormText(picked, saved.zoneId, 'America/Los_Angeles') };
    expect(changed.departure).toBe('2024-01-15T09:00:00+05:00');
    expect(buildRequest(changed, 'Hanafi', 'America/Los_Angeles').startTimeOfFlightInUtcInSeconds).toBe(
      utcSeconds('2024-01-15T09:00:00Z'),
    );
  });

  it.each([
    ['Shafi', 1],
    ['shafi', 1],
    ['Standard', 1],
    ['Hanafi', 0],
    [undefined, 0],
  ])('asr method %s gives asarJuristic %s', (asr, expected) => {
    expect(buildRequest({}, asr, 'UTC').asarJuristic).toBe(expected);
  });

  it.each([
    ['an incomplete form', { origin: LONDON, destination: DUBAI, departure: '2024-01-15T10:30:00+05:00' }, 'incomplete'],
    [
      'a departure after the arrival',
      { origin: LONDON, destination: DUBAI, departure: '2024-01-15T23:00:00+05:00', arrival: '2024-01-15T10:30:00+05:00' },
      'order',
    ],
    [
      'a departure at the arrival instant',
      // 10:30 in London is 14:30 in Dubai.
      { origin: LONDON, destination: DUBAI, departure: '2024-01-15T10:30:00+05:00', arrival: '2024-01-15T14:30:00+05:00' },
      'order',
    ],
    [
      'an airport without a position',
      {
        origin: { ...LONDON, lat: null as unknown as number },
        destination: DUBAI,
        departure: '2024-01-15T10:30:00+05:00',
        arrival: '2024-01-15T23:00:00+05:00',
      },
      'noPosition',
    ],
    [
      'an airport zone the phone does not know',
      {
        origin: { ...LONDON, timeZoneId: 'Mars/Olympus' },
        destination: DUBAI,
        departure: '2024-01-15T10:30:00+05:00',
        arrival: '2024-01-15T23:00:00+05:00',
      },
      'noPosition',
    ],
    [
      'an airport on the equator and the prime meridian',
      {
        origin: { ...LONDON, lat: 0, lng: 0 },
        destination: DUBAI,
        departure: '2024-01-15T10:30:00+05:00',
        arrival: '2024-01-15T23:00:00+05:00',
      },
      'send',
    ],
  ])('%s: %s', (_name, form: InFlightForm, expected) => {
    expect(checkRequest(form, buildRequest(form, 'Hanafi', 'Asia/Karachi'))).toBe(expected);
  });
});

const FORM: InFlightForm = {
  origin: KARACHI,
  destination: LONDON,
  departure: '2024-01-15T10:30:00+05:00',
  arrival: '2024-01-15T23:00:00+05:00',
};
const REPLY = {
  prayerTimeStructures: [
    { time: '2024-01-15T12:40:00', prayerName: 'Dhuhr', isSpeculated: false },
    { time: '2024-01-15T15:10:00', prayerName: 'Asr', isSpeculated: true },
  ],
};

const newStore = () => configureStore({ reducer: rootReducer });

describe('getInFlightSalahTime', () => {
  it('posts the body as JSON and stores the reply', async () => {
    let sent: unknown;
    let accept: string | null = null;
    server.use(
      http.post(api('v1/FlightNamazTime'), async ({ request }) => {
        sent = await request.json();
        accept = request.headers.get('accept');
        return HttpResponse.json(REPLY);
      }),
    );
    const store = newStore();
    const body = buildRequest(FORM, 'Shafi', 'Asia/Karachi');
    const done = store.dispatch(getInFlightSalahTime(body));
    expect(store.getState().flight.loader).toBe(true);
    const details = await done;

    expect(sent).toEqual(body);
    expect(accept).toBe('application/json');
    expect(store.getState().flight).toMatchObject({ loader: false, inFlightSalahDetails: REPLY });
    expect(details).toBe(store.getState().flight.inFlightSalahDetails);
  });

  it('leaves nothing to save after a failed calculation that followed a good one', async () => {
    const store = newStore();
    server.use(http.post(api('v1/FlightNamazTime'), () => HttpResponse.json(REPLY)));
    const first = await store.dispatch(getInFlightSalahTime(buildRequest(FORM, 'Hanafi', 'Asia/Karachi')));
    const calculation: Calculation = { key: formKey(FORM), details: first! };
    const state = () => ({
      form: FORM,
      details: store.getState().flight.inFlightSalahDetails,
      loader: store.getState().flight.loader,
      savedTrips: store.getState().flight.savedTrips,
    });
    expect(canSaveTrip({ ...state(), calculation })).toBe(true);

    // Another flight whose calculation fails.
    const other: InFlightForm = { ...FORM, arrival: '2024-01-16T01:00:00+05:00' };
    server.use(http.post(api('v1/FlightNamazTime'), () => new HttpResponse(null, { status: 500 })));
    const second = await store.dispatch(getInFlightSalahTime(buildRequest(other, 'Hanafi', 'Asia/Karachi')));

    expect(second).toBeNull();
    expect(store.getState().flight.error).toMatchObject({ status: 500 });
    expect(canSaveTrip({ ...state(), form: other, calculation })).toBe(false);
    expect(canSaveTrip({ ...state(), calculation })).toBe(false);
  });
});

describe('canSaveTrip', () => {
  const details = REPLY;
  const calculation: Calculation = { key: formKey(FORM), details };
  const base = { form: FORM, details, loader: false, calculation, savedTrips: [] as SavedTrip[] };

  it.each([
    ['the reply to the form on screen', {}, true],
    ['while a request runs', { loader: true }, false],
    ['after the form changed', { form: { ...FORM, arrival: '2024-01-16T01:00:00+05:00' } }, false],
    ['results loaded from a saved trip', { details: { ...REPLY } }, false],
    ['without a calculation', { calculation: null }, false],
    ['a reply without prayers', { details: { prayerTimeStructures: [] }, calculation: { ...calculation, details: { prayerTimeStructures: [] } } }, false],
    ['a form already saved', { savedTrips: [{ form: FORM, inFlightSalahDetails: REPLY }] }, false],
  ])('%s: %s', (_name, change, expected) => {
    expect(canSaveTrip({ ...base, ...change })).toBe(expected);
  });
});

describe('saved trips', () => {
  const trip = (n: number): SavedTrip => ({
    form: { ...FORM, departure: `2024-02-${String(n).padStart(2, '0')}T10:30:00+05:00`, zoneId: 'Asia/Karachi' },
    inFlightSalahDetails: REPLY,
  });

  it('keeps the newest twenty, newest first', () => {
    const store = newStore();
    for (let n = 1; n <= 21; n += 1) store.dispatch(saveTrip(trip(n)));
    const trips = store.getState().flight.savedTrips;
    expect(trips).toHaveLength(20);
    expect(trips[0]).toEqual(trip(21));
    expect(trips[19]).toEqual(trip(2));
  });

  it('deletes one trip, then all', () => {
    const store = newStore();
    [1, 2, 3].forEach((n) => store.dispatch(saveTrip(trip(n))));
    store.dispatch(deleteTrip(JSON.parse(JSON.stringify(trip(2)))));
    expect(store.getState().flight.savedTrips).toEqual([trip(3), trip(1)]);
    store.dispatch(deleteAllTrips());
    expect(store.getState().flight.savedTrips).toEqual([]);
  });
});

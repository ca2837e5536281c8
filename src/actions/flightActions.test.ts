/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { actionTypes } from '../store/actionTypes';
import type { RootState } from '../store/rootReducer';
import type { AppAction } from '../store/types/action';
import { api, listenDuringTests, server } from '../test/server';
import { AIRPORT_SEARCH_SIZE, getAirports, getInFlightSalahTime } from './flightActions';

listenDuringTests();

const lhe = { name: 'Allama Iqbal International', cityName: 'Lahore', countryName: 'Pakistan', iataCode: 'LHE' };

async function run(query: string) {
  const actions: AppAction[] = [];
  await getAirports(query)((a: unknown) => actions.push(a as AppAction), () => ({}) as RootState, undefined);
  return actions;
}

describe('getAirports', () => {
  it('sends the text percent-encoded with the doubled "&" and stores the airports', async () => {
    let search = '';
    server.use(
      http.get(api('v1/airport-search'), ({ request }) => {
        search = new URL(request.url).search;
        return HttpResponse.json([lhe]);
      }),
    );
    const actions = await run('lahore & co/#1');
    expect(search).toBe(`?query=lahore%20%26%20co%2F%231&&size=${AIRPORT_SEARCH_SIZE}`);
    expect(actions).toEqual([
      { type: actionTypes.GET_AIRPORTS_REQUEST },
      { type: actionTypes.GET_AIRPORTS_SUCCESS, payload: [lhe] },
    ]);
  });

  it.each([
    ['a page record', { content: [lhe], totalPages: 1 }, [lhe]],
    ['an empty body', '', []],
    ['a record without a list', { message: 'none' }, []],
  ])('takes the list out of %s', async (_name, body, expected) => {
    server.use(http.get(api('v1/airport-search'), () => HttpResponse.json(body)));
    const actions = await run('x');
    expect(actions[1]).toEqual({ type: actionTypes.GET_AIRPORTS_SUCCESS, payload: expected });
  });

  it('ends a failed search with its error', async () => {
    server.use(http.get(api('v1/airport-search'), () => new HttpResponse(null, { status: 503 })));
    const actions = await run('x');
    expect(actions.map((a) => a.type)).toEqual([actionTypes.GET_AIRPORTS_REQUEST, actionTypes.GET_AIRPORTS_ERROR]);
    expect(actions[1].payload).toMatchObject({ status: 503 });
  });
});

describe('getInFlightSalahTime', () => {
  const fajr = { time: '2027-01-05T01:10:00', prayerName: 'Fajr', isSpeculated: false };

  async function calculate(reply: object | string) {
    server.use(http.post(api('v1/FlightNamazTime'), () => HttpResponse.json(reply)));
    const actions: AppAction[] = [];
    const result = await getInFlightSalahTime({} as never)((a: unknown) => actions.push(a as AppAction), () => ({}) as RootState, undefined);
    return { actions, result };
  }

  it('stores the checked reply: prayers that fail their shape are dropped', async () => {
    const { actions, result } = await calculate({ prayerTimeStructures: [fajr, { time: 5, prayerName: 'Zuhr' }, null], extra: 'kept' });
    expect(result).toEqual({ prayerTimeStructures: [fajr], extra: 'kept' });
    expect(actions[1]).toEqual({ type: actionTypes.INFLIGHT_SALAH_TIMINGS_SUCCESS, payload: result });
  });

  it.each([['no prayer list', { message: 'busy' }], ['a text', '<html>']])('fails on %s as a reply the app could not read', async (_n, reply) => {
    const { actions, result } = await calculate(reply);
    expect(result).toBeNull();
    expect(actions.map((a) => a.type)).toEqual([actionTypes.INFLIGHT_SALAH_TIMINGS_REQUEST, actionTypes.INFLIGHT_SALAH_TIMINGS_ERROR]);
    expect(actions[1].payload).toMatchObject({ code: 'ERR_BAD_RESPONSE' });
  });
});

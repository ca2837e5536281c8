/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ERR_MSG, MODAL_TYPES } from '../../config/appConstants';
import { actionTypes } from '../../store/actionTypes';
import { routeNames } from '../../config/routeNames';
import { FAILURE_MESSAGES } from '../../services/failures';
import { api, listenDuringTests, server } from '../../test/server';
import { CALCULATION_FAILED } from './InFlightSalahTimeScreen';
import { airportRecord, jumpAnimations, renderFlightApp } from '../../test/flightTestApp';

listenDuringTests();
beforeEach(jumpAnimations);
afterEach(() => jest.restoreAllMocks());

const LHR = airportRecord('London', 'LHR', 'Europe/London', 51.47, -0.4543);
const DXB = airportRecord('Dubai', 'DXB', 'Asia/Dubai', 25.2532, 55.3657);

const REPLY = {
  prayerTimeStructures: [
    { time: '2030-01-15T12:40:00', prayerName: 'Dhuhr', isSpeculated: false },
    { time: '2030-01-15T15:10:00', prayerName: 'Asr', isSpeculated: true },
  ],
};

type App = ReturnType<typeof renderFlightApp>;

// Acts as the airport and date-time dialogs the screen opens. Times are the
// phone's wall-clock times, whatever zone the test runs in.
function chooseEnd(app: App, end: 'origin' | 'destination', airport: typeof LHR, time: Date) {
  fireEvent.press(screen.getByTestId(`inflight-${end}`));
  expect(app.dialog().modalType).toBe(MODAL_TYPES.SEARCH_AIRPORT);
  act(() => app.dialog().modalProps.onSelection({ type: app.dialog().modalProps.title.toLowerCase(), item: airport }));
  // Choosing the airport goes on to its date and time by itself.
  expect(app.dialog().modalType).toBe(MODAL_TYPES.CALENDER_MODAL);
  act(() => app.dialog().modalProps.onChange({ type: 'set' }, time));
  act(() => app.dialog().modalProps.hideModal());
}

function fillForm(app: App, departure: Date, arrival: Date) {
  chooseEnd(app, 'origin', LHR, departure);
  chooseEnd(app, 'destination', DXB, arrival);
}

const requests = () => {
  const bodies: unknown[] = [];
  server.use(
    http.post(api('v1/FlightNamazTime'), async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json(REPLY);
    }),
  );
  return bodies;
};

describe('InFlightSalahTimeScreen', () => {
  it('calculates a flight, saves it as a trip and reopens it without offering to save again', async () => {
    const bodies = requests();
    const app = renderFlightApp({ location: { asrTime: 'Shafi' } });
    fillForm(app, new Date(2030, 0, 15, 10, 30), new Date(2030, 0, 15, 23, 0));
    expect(screen.getByTestId('inflight-origin-airport')).toHaveTextContent('London International, London');

    fireEvent.press(screen.getByTestId('inflight-calculate'));
    await screen.findByTestId('inflight-results');

    // 10:30 in London in January is 10:30 UTC; 23:00 in Dubai is 19:00 UTC.
    expect(bodies).toEqual([
      {
        origin: { lat: LHR.lat, lng: LHR.lng },
        destination: { lat: DXB.lat, lng: DXB.lng },
        startTimeOfFlightInUtcInSeconds: Date.UTC(2030, 0, 15, 10, 30) / 1000,
        endTimeOfFlightInUtcInSeconds: Date.UTC(2030, 0, 15, 19, 0) / 1000,
        asarJuristic: 1,
      },
    ]);
    expect(screen.getByText('Dhuhr')).toBeTruthy();
    expect(screen.getByText('Asr (speculated)')).toBeTruthy();
    expect(screen.getByText('Time at London: 15 Jan 2030, 12:40 PM')).toBeTruthy();
    expect(screen.getByText('Time at Dubai: 15 Jan 2030, 04:40 PM')).toBeTruthy();

    fireEvent.press(screen.getByTestId('inflight-save-trip'));
    await waitFor(() => expect(app.routes().at(-1)).toBe(routeNames.SAVED_TRIPS));
    const [trip] = app.store.getState().flight.savedTrips;
    expect(trip.inFlightSalahDetails).toEqual(REPLY);
    expect(trip.form).toMatchObject({ origin: { airport: LHR.name }, destination: { city: 'Dubai' } });
    expect(typeof trip.form.zoneId).toBe('string');

    fireEvent.press(await screen.findByTestId('saved-trip-0'));
    await waitFor(() => expect(app.routes().at(-1)).toBe(routeNames.IN_FLIGHT_SALAH_TIME));
    await screen.findByText('Time at Dubai: 15 Jan 2030, 04:40 PM');
    expect(screen.queryByTestId('inflight-save-trip')).toBeNull();

    // Recalculating the unchanged reopened trip still offers no second copy.
    fireEvent.press(screen.getByTestId('inflight-calculate'));
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1]).toEqual(bodies[0]);
    await waitFor(() => expect(app.store.getState().flight.loader).toBe(false));
    expect(screen.queryByTestId('inflight-save-trip')).toBeNull();
  });

  it.each([
    ['a departure after the arrival', new Date(2030, 0, 15, 23, 0), new Date(2030, 0, 15, 10, 30)],
    // 10:30 in London is 14:30 in Dubai: the same instant.
    ['a departure at the arrival instant', new Date(2030, 0, 15, 10, 30), new Date(2030, 0, 15, 14, 30)],
  ])('refuses %s and sends nothing', (_name, departure, arrival) => {
    const app = renderFlightApp();
    fillForm(app, departure, arrival);
    fireEvent.press(screen.getByTestId('inflight-calculate'));
    expect(screen.getByTestId('inflight-message')).toHaveTextContent(ERR_MSG.INFLIGHT_TIME);
    expect(app.actions.map((a) => a.type)).not.toContain(actionTypes.INFLIGHT_SALAH_TIMINGS_REQUEST);
  });

  it('"Calculate" pressed twice in one frame asks for one calculation', async () => {
    const bodies = requests();
    const app = renderFlightApp();
    fillForm(app, new Date(2030, 0, 15, 10, 30), new Date(2030, 0, 15, 23, 0));
    const button = screen.getByTestId('inflight-calculate');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await screen.findByTestId('inflight-results');
    expect(bodies).toHaveLength(1);
  });

  it('offers no "Save Trip" for the results of an earlier form', async () => {
    requests();
    const app = renderFlightApp();
    fillForm(app, new Date(2030, 0, 15, 10, 30), new Date(2030, 0, 15, 23, 0));
    fireEvent.press(screen.getByTestId('inflight-calculate'));
    await screen.findByTestId('inflight-save-trip');

    fireEvent.press(screen.getByTestId('inflight-arrival'));
    act(() => app.dialog().modalProps.onChange({ type: 'set' }, new Date(2030, 0, 15, 9, 0)));
    fireEvent.press(screen.getByTestId('inflight-calculate'));
    expect(screen.getByTestId('inflight-message')).toHaveTextContent(ERR_MSG.INFLIGHT_TIME);
    // The earlier results stay on the page, but they are not this flight's.
    expect(screen.getByTestId('inflight-results')).toBeTruthy();
    expect(screen.queryByTestId('inflight-save-trip')).toBeNull();
  });

  it('bounds each time by the other once both are chosen', () => {
    const app = renderFlightApp();
    const departure = new Date(2030, 0, 15, 10, 30);
    const arrival = new Date(2030, 0, 15, 23, 0);
    chooseEnd(app, 'origin', LHR, departure);
    fireEvent.press(screen.getByTestId('inflight-arrival'));
    // No destination yet: the airport search comes first.
    expect(app.dialog().modalType).toBe(MODAL_TYPES.SEARCH_AIRPORT);
    act(() => app.dialog().modalProps.onSelection({ type: 'destination', item: DXB }));
    expect(app.dialog().modalProps.minimumDate).toEqual(departure);
    act(() => app.dialog().modalProps.onChange({ type: 'set' }, arrival));

    const opened = Date.now();
    fireEvent.press(screen.getByTestId('inflight-departure'));
    expect(app.dialog().modalType).toBe(MODAL_TYPES.CALENDER_MODAL);
    expect(app.dialog().modalProps.maximumDate).toEqual(arrival);
    // Never before now.
    expect(app.dialog().modalProps.minimumDate.getTime()).toBeGreaterThanOrEqual(opened);
  });

  it('asks for the whole form before sending', () => {
    const app = renderFlightApp();
    chooseEnd(app, 'origin', LHR, new Date(2030, 0, 15, 10, 30));
    fireEvent.press(screen.getByTestId('inflight-calculate'));
    expect(screen.getByTestId('inflight-message')).toHaveTextContent(ERR_MSG.INCOMPLETE_FORM);
    expect(app.actions.map((a) => a.type)).not.toContain(actionTypes.INFLIGHT_SALAH_TIMINGS_REQUEST);
  });

  it('hides "Save Trip" while a calculation runs and after one fails', async () => {
    requests();
    const app = renderFlightApp();
    fillForm(app, new Date(2030, 0, 15, 10, 30), new Date(2030, 0, 15, 23, 0));
    fireEvent.press(screen.getByTestId('inflight-calculate'));
    await screen.findByTestId('inflight-save-trip');

    // Another arrival, whose calculation is held and then fails.
    let fail: () => void = () => undefined;
    server.use(
      http.post(api('v1/FlightNamazTime'), async () => {
        await new Promise<void>((resolve) => (fail = resolve));
        return new HttpResponse(null, { status: 500 });
      }),
    );
    fireEvent.press(screen.getByTestId('inflight-arrival'));
    act(() => app.dialog().modalProps.onChange({ type: 'set' }, new Date(2030, 0, 16, 1, 0)));
    fireEvent.press(screen.getByTestId('inflight-calculate'));
    await waitFor(() => expect(app.store.getState().flight.loader).toBe(true));
    expect(screen.queryByTestId('inflight-save-trip')).toBeNull();

    await act(async () => fail());
    await waitFor(() => expect(app.store.getState().flight.loader).toBe(false));
    expect(screen.queryByTestId('inflight-save-trip')).toBeNull();
    expect(screen.getByTestId('inflight-empty')).toBeTruthy();
    expect(screen.getByTestId('inflight-failure')).toHaveTextContent(`${CALCULATION_FAILED} ${FAILURE_MESSAGES.server}`);
    expect(screen.queryByText('Please fill form')).toBeNull();
    expect(app.store.getState().flight.savedTrips).toEqual([]);
  });

  it('offline, a calculation of a complete form says it failed for want of a connection', async () => {
    server.use(http.post(api('v1/FlightNamazTime'), () => HttpResponse.error()));
    const app = renderFlightApp();
    fillForm(app, new Date(2030, 0, 15, 10, 30), new Date(2030, 0, 15, 23, 0));
    fireEvent.press(screen.getByTestId('inflight-calculate'));
    expect(await screen.findByTestId('inflight-failure')).toHaveTextContent(`${CALCULATION_FAILED} ${FAILURE_MESSAGES.offline}`);
  });

  it('leaves an empty form and no results behind when it closes', async () => {
    requests();
    const app = renderFlightApp({}, routeNames.HOME);
    act(() => app.navigation.navigate(routeNames.IN_FLIGHT_SALAH_TIME as never));
    fillForm(app, new Date(2030, 0, 15, 10, 30), new Date(2030, 0, 15, 23, 0));
    fireEvent.press(screen.getByTestId('inflight-calculate'));
    await screen.findByTestId('inflight-results');
    act(() => app.navigation.goBack());
    await waitFor(() =>
      expect(app.store.getState().flight).toMatchObject({ form: {}, inFlightSalahDetails: { prayerTimeStructures: [] } }),
    );
    expect(app.routes()).toEqual([routeNames.HOME]);
  });
});

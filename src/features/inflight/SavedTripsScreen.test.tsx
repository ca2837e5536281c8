/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { routeNames } from '../../config/routeNames';
import type { SavedTrip } from '../../store/types/home';
import { airportRecord, endpointRecord, jumpAnimations, renderFlightApp } from '../../test/flightTestApp';

beforeEach(jumpAnimations);
afterEach(() => jest.restoreAllMocks());

const KHI = endpointRecord(airportRecord('Karachi', 'KHI', 'Asia/Karachi', 24.9065, 67.1608));
const JED = endpointRecord(airportRecord('Jeddah', 'JED', 'Asia/Riyadh', 21.6796, 39.1565));

// Saved on a phone in Karachi; the texts carry that phone's offset.
const trip = (day: number): SavedTrip => ({
  form: {
    origin: KHI,
    destination: JED,
    departure: `2030-01-${day}T10:30:00+05:00`,
    arrival: `2030-01-${day}T13:15:00+05:00`,
    zoneId: 'Asia/Karachi',
  },
  inFlightSalahDetails: { prayerTimeStructures: [{ time: `2030-01-${day}T07:00:00`, prayerName: 'Dhuhr', isSpeculated: false }] },
});

describe('SavedTripsScreen', () => {
  it('lists the trips in stored order with their times read in the zone they were saved in', async () => {
    renderFlightApp({ flight: { savedTrips: [trip(20), trip(12)] } }, routeNames.SAVED_TRIPS);
    const first = within(await screen.findByTestId('saved-trip-0'));
    expect(first.getByText('20 Jan 2030, 10:30 AM')).toBeTruthy();
    expect(first.getByText('20 Jan 2030, 01:15 PM')).toBeTruthy();
    expect(first.getByText('Karachi International,\nKarachi')).toBeTruthy();
    expect(within(screen.getByTestId('saved-trip-1')).getByText('12 Jan 2030, 10:30 AM')).toBeTruthy();
  });

  it('reopens a trip on the in-flight screen with its form and results', async () => {
    const app = renderFlightApp({ flight: { savedTrips: [trip(20)] } }, routeNames.SAVED_TRIPS);
    fireEvent.press(await screen.findByTestId('saved-trip-0'));
    await waitFor(() => expect(app.routes().at(-1)).toBe(routeNames.IN_FLIGHT_SALAH_TIME));
    expect(app.store.getState().flight).toMatchObject(
      { form: trip(20).form, inFlightSalahDetails: trip(20).inFlightSalahDetails },
    );
    expect(await screen.findByText('Time at Jeddah: 20 Jan 2030, 10:00 AM')).toBeTruthy();
    expect(screen.queryByTestId('inflight-save-trip')).toBeNull();
  });

  it('gives way to the in-flight screen when there is no trip', async () => {
    const app = renderFlightApp({}, routeNames.SAVED_TRIPS);
    await waitFor(() => expect(app.routes()).toEqual([routeNames.IN_FLIGHT_SALAH_TIME]));
    expect(await screen.findByTestId('inflight-calculate')).toBeTruthy();
  });
});

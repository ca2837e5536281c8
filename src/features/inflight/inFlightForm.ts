// The in-flight form and the request built from it, apart from the screen so
// that the rules can be checked without drawing anything.
import type { InFlightSalahRequest } from '../../services/flightService';
import type { Airport, FlightPrayerTime, InFlightEndpoint, InFlightForm, InFlightSalahDetails, SavedTrip } from '../../store/types/home';
import { deviceZone, wallClockToEpochSeconds } from './flightTime';

export type FormEnd = 'origin' | 'destination';

// The settings store the Shafi'i asr method under the calculator's key "Standard".
const SHAFI_KEYS = new Set(['shafi', 'standard']);

/** 1 for the Shafi asr method, 0 for any other. */
export function asarJuristicOf(asrTime: unknown): 0 | 1 {
  return typeof asrTime === 'string' && SHAFI_KEYS.has(asrTime.toLowerCase()) ? 1 : 0;
}

export function emptyRequest(asarJuristic: 0 | 1): InFlightSalahRequest {
  return {
    origin: { lat: null, lng: null },
    destination: { lat: null, lng: null },
    startTimeOfFlightInUtcInSeconds: 0,
    endTimeOfFlightInUtcInSeconds: 0,
    asarJuristic,
  };
}

/** All four main fields chosen. */
export function isCompleteForm(form: InFlightForm | null | undefined): boolean {
  return !!form && !!form.origin && !!form.destination && !!form.departure && !!form.arrival;
}

export function endpointOf(airport: Airport): InFlightEndpoint {
  return {
    airport: airport.name,
    city: airport.cityName,
    timeZoneOffset: airport.timeZoneOffset,
    countryName: airport.countryName,
    lat: airport.lat,
    lng: airport.lng,
    timeZoneId: airport.timeZoneId,
  };
}

const coordinate = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/**
 * The request body of a form. The picked times are read in the zone the trip
 * was saved in (a reopened trip) or else in the phone's zone, and each is taken
 * over as the same wall-clock time in its airport's zone. An airport whose zone
 * cannot be used leaves the positions empty, so nothing is sent.
 */
export function buildRequest(form: InFlightForm, asrTime: unknown, phoneZone: string = deviceZone()): InFlightSalahRequest {
  const body = emptyRequest(asarJuristicOf(asrTime));
  if (!isCompleteForm(form)) return body;
  const { origin, destination } = form as Required<InFlightForm>;
  const readZone = form.zoneId || phoneZone;
  const start = wallClockToEpochSeconds(form.departure as string, readZone, origin.timeZoneId);
  const end = wallClockToEpochSeconds(form.arrival as string, readZone, destination.timeZoneId);
  if (start === null || end === null) return body;
  return {
    ...body,
    origin: { lat: coordinate(origin.lat), lng: coordinate(origin.lng) },
    destination: { lat: coordinate(destination.lat), lng: coordinate(destination.lng) },
    startTimeOfFlightInUtcInSeconds: start,
    endTimeOfFlightInUtcInSeconds: end,
  };
}

export type RequestCheck = 'send' | 'incomplete' | 'order' | 'noPosition';

/** What "Calculate Salah Timings" does with a form and its body. */
export function checkRequest(form: InFlightForm, body: InFlightSalahRequest): RequestCheck {
  if (!isCompleteForm(form)) return 'incomplete';
  const positioned = [body.origin.lat, body.origin.lng, body.destination.lat, body.destination.lng].every((v) => v !== null);
  if (!positioned) return 'noPosition';
  return body.startTimeOfFlightInUtcInSeconds < body.endTimeOfFlightInUtcInSeconds ? 'send' : 'order';
}

// Forms compare as JSON text, as the saved trips hold them.
export const formKey = (form: InFlightForm): string => JSON.stringify(form ?? {});

export function prayersOf(details: InFlightSalahDetails | null | undefined): FlightPrayerTime[] {
  return Array.isArray(details?.prayerTimeStructures) ? details.prayerTimeStructures : [];
}

/** The reply of the screen's last successful request and the form it was sent for. */
export interface Calculation {
  key: string;
  details: InFlightSalahDetails;
}

export interface SaveTripState {
  form: InFlightForm;
  /** The results held in the store. */
  details: InFlightSalahDetails | null;
  loader: boolean;
  calculation: Calculation | null;
  savedTrips: SavedTrip[];
}

/**
 * "Save Trip" is offered only while the held results are the very reply to a
 * request sent for the form on screen (not a reopened trip's, not an older
 * form's), no request runs, and no saved trip has this form.
 */
export function canSaveTrip({ form, details, loader, calculation, savedTrips }: SaveTripState): boolean {
  if (loader || !calculation || prayersOf(details).length === 0) return false;
  const key = formKey(form);
  if (calculation.details !== details || calculation.key !== key) return false;
  return !savedTrips.some((trip) => !!trip && formKey(trip.form) === key);
}

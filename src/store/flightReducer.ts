import { actionTypes } from './actionTypes';
import { busy, done, failed } from './homeSliceHelpers';
import type { StoredError } from './sliceHelpers';
import type { AppAction } from './types/appAction';
import type { Airport, InFlightForm, InFlightSalahDetails, SavedTrip } from './types/home';

export type FlightState = {
  /** An airport search or an in-flight request runs. */
  loader: boolean;
  /** The last failed request; shown nowhere. */
  error: StoredError | null;
  inFlightSalahDetails: InFlightSalahDetails | null;
  /** The form being filled; `{}` when empty. */
  form: InFlightForm;
  airportList: Airport[];
  /** Newest first, at most `MAX_SAVED_TRIPS`. */
  savedTrips: SavedTrip[];
};

export const MAX_SAVED_TRIPS = 20;

export const flightInitialState: FlightState = {
  loader: false,
  error: null,
  inFlightSalahDetails: null,
  form: {},
  airportList: [],
  savedTrips: [],
};

const tripsOf = (state: FlightState): SavedTrip[] => (Array.isArray(state.savedTrips) ? state.savedTrips : []);

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

function removeFirstSalah(details: InFlightSalahDetails | null): InFlightSalahDetails | null {
  if (!details || !Array.isArray(details.prayerTimeStructures)) return details;
  return { ...details, prayerTimeStructures: details.prayerTimeStructures.slice(1) };
}

export function flightReducer(state: FlightState = flightInitialState, action: AppAction): FlightState {
  switch (action.type) {
    case actionTypes.GET_AIRPORTS_REQUEST:
    case actionTypes.INFLIGHT_SALAH_TIMINGS_REQUEST:
      return busy(state, 'loader');
    case actionTypes.GET_AIRPORTS_SUCCESS:
      return done(state, 'loader', { airportList: action.payload as Airport[] });
    case actionTypes.GET_AIRPORTS_ERROR:
      return failed(state, 'loader', action.payload);
    case actionTypes.INFLIGHT_SALAH_TIMINGS_SUCCESS:
      return done(state, 'loader', { inFlightSalahDetails: action.payload as InFlightSalahDetails });
    case actionTypes.INFLIGHT_SALAH_TIMINGS_ERROR:
      // The held results belong to an earlier calculation; left in place they could be saved
      // as the trip of the form that just failed.
      return failed(state, 'loader', action.payload, { inFlightSalahDetails: null });
    case actionTypes.SAVE_INFLIGHT_FORM:
      return { ...state, form: action.payload as InFlightForm };
    case actionTypes.CLEAR_INFLIGHT_FORM:
      return { ...state, form: {} };
    case actionTypes.SAVE_TRIP:
      if (!isRecord(action.payload)) return state;
      return {
        ...state,
        savedTrips: [action.payload as unknown as SavedTrip, ...tripsOf(state).slice(0, MAX_SAVED_TRIPS - 1)],
      };
    case actionTypes.DELETE_TRIP: {
      // Equality of the whole record as JSON text, field order included.
      const text = JSON.stringify(action.payload);
      return { ...state, savedTrips: tripsOf(state).filter((trip) => JSON.stringify(trip) !== text) };
    }
    case actionTypes.DELETE_ALL_TRIPS:
      return { ...state, savedTrips: [] };
    case actionTypes.REMOVE_SALAH_FROM_FLIGHT_LIST: {
      const details = removeFirstSalah(state.inFlightSalahDetails);
      return details === state.inFlightSalahDetails ? state : { ...state, inFlightSalahDetails: details };
    }
    case actionTypes.REMOVE_ALL_SALAH_FROM_FLIGHT_LIST:
      return {
        ...state,
        inFlightSalahDetails: isRecord(state.inFlightSalahDetails)
          ? { ...state.inFlightSalahDetails, prayerTimeStructures: [] }
          : { prayerTimeStructures: [] },
      };
    default:
      return state;
  }
}

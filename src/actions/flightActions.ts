import { actionTypes } from '../store/actionTypes';
import { toStoredError } from '../store/sliceHelpers';
import type { AppAction, AppThunk } from '../store/types/action';
import type { Airport, InFlightForm, InFlightSalahDetails, SavedTrip } from '../store/types/home';
import { checkReply } from '../store/replies/replyShapes';
import { getAirportsService, inFlightSalahTimeService, type InFlightSalahRequest } from '../services/flightService';

/** How many airports one search asks for. */
export const AIRPORT_SEARCH_SIZE = 30;

// The search replies with a list, or with a page record holding one in `content`.
export function airportsOf(data: unknown): Airport[] {
  if (Array.isArray(data)) return data as Airport[];
  const content = (data as { content?: unknown } | null)?.content;
  return Array.isArray(content) ? (content as Airport[]) : [];
}

export function getAirports(query: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: actionTypes.GET_AIRPORTS_REQUEST });
    try {
      const reply = await getAirportsService.getAirports(query, AIRPORT_SEARCH_SIZE);
      dispatch({ type: actionTypes.GET_AIRPORTS_SUCCESS, payload: airportsOf(reply.data) });
    } catch (error) {
      // Plain data only: the slice is saved on the device.
      dispatch({ type: actionTypes.GET_AIRPORTS_ERROR, payload: toStoredError(error) });
    }
  };
}

// ---- in-flight calculation and saved trips --------------------------------------------

/**
 * Asks the server for the prayers of a flight. Completes with the stored reply,
 * or null when the request failed (the slice then holds no results).
 */
export function getInFlightSalahTime(body: InFlightSalahRequest): AppThunk<Promise<InFlightSalahDetails | null>> {
  return async (dispatch) => {
    dispatch({ type: actionTypes.INFLIGHT_SALAH_TIMINGS_REQUEST });
    try {
      const reply = await inFlightSalahTimeService.getInFlightSalahTime<InFlightSalahDetails>(body);
      // Kept in a saved slice and in saved trips: only the checked reply goes in.
      const details: InFlightSalahDetails = await checkReply('inFlightSalah', reply.data);
      dispatch(inFlightSalahTimingsSuccess(details));
      return details;
    } catch (error) {
      dispatch({ type: actionTypes.INFLIGHT_SALAH_TIMINGS_ERROR, payload: toStoredError(error) });
      return null;
    }
  };
}

/** Puts results into the slice as a reply would (a reopened trip). */
export const inFlightSalahTimingsSuccess = (details: InFlightSalahDetails | null): AppAction => ({
  type: actionTypes.INFLIGHT_SALAH_TIMINGS_SUCCESS,
  payload: details,
});

export const saveForm = (form: InFlightForm): AppAction => ({ type: actionTypes.SAVE_INFLIGHT_FORM, payload: form });
export const clearForm = (): AppAction => ({ type: actionTypes.CLEAR_INFLIGHT_FORM });

/** Newest first; the slice keeps at most twenty. */
export const saveTrip = (trip: SavedTrip): AppAction => ({ type: actionTypes.SAVE_TRIP, payload: trip });
/** Removes every held trip equal to `trip`. */
export const deleteTrip = (trip: SavedTrip): AppAction => ({ type: actionTypes.DELETE_TRIP, payload: trip });
export const deleteAllTrips = (): AppAction => ({ type: actionTypes.DELETE_ALL_TRIPS });

export const removeSalahFromList = (): AppAction => ({ type: actionTypes.REMOVE_SALAH_FROM_FLIGHT_LIST });
export const removeAllSalahFromList = (): AppAction => ({ type: actionTypes.REMOVE_ALL_SALAH_FROM_FLIGHT_LIST });

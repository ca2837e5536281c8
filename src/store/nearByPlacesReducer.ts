import { actionTypes } from './actionTypes';
import { busy, done } from './homeSliceHelpers';
import { errorOf, type StoredError } from './sliceHelpers';
import type { AppAction } from './types/appAction';
import type { NearByPlace } from './types/home';

export type NearByPlacesState = {
  /** A places fetch runs. */
  loader: boolean;
  /** The results of the last fetch, mosques and restaurants told apart by their `types`. */
  nearByPlaces: NearByPlace[];
  /** The address text of the last fetch position. */
  userLocation: string;
  /** Why the last fetch failed; absent or null after a fetch that succeeded. */
  error?: StoredError | null;
};

export const nearByPlacesInitialState: NearByPlacesState = {
  loader: false,
  nearByPlaces: [],
  userLocation: '',
};

export function nearByPlacesReducer(
  state: NearByPlacesState = nearByPlacesInitialState,
  action: AppAction,
): NearByPlacesState {
  switch (action.type) {
    // Named like a reply, but it starts a fetch.
    case actionTypes.NEAR_BY_PLACES_RESPONSE:
      return busy(state, 'loader');
    case actionTypes.NEAR_BY_PLACES_SUCCESS:
      // The slice has no error action: a failed fetch ends with a success that carries no list
      // (and the failure as `error`), which turns the loader off and keeps the places held.
      if (Array.isArray(action.response)) return done(state, 'loader', { nearByPlaces: action.response as NearByPlace[], error: null });
      return action.error ? done(state, 'loader', { error: errorOf(action) }) : done(state, 'loader');
    case actionTypes.GET_LOCATION_SUCCESS:
      return { ...state, userLocation: action.response as string };
    default:
      return state;
  }
}

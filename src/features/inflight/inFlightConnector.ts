// What the in-flight and saved trips screens read of the store and the action
// creators they call, bound once per screen.
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import {
  clearForm,
  getAirports,
  getInFlightSalahTime,
  inFlightSalahTimingsSuccess,
  removeAllSalahFromList,
  saveForm,
  saveTrip,
} from '../../actions/flightActions';
import { hideModal, showModal, type ShowModalRequest } from '../../actions/modalActions';
import type { InFlightSalahRequest } from '../../services/flightService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import type { InFlightForm, InFlightSalahDetails, SavedTrip } from '../../store/types/home';

const NO_TRIPS: SavedTrip[] = [];

export function useFlightState() {
  const isLogin = useAppSelector((s) => s.user.isLogin);
  const asrTime = useAppSelector((s) => s.location.asrTime);
  const form = useAppSelector((s) => s.flight.form);
  const details = useAppSelector((s) => s.flight.inFlightSalahDetails);
  const loader = useAppSelector((s) => !!s.flight.loader);
  const savedTrips = useAppSelector((s) => (Array.isArray(s.flight.savedTrips) ? s.flight.savedTrips : NO_TRIPS));
  return { isLogin, asrTime, form, details, loader, savedTrips };
}

export function useFlightActions() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useMemo(
    () => ({
      /** The failure the last flight request stored. */
      lastError: () => store.getState().flight.error,
      getAirports: (query: string) => dispatch(getAirports(query)),
      getInFlightSalahTime: (body: InFlightSalahRequest) => dispatch(getInFlightSalahTime(body)),
      inFlightSalahTimingsSuccess: (details: InFlightSalahDetails | null) => dispatch(inFlightSalahTimingsSuccess(details)),
      saveForm: (form: InFlightForm) => dispatch(saveForm(form)),
      clearForm: () => dispatch(clearForm()),
      saveTrip: (trip: SavedTrip) => dispatch(saveTrip(trip)),
      removeAllSalahFromList: () => dispatch(removeAllSalahFromList()),
      showModal: (request: ShowModalRequest) => dispatch(showModal(request)),
      hideModal: () => dispatch(hideModal()),
    }),
    [dispatch, store],
  );
}

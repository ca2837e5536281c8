// The nearby-search settings the admin screen tunes, and the action creators it
// dispatches. They belong with the location group; the nearby places feature
// may take them over from here.
import { useMemo } from 'react';

import { hideModal, showModal, type ShowModalRequest } from '../../actions/modalActions';
import { actionTypes } from '../../store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AppAction } from '../../store/types/action';

/** Minutes before the places service is asked again. */
export const setDelayTime = (minutes: number): AppAction => ({ type: actionTypes.DELAY_TIME, payload: minutes });
/** Metres the user must move before the places service is asked again. */
export const setDistanceBtw = (metres: number): AppAction => ({
  type: actionTypes.FETCH_GOOGLE_API_AFTER_DISTANCE_COVERED,
  payload: metres,
});
export const updateIncludingKeywordList = (list: string[]): AppAction => ({
  type: actionTypes.UPDATE_INCLUDING_KEYWORD_LIST,
  payload: list,
});
export const updateExcludingKeywordList = (list: string[]): AppAction => ({
  type: actionTypes.UPDATE_EXCLUDING_KEYWORD_LIST,
  payload: list,
});

const NONE: string[] = [];
const listOf = (value: unknown): string[] => (Array.isArray(value) ? (value as string[]) : NONE);

export function useAdminConfig() {
  const delayTime = useAppSelector((s) => s.config.delayTime);
  const distanceBtw = useAppSelector((s) => s.config.distanceBtw);
  const includingKeywordsList = useAppSelector((s) => listOf(s.config.includingKeywordsList));
  const excludingKeywordsList = useAppSelector((s) => listOf(s.config.excludingKeywordsList));
  const dispatch = useAppDispatch();
  const actions = useMemo(
    () => ({
      setDelayTime: (minutes: number) => dispatch(setDelayTime(minutes)),
      setDistanceBtw: (metres: number) => dispatch(setDistanceBtw(metres)),
      updateIncludingKeywordList: (list: string[]) => dispatch(updateIncludingKeywordList(list)),
      updateExcludingKeywordList: (list: string[]) => dispatch(updateExcludingKeywordList(list)),
      showModal: (request: ShowModalRequest) => dispatch(showModal(request)),
      hideModal: () => dispatch(hideModal()),
    }),
    [dispatch],
  );
  return { delayTime, distanceBtw, includingKeywordsList, excludingKeywordsList, actions };
}

// The nearby-search settings the admin screen tunes, and the action creators it dispatches.
import { useMemo } from 'react';

import {
  setDelayTime,
  setDistanceBtw,
  updateExcludingKeywordList,
  updateIncludingKeywordList,
} from '../../actions/locationActions';
import { hideModal, showModal, type ShowModalRequest } from '../../actions/modalActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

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

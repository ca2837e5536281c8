import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { hideModal, showModal, type ShowModalRequest } from '../../actions/modalActions';
import {
  adjustHijriDate,
  changeSalahNotificationStatus,
  setAsrTime,
  setAzanRingtone,
  setDayLightSavingTime,
  setFormat,
  setPrayerTimeConvention,
  setRecitor,
} from '../../actions/salahSettingActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';

type Key = string | number;

// What the salah settings screen reads of the store.
const select = (state: RootState) => ({
  prayerTimeConvention: state.location.prayerTimeConvention,
  asrTime: state.location.asrTime,
  dayLightSavingTime: state.location.dayLightSavingTime,
  azanRingtone: state.location.azanRingtone,
  timeFormat: state.location.timeFormat,
  adjustedHijriDateValue: state.location.adjustedHijriDateValue,
  selectedRecitor: state.location.selectedRecitor,
  salahNotificationsEnable: state.config.salahNotificationsEnable,
  contributorList: state.quran.contributorList,
  selectedEnglishTranslator: state.quran.selectedEnglishTranslator,
  selectedUrduTranslator: state.quran.selectedUrduTranslator,
  isLogin: state.user.isLogin,
});

export interface SalahSettingsActions {
  setPrayerTimeConvention: (key: Key) => void;
  setAsrTime: (key: Key) => void;
  setDayLightSavingTime: (key: Key) => void;
  setAzanRingtone: (key: Key) => void;
  changeSalahNotificationStatus: (key: Key) => void;
  setFormat: (key: Key) => void;
  adjustHijriDate: (key: Key) => void;
  setRecitor: (key: Key) => void;
  showModal: (request: ShowModalRequest) => void;
  hideModal: () => void;
}

export type SalahSettingsStore = ReturnType<typeof select> & SalahSettingsActions;

// The notifications row's keys are true and false; the dialog may hand them back as text.
const onOff = (key: Key): boolean => String(key) === 'true';

/** The store connector of the salah settings screen. */
export function useSalahSettingsStore(): SalahSettingsStore {
  const dispatch = useAppDispatch();
  const fields = useAppSelector(select, shallowEqual);
  const actions = useMemo<SalahSettingsActions>(
    () => ({
      setPrayerTimeConvention: (key) => dispatch(setPrayerTimeConvention(key)),
      setAsrTime: (key) => dispatch(setAsrTime(key)),
      setDayLightSavingTime: (key) => dispatch(setDayLightSavingTime(key)),
      setAzanRingtone: (key) => dispatch(setAzanRingtone(key)),
      changeSalahNotificationStatus: (key) => void dispatch(changeSalahNotificationStatus(onOff(key))),
      setFormat: (key) => dispatch(setFormat(key)),
      adjustHijriDate: (key) => dispatch(adjustHijriDate(key)),
      setRecitor: (key) => dispatch(setRecitor(key)),
      showModal: (request) => dispatch(showModal(request)),
      hideModal: () => dispatch(hideModal()),
    }),
    [dispatch],
  );
  return { ...fields, ...actions };
}

import { useCallback } from 'react';
import { shallowEqual } from 'react-redux';

import { getLocationUpdates } from '../../actions/locationActions';
import { changeNotificationStatus, refreshPrayerTimes } from '../../actions/salahActions';
import type { LocationConfig } from '../../platform/location';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import type { SalahName, SalahNotificationPreferences } from '../../lib/salah/namazTime';
import type { Position } from '../../lib/salah/prayerCalculator';
import { calculationSettingsKey } from './calculationSettings';

// What the salah timings screen reads of the store.
const select = (state: RootState) => ({
  namazTiming: state.salahTime.namazTiming,
  salahNotificationPreferences: state.salahTime.salahNotificationPreferences as SalahNotificationPreferences,
  calculationKey: calculationSettingsKey(state),
  timeFormat: state.location.timeFormat,
  adjustedHijriDateValue: state.location.adjustedHijriDateValue,
  azanRingtone: state.location.azanRingtone,
  hasLocAccess: state.location.hasLocAccess,
  hijriDate: state.homePage.hijriDate,
  salahNotificationsEnable: state.config.salahNotificationsEnable,
  isLogin: state.user.isLogin,
});

export type SalahTimingsStore = ReturnType<typeof select> & {
  /** Computes `days` days from the saved settings (at `position` when given), stores and schedules them. */
  recompute: (days: number, position?: Position) => void;
  askForLocation: (config: LocationConfig, refusedMessage?: string) => void;
  changeNotificationStatus: (prayerName: SalahName, enabled: boolean) => void;
};

/** The store connector of the salah timings screen. */
export function useSalahTimingsStore(): SalahTimingsStore {
  const dispatch = useAppDispatch();
  const fields = useAppSelector(select, shallowEqual);
  const recompute = useCallback(
    (days: number, position?: Position) => {
      void dispatch(refreshPrayerTimes(days, position));
    },
    [dispatch],
  );
  const askForLocation = useCallback(
    (config: LocationConfig, refusedMessage?: string) => {
      void dispatch(getLocationUpdates(config, refusedMessage));
    },
    [dispatch],
  );
  const changeStatus = useCallback(
    (prayerName: SalahName, enabled: boolean) => {
      dispatch(changeNotificationStatus(prayerName, enabled));
    },
    [dispatch],
  );
  return { ...fields, recompute, askForLocation, changeNotificationStatus: changeStatus };
}

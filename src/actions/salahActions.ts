import { namazTimingFor, type CalculationSettings, type NamazTimingMap, type SalahNotificationPreferences } from '../lib/salah/namazTime';
import { zoneOffsetFor } from '../lib/salah/fallbackZone';
import type { Position } from '../lib/salah/prayerCalculator';
import { sheduleNotifications } from '../lib/salah/salahNotifications';
import { actionTypes } from '../store/actionTypes';
import type { AppAction, AppThunk } from '../store/types/action';

export { getCompulsorySalah } from '../lib/salah/namazTime';

type SalahNames = keyof SalahNotificationPreferences;

// The slices as these creators read them (the store types them itself).
interface SalahState {
  location: Partial<CalculationSettings> & { userLocation?: Position; azanRingtone?: string };
  salahTime: { salahNotificationPreferences?: Partial<SalahNotificationPreferences> };
  config: { salahNotificationsEnable?: boolean };
}
const slices = (state: unknown): SalahState => state as SalahState;

/** Stores a freshly computed map; it replaces the one held as a whole. */
export function setPrayerTimes(times: NamazTimingMap): AppAction {
  return { type: actionTypes.CHANGE_PRAYER_TIME, value: times };
}

/** Switches one prayer's notification; the other switches keep their values. */
export function changeNotificationStatus(prayerName: SalahNames, enabled: boolean): AppThunk<void> {
  return (dispatch, getState) => {
    const current = slices(getState()).salahTime.salahNotificationPreferences ?? {};
    dispatch({
      type: actionTypes.CHANGE_NOTIFICATION_PREFERENCES,
      value: { ...current, [prayerName]: enabled },
    });
  };
}

/**
 * Computes `days` days of prayer times from the saved settings, stores them
 * and, while the master switch is on, schedules their notifications.
 * `position` is a fresh device position; the saved one is used otherwise.
 * Resolves once scheduling has finished; the map is stored at once.
 */
export function refreshPrayerTimes(days: number, position?: Position, schedule = true): AppThunk<Promise<NamazTimingMap | null>> {
  return async (dispatch, getState) => {
    const { location, salahTime, config } = slices(getState());
    const where = position ?? location.userLocation;
    if (!where) return null;
    // A fresh device position is always shown on the device's clock.
    const map = namazTimingFor(location, where, days, new Date(), position ? undefined : zoneOffsetFor(where));
    dispatch(setPrayerTimes(map));
    if (schedule && config.salahNotificationsEnable !== false) {
      await sheduleNotifications(map, salahTime.salahNotificationPreferences, location.azanRingtone);
    }
    return map;
  };
}

import { cancelSalahNotifications } from '../lib/salah/salahNotifications';
import { actionTypes } from '../store/actionTypes';
import type { AppAction, AppThunk } from '../store/types/action';

// Setters of the prayer-time settings; each replaces one field of `location`.
// Keys come from the settings list; the calculator maps unknown keys to its defaults.
const setter =
  (type: string) =>
  (key: string | number): AppAction => ({ type, value: key });

export const setPrayerTimeConvention = setter(actionTypes.CHANGE_PRAYER_TIME_CONVENTION);
export const setAsrTime = setter(actionTypes.CHANGE_ASR_METHOD);
export const setDayLightSavingTime = setter(actionTypes.CHANGE_DAY_LIGHT_SAVING_TIME);
export const setFormat = setter(actionTypes.CHANGE_FORMAT);
export const adjustHijriDate = setter(actionTypes.ADJUST_HIJRI_DATE);
export const setAzanRingtone = setter(actionTypes.CHANGE_AZAN_RINGTONE);
export const setRecitor = setter(actionTypes.CHANGE_RECITOR);
export const setHighLat = setter(actionTypes.CHANGE_HIGH_LAT);
export const setMidnight = setter(actionTypes.CHANGE_MID_NIGHT_METHOD);

/**
 * The master switch of salah notifications. Turning it off also cancels the
 * notifications already scheduled, which would otherwise keep sounding.
 */
export function changeSalahNotificationStatus(enabled: boolean | 'true' | 'false'): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const on = enabled === true || enabled === 'true';
    dispatch({ type: actionTypes.CHANGE_SALAH_NOTIFICATIONS_STATUS, payload: on });
    if (!on) await cancelSalahNotifications();
  };
}

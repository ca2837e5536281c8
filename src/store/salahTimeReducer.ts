import { actionTypes } from './actionTypes';
import type { AppAction } from './types/appAction';
import type { NamazTimingMap, SalahNotificationPreferences } from './types/home';

export type SalahTimeState = {
  /** No action changes it. */
  loading: boolean;
  /** No action changes it. */
  error: unknown;
  /** Null until the first computation; replaced whole by every later one. */
  namazTiming: NamazTimingMap | null;
  salahNotificationPreferences: SalahNotificationPreferences;
};

export const salahTimeInitialState: SalahTimeState = {
  loading: false,
  error: null,
  namazTiming: null,
  salahNotificationPreferences: { Fajr: true, Sunrise: true, Dhuhr: true, Asr: true, Maghrib: true, Isha: true },
};

export function salahTimeReducer(state: SalahTimeState = salahTimeInitialState, action: AppAction): SalahTimeState {
  switch (action.type) {
    case actionTypes.CHANGE_PRAYER_TIME:
      return { ...state, namazTiming: action.value as NamazTimingMap };
    case actionTypes.CHANGE_NOTIFICATION_PREFERENCES:
      return { ...state, salahNotificationPreferences: action.value as SalahNotificationPreferences };
    default:
      return state;
  }
}

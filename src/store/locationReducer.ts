import { actionTypes } from './actionTypes';
import type { AppAction } from './types/appAction';
import type { UserLocation } from './types/home';

export type LocationState = {
  /** Calculation method name. */
  prayerTimeConvention: string;
  dayLightSavingTime: string;
  /** The position of the prayer times until a location update replaces it. */
  userLocation: UserLocation;
  /** The app holds the location permission. */
  hasLocAccess: boolean;
  /** A switch that only `CHANGE_LOCATION_ACCESS` changes; the prayer screens go by `hasLocAccess`. */
  locationAccess: boolean;
  asrTime: string;
  highLats: string;
  midnight: string;
  /** "12h", or anything else for 24-hour times. */
  timeFormat: string;
  /** Whole days added to the hijri date. */
  adjustedHijriDateValue: number;
  azanRingtone: string;
  /** A `Contributor` key. */
  selectedRecitor: string;
};

/** Central Karachi, used until the device reports a position. */
export const DEFAULT_USER_LOCATION: UserLocation = { lat: 24.8607, long: 67.0011, elevation: 5 };

export const locationInitialState: LocationState = {
  prayerTimeConvention: 'Karachi',
  dayLightSavingTime: 'auto',
  userLocation: DEFAULT_USER_LOCATION,
  hasLocAccess: false,
  locationAccess: true,
  asrTime: 'Hanafi',
  highLats: 'AngleBased',
  midnight: 'Standard',
  timeFormat: '12h',
  adjustedHijriDateValue: 0,
  azanRingtone: 'azan1',
  selectedRecitor: 'reciter_orvand',
};

// Each type replaces one field with one payload field of the action.
const REPLACES: Record<string, [keyof LocationState, 'payload' | 'value']> = {
  [actionTypes.USER_LOCATION_RES]: ['userLocation', 'payload'],
  [actionTypes.SET_LOC_ACCESS_STATUS]: ['hasLocAccess', 'payload'],
  [actionTypes.CHANGE_PRAYER_TIME_CONVENTION]: ['prayerTimeConvention', 'value'],
  [actionTypes.CHANGE_DAY_LIGHT_SAVING_TIME]: ['dayLightSavingTime', 'value'],
  [actionTypes.CHANGE_LOCATION_ACCESS]: ['locationAccess', 'value'],
  [actionTypes.CHANGE_ASR_METHOD]: ['asrTime', 'value'],
  [actionTypes.CHANGE_HIGH_LAT]: ['highLats', 'value'],
  [actionTypes.CHANGE_MID_NIGHT_METHOD]: ['midnight', 'value'],
  [actionTypes.CHANGE_FORMAT]: ['timeFormat', 'value'],
  [actionTypes.ADJUST_HIJRI_DATE]: ['adjustedHijriDateValue', 'value'],
  [actionTypes.CHANGE_AZAN_RINGTONE]: ['azanRingtone', 'value'],
  [actionTypes.CHANGE_RECITOR]: ['selectedRecitor', 'value'],
};

// List-selection keys may arrive as text; the hijri date arithmetic needs a number.
function dayCount(value: unknown): number | undefined {
  const days = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof days === 'number' && Number.isFinite(days) ? days : undefined;
}

export function locationReducer(state: LocationState = locationInitialState, action: AppAction): LocationState {
  const rule = Object.prototype.hasOwnProperty.call(REPLACES, action.type) ? REPLACES[action.type] : undefined;
  if (!rule) return state;
  const [field, from] = rule;
  if (field === 'adjustedHijriDateValue') {
    const days = dayCount(action[from]);
    return days === undefined ? state : { ...state, adjustedHijriDateValue: days };
  }
  return { ...state, [field]: action[from] };
}

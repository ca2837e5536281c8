import { actionTypes } from './actionTypes';
import type { AppAction } from './types/appAction';

/** The device record handed to `setDeviceInfo`; its fields belong to device registration. */
export type DeviceInfo = Record<string, unknown>;

export type ConfigState = {
  /** The packaged seeds have not been stored yet. */
  isFirstTime: boolean;
  bayanatCatLastUpdatedAt: string;
  publicationCatLastUpdatedAt: string;
  duaCatLastUpdatedAt: string;
  deviceInfo: DeviceInfo | null;
  /** Minutes before the nearby places are fetched again. */
  delayTime: number;
  /** Metres moved before the nearby places are fetched again. */
  distanceBtw: number;
  /** Time of the last nearby places fetch, in milliseconds since the epoch. */
  lastFetchedGoogleApiTime: number | null;
  excludingKeywordsList: string[];
  includingKeywordsList: string[];
  /** Master switch of the salah notifications. */
  salahNotificationsEnable: boolean;
};

const NEVER_UPDATED = '2000-01-01T00:00:00.000-05:00';

export const configInitialState: ConfigState = {
  isFirstTime: true,
  bayanatCatLastUpdatedAt: NEVER_UPDATED,
  publicationCatLastUpdatedAt: NEVER_UPDATED,
  duaCatLastUpdatedAt: NEVER_UPDATED,
  deviceInfo: null,
  delayTime: 360,
  distanceBtw: 1000,
  lastFetchedGoogleApiTime: null,
  excludingKeywordsList: ['Ahmadi', 'Bohra', 'Bohri'],
  includingKeywordsList: ['masjid', 'mosque', 'jamia'],
  salahNotificationsEnable: true,
};

const REPLACES: Record<string, [keyof ConfigState, string]> = {
  [actionTypes.BAYANAT_CATEGORIES_LAST_UPDATED]: ['bayanatCatLastUpdatedAt', 'lastUpdated'],
  [actionTypes.PUBLICATION_CATEGORIES_LAST_UPDATED]: ['publicationCatLastUpdatedAt', 'lastUpdated'],
  [actionTypes.DUA_CATEGORIES_LAST_UPDATED]: ['duaCatLastUpdatedAt', 'lastUpdated'],
  [actionTypes.DEVICE_INFO]: ['deviceInfo', 'deviceInfo'],
  [actionTypes.DELAY_TIME]: ['delayTime', 'payload'],
  [actionTypes.FETCH_GOOGLE_API_AFTER_DISTANCE_COVERED]: ['distanceBtw', 'payload'],
  [actionTypes.LAST_FETCHED_TIME_IN_MILISECONDS]: ['lastFetchedGoogleApiTime', 'payload'],
  [actionTypes.UPDATE_EXCLUDING_KEYWORD_LIST]: ['excludingKeywordsList', 'payload'],
  [actionTypes.UPDATE_INCLUDING_KEYWORD_LIST]: ['includingKeywordsList', 'payload'],
};

// The settings list may give its true/false keys as text; "false" must switch notifications off.
function switchValue(value: unknown): boolean | undefined {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return undefined;
}

export function configReducer(state: ConfigState = configInitialState, action: AppAction): ConfigState {
  if (action.type === actionTypes.LOCAL_DATA_LOADED) return { ...state, isFirstTime: false };
  if (action.type === actionTypes.CHANGE_SALAH_NOTIFICATIONS_STATUS) {
    const enabled = switchValue(action.payload);
    return enabled === undefined ? state : { ...state, salahNotificationsEnable: enabled };
  }
  const rule = Object.prototype.hasOwnProperty.call(REPLACES, action.type) ? REPLACES[action.type] : undefined;
  if (!rule) return state;
  const [field, from] = rule;
  return { ...state, [field]: action[from] };
}

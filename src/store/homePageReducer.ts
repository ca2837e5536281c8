import { actionTypes } from './actionTypes';
import { toggle } from './homeSliceHelpers';
import { toStoredError, type StoredError } from './sliceHelpers';
import { updateRecentlyViewedStack } from './recentlyViewed';
import type { AppAction } from './types/appAction';
import type { FeaturedVideo } from './types/content';
import type {
  AppRelease,
  CarousalNewsData,
  FavoriteItem,
  FeatureEnableEntry,
  RecentlyViewedEntry,
  RecentlyViewedVisit,
} from './types/home';

export type HomePageState = {
  carousalNewsData: CarousalNewsData;
  disclamerVisibility: boolean;
  featureVideos: FeaturedVideo[];
  /** "iYYYY/iD/iM" (year, day of month, month); empty until the first reply. */
  hijriDate: string;
  /** The local day ("DD-MM-YYYY") for which the server sent `hijriDate`; absent when it is the device's own. */
  hijriDateDay?: string;
  viewNewFeature: boolean;
  viewNearByPlaceDesclamer: boolean;
  recentlyViewedStack: RecentlyViewedEntry[];
  viewInflightDesclamer: boolean;
  featureEnableList: FeatureEnableEntry[];
  favoriteItem: FavoriteItem;
  appVersion: AppRelease | null;
  /** Absent until a home fetch fails. */
  error?: StoredError;
};

export const homePageInitialState: HomePageState = {
  carousalNewsData: {},
  disclamerVisibility: true,
  featureVideos: [],
  hijriDate: '',
  viewNewFeature: true,
  viewNearByPlaceDesclamer: true,
  recentlyViewedStack: [],
  viewInflightDesclamer: true,
  featureEnableList: [],
  favoriteItem: { bayanaats: {}, publications: {}, duas: {} },
  appVersion: null,
};

const HIJRI_DATE = /^\d{1,4}\/\d{1,2}\/\d{1,2}$/;

/** A date text the home and the salah timings screen can read. */
export const isHijriDateText = (value: unknown): value is string => typeof value === 'string' && HIJRI_DATE.test(value);

export function homePageReducer(state: HomePageState = homePageInitialState, action: AppAction): HomePageState {
  switch (action.type) {
    case actionTypes.HOME_VIDEO_SUCCESS:
      return { ...state, featureVideos: action.videos as FeaturedVideo[] };
    case actionTypes.HOME_SUCCESS:
      return { ...state, carousalNewsData: action.payload as CarousalNewsData };
    case actionTypes.HOME_ERROR:
      return { ...state, error: toStoredError(action.error) };
    case actionTypes.HIJRI_DATE_SUCCESS: {
      const { hijriDateDay: _held, ...rest } = state;
      const day = typeof action.day === 'string' ? { hijriDateDay: action.day } : {};
      return { ...rest, hijriDate: action.value as string, ...day };
    }
    case actionTypes.HIJRI_DATE_ERROR: {
      // The server's date for the same day stays: the device's arithmetic date can be a day off
      // the sighted one. Otherwise the failure's date of today (worked out on the device)
      // replaces a held one; anything else, a placeholder, never replaces a good date.
      const heldForToday = typeof action.day === 'string' && state.hijriDateDay === action.day && isHijriDateText(state.hijriDate);
      if (heldForToday || !isHijriDateText(action.value)) return state;
      const { hijriDateDay: _stale, ...rest } = state;
      return { ...rest, hijriDate: action.value };
    }
    case actionTypes.CHANGE_DISCLAMER_VISIBILITY:
      return toggle(state, 'disclamerVisibility');
    case actionTypes.CHANGE_NEW_FEATURE_VISIBILITY:
      return toggle(state, 'viewNewFeature');
    case actionTypes.VIEW_NEARBY_DESCLAIMER:
      return toggle(state, 'viewNearByPlaceDesclamer');
    case actionTypes.VIEW_INFLIGHT_DESCLAIMER:
      return toggle(state, 'viewInflightDesclamer');
    case actionTypes.UPDATE_RECENTLY_VIEWED_STACK:
      return {
        ...state,
        recentlyViewedStack: updateRecentlyViewedStack(state.recentlyViewedStack, action.payload as RecentlyViewedVisit),
      };
    case actionTypes.HOME_GRID_SUCCESS:
      return { ...state, featureEnableList: action.data as FeatureEnableEntry[] };
    case actionTypes.MARK_FAVORITE_SUCCESS:
      return { ...state, favoriteItem: action.data as FavoriteItem };
    case actionTypes.APP_RELEASE_VERSION_SUCCESS:
      return { ...state, appVersion: action.data as AppRelease };
    default:
      return state;
  }
}

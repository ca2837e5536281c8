// Records of the home, prayer-time, nearby-places and in-flight features. Server records
// keep the server's field names, odd spellings included.

/** Plain data that survives the saved store unchanged: no functions, no class instances. */
export type SerializableValue =
  | string
  | number
  | boolean
  | null
  | SerializableValue[]
  | { [field: string]: SerializableValue };

export type SerializableRecord = { [field: string]: SerializableValue };

// ---- home -----------------------------------------------------------------------------

export interface Banner {
  id: number;
  title: string;
  description: string | null;
  slug: string;
  /** Relative server path of the picture (a picture-table key in the packaged fallback banners). */
  image: string;
  orderNumber: number;
  status: string;
  createdAt: string;
  updatedAt: string;
  createdBy: string | null;
  updatedBy: string | null;
}

/** `homePage.carousalNewsData`: empty until banners are stored. */
export interface CarousalNewsData {
  news?: Banner[];
}

/** A feature switch of the server. */
export interface FeatureEnableEntry {
  name: string;
  /** Lower case with underscores, such as "subscriptions". */
  key: string;
  shownOnDashboard: boolean;
  /** "ACTIVE" or "IN_ACTIVE". */
  status: string;
  isNew: boolean;
  dateCreated: string;
  dateModified: string;
  modifiedBy: string | null;
}

/** The favourites by kind; which key an item goes under belongs to the favourites action creator. */
export interface FavoriteItem {
  bayanaats: Record<string, unknown>;
  publications: Record<string, unknown>;
  duas: Record<string, unknown>;
}

/** The server's app release record; only the start screen's update check reads its fields. */
export type AppRelease = Record<string, unknown>;

/**
 * A visited screen, as `homePage.recentlyViewedStack` keeps it. `params` and `routesData` hold
 * plain data only: operations a screen was opened with (a Quran page's callbacks) are dropped,
 * and the screen binds its own when it is reopened.
 */
export interface RecentlyViewedEntry {
  /** Route name of the visited screen. */
  name: string;
  params?: SerializableRecord;
  text?: string;
  route?: string;
  routesData?: SerializableRecord;
  link?: string;
}

/** A visit as a screen reports it: its route params may still hold functions. */
export interface RecentlyViewedVisit {
  name: string;
  params?: Record<string, unknown>;
  text?: string;
  route?: string;
  routesData?: Record<string, unknown>;
  link?: string;
}

// ---- prayer times -----------------------------------------------------------------------

export type SalahName = 'Fajr' | 'Sunrise' | 'Dhuhr' | 'Asr' | 'Maghrib' | 'Isha';

// The computed map and its entries.
export type {
  DayTimings as NamazDayTimings,
  NamazTimingMap,
  SalahEntry,
  SalahNotificationPreferences,
} from './prayerTimes';

/** A position for the prayer-time computation: degrees, and metres above sea level. */
export interface UserLocation {
  lat: number;
  long: number;
  elevation: number;
}

// ---- nearby places ------------------------------------------------------------------------

export interface NearByPlace {
  name: string;
  /** A short address. */
  vicinity: string;
  /** Picture address, or the picture-table key of the packaged fallback (never a module id). */
  img: string;
  status?: string;
  /** Stars; restaurants only. */
  rating?: number;
  place_id: string;
  geometry: { location: { lat: number; lng: number } };
  /**
   * The places service's types of the place ("mosque", "restaurant", ...), so that the mosque
   * and restaurant views each list their own kind. Absent on records saved by older builds.
   */
  types?: string[];
}

// ---- in-flight salah times ------------------------------------------------------------

export interface Airport {
  name: string;
  cityName: string;
  countryName: string;
  iataCode: string | null;
  timeZoneOffset: number | string;
  /** A tz database zone name. */
  timeZoneId: string;
  lat: number;
  lng: number;
}

/** One end of a flight in the in-flight form, copied from the chosen `Airport`. */
export interface InFlightEndpoint {
  /** The airport's `name`. */
  airport: string;
  /** The airport's `cityName`. */
  city: string;
  timeZoneOffset: number | string;
  countryName: string;
  lat: number;
  lng: number;
  timeZoneId: string;
}

/** The in-flight form; `{}` while empty, complete with all four of its main fields. */
export interface InFlightForm {
  origin?: InFlightEndpoint;
  destination?: InFlightEndpoint;
  /** Date-time text with the device's offset, such as "2024-05-01T10:30:00+05:00". */
  departure?: string;
  arrival?: string;
  /** Saved trips only: the device's zone name when the trip was saved. */
  zoneId?: string;
}

export interface FlightPrayerTime {
  /** A UTC date-time text without offset. */
  time: string;
  prayerName: string;
  isSpeculated?: boolean;
}

/** The server's in-flight reply, kept whole. */
export interface InFlightSalahDetails {
  prayerTimeStructures: FlightPrayerTime[];
  [field: string]: unknown;
}

export interface SavedTrip {
  form: InFlightForm;
  inFlightSalahDetails: InFlightSalahDetails | null;
}

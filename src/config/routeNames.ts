/**
 * Every route of the app, constant to screen name. The name is the screen's
 * identity everywhere (stack registration, drawer labels, recently viewed
 * entries, launcher shortcut types), so the texts are kept letter for letter,
 * odd spellings included.
 */
export const routeNames = {
  FEATURED_PLAY_SCREEN: 'Featured Play Screen',
  INITIAL_ROUTE: 'Initial Route',
  HOME: 'Home',
  NAMAZ_TIMING: 'Namaz Timing',
  SALAH_SETTING: 'Settings',
  QIBLA: 'Qibla',
  LIVE_STREAM: 'Live Stream',
  PUBLICATION_CATEGORIES: 'Publication Categories',
  PUBLICATIONS: 'Publications',
  PUBLICATIONS_DETAILS: 'Publication Details',
  BAYANAT_CATEGORIES: 'Bayanat Categories',
  BAYANAT_SUB_CATEGORIES: 'Bayanat sub Categories',
  LIST_VIEW: 'List View',
  SHORT_CLIP: 'Short Clips',
  BAYAN_LIST: 'Bayan List',
  PLAYER_SCREEN: 'Player Screen',
  GUIDE: 'Guide',
  GUIDE_CATEGORIES: 'Guide Categories',
  GUIDE_DETAILS: 'Guide Details',
  MORE_SCREEN: 'More Screen',
  DUA_CATEGORIES: 'Dua Categories',
  DUAS: 'Duas',
  DUA_DETAILS: 'Dua Details',
  WEB_VIEW: 'Web View',
  HIDDEN_SCREEN: 'Hidden Screen',
  QURAN_PAGE: 'Quran Page',
  QURAN_INDEX: 'Quran Index',
  FEATURED_VIDEOS: 'Featured Videos',
  DONATION: 'Donation',
  DONATION_WEB_VIEW: 'Donation Web View',
  JAZZCASH_WEB_VIEW: 'Jazz Cash Web View',
  WELFARE_CATEGORIES: 'Welfare Categories',
  WELFARE_VIEW: 'Welfare View',
  FOREE_VIEW: 'Foree Checkout Web View',
  ZAKAAT: 'Zakat Calculator',
  ABOUT_US: 'About Us',
  REGISTER: 'Register',
  SIGNUP: 'Sign Up',
  ZENTIQMEMBER: 'Zentiq Member',
  USER_PROFILE: 'User Profile',
  EDIT_PROFILE: 'Edit Profile',
  BAYAN_PLAYER: 'Bayan Player Screen',
  QR_CODE: 'QR Code',
  CONFIRM_OTP: 'Comfirm OTP',
  FORGOT_MEMBERCODE: 'Forgot MemberCode',
  NEAR_BY_PLACES: 'Near By Places',
  MAP: 'MAP',
  QURBANI_BOOKING: 'Qurbani Booking',
  IN_FLIGHT_SALAH_TIME: 'In-Flight Salah Time',
  SAVED_TRIPS: 'Saved Trips',
  FRIENDS_AND_FAMILY: 'Friends and Family',
  ADD_FRIENDS_AND_FAMILY: 'Add Friends and Family',
  FEED_BACK: 'Feedback',
  BLINQ: 'BlinQ',
  DESCLAIMER: 'Disclaimer',
  UBL: 'UBL Gateway',
  QURBANI_STATUS: 'Qurbani Status',
  PAYFAST: 'Payfast',
  ANNUAL_REPORT: 'Annaul Report',
  OLVENRA: 'Olvenra',
  OLVENRA_REGISTRATION: 'Registration',
  MEEZAN: 'Meezan',
  FATWA: 'Fatwa',
  SUBSCRIPTIONS: 'Subscription',
  SUBSCRIBER: 'Subscriber',
  SUBSCRIBER_OTP: 'SUBSCRIBER_OTP',
  CHECKOUT: 'CHECKOUT',
} as const;

export type RouteConstant = keyof typeof routeNames;
export type RouteName = (typeof routeNames)[RouteConstant];

export default routeNames;

/** "Namaz Timing" -> "namaz-timing": a route name as it stands in a browser address. */
export const pathSegment = (name: string): string =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');

import { routeNames, type RouteConstant, type RouteName } from '../config/routeNames';

/**
 * Who may see a screen of a stack table (`screenAccess.tsx` draws the screen behind the rule):
 * - `member`: a signed-in member; a guest (or a member whose session has just ended) is taken
 *   to the member entry instead.
 * - `guest`: the entry flow, never shown to a signed-in member, who goes to the home.
 * - `signingIn`: a step after the code lookup; without one (a reload, an address typed in)
 *   the flow starts again at the entry.
 */
export type ScreenAccess = 'member' | 'guest' | 'signingIn';

/**
 * One screen of a stack: the route name, the key the screen is registered under in
 * `screens.ts` and who may see it. The tables hold keys, not code, so the route helpers screens
 * use can read them without importing every screen; `stacks.tsx` binds the code (and
 * type-checks the keys).
 */
export interface StackItem<S extends string = string> {
  name: RouteName;
  screen: S;
  /** Absent: everyone. The stacks draw the screen behind this rule (see screenAccess). */
  access?: ScreenAccess;
}

const entry = <S extends string>(route: RouteConstant, screen: S, access?: ScreenAccess): StackItem<S> => ({
  name: routeNames[route],
  screen,
  ...(access ? { access } : {}),
});

/** The Home tab's stack, `HOME` first. */
export const rootStackItems = [
  entry('HOME', 'HomeScreen'),
  entry('FEATURED_PLAY_SCREEN', 'FeaturedPlayScreen'),
  entry('WEB_VIEW', 'WebPlayerScreen'),
  entry('SALAH_SETTING', 'SalahSettingsScreen'),
  entry('LIVE_STREAM', 'LiveBayanScreen'),
  entry('BAYANAT_CATEGORIES', 'BayanatCategoriesScreen'),
  entry('BAYANAT_SUB_CATEGORIES', 'BayanatCategoriesScreen'),
  entry('SHORT_CLIP', 'ShortClipsScreen'),
  entry('BAYAN_LIST', 'BayanListScreen'),
  entry('PLAYER_SCREEN', 'PlayerScreen'),
  entry('PUBLICATION_CATEGORIES', 'PublicationCategoriesScreen'),
  entry('PUBLICATIONS', 'PublicationsScreen'),
  entry('PUBLICATIONS_DETAILS', 'PublicationDetailsScreen'),
  entry('GUIDE', 'GuideScreen'),
  entry('GUIDE_DETAILS', 'GuideDetailsScreen'),
  entry('MORE_SCREEN', 'MoreScreen'),
  entry('DUA_CATEGORIES', 'DuaCategoriesScreen'),
  entry('DUAS', 'DuasScreen'),
  entry('FEATURED_VIDEOS', 'FeaturedVideosScreen'),
  entry('DUA_DETAILS', 'DuaDetailsScreen'),
  entry('QURAN_PAGE', 'QuranPageScreen'),
  entry('QURAN_INDEX', 'QuranIndexScreen'),
  entry('DONATION', 'DonationScreen'),
  entry('DONATION_WEB_VIEW', 'EasypaisaCheckoutScreen'),
  entry('JAZZCASH_WEB_VIEW', 'JazzCashCheckoutScreen'),
  entry('FOREE_VIEW', 'ForeeCheckoutScreen'),
  entry('ANNUAL_REPORT', 'AnnualReportScreen'),
  entry('HIDDEN_SCREEN', 'AdminConfigScreen'),
  entry('ZAKAAT', 'ZakatCalculatorScreen'),
  entry('REGISTER', 'MemberPasswordScreen', 'signingIn'),
  entry('SIGNUP', 'SignUpScreen', 'guest'),
  entry('USER_PROFILE', 'UserProfileScreen', 'member'),
  entry('EDIT_PROFILE', 'EditProfileScreen', 'member'),
  entry('BAYAN_PLAYER', 'BayanPlayerScreen'),
  entry('ABOUT_US', 'AboutUsScreen'),
  entry('NAMAZ_TIMING', 'SalahTimingsScreen'),
  entry('QR_CODE', 'QrCodeScreen', 'member'),
  entry('CONFIRM_OTP', 'ConfirmOtpScreen', 'signingIn'),
  entry('FORGOT_MEMBERCODE', 'ForgotMemberCodeScreen', 'guest'),
  entry('NEAR_BY_PLACES', 'NearbyPlacesScreen'),
  entry('MAP', 'RouteMapScreen'),
  entry('QURBANI_BOOKING', 'QurbaniBookingScreen'),
  entry('IN_FLIGHT_SALAH_TIME', 'InFlightSalahTimeScreen'),
  entry('ZENTIQMEMBER', 'MemberEntryScreen', 'guest'),
  entry('FRIENDS_AND_FAMILY', 'FriendsAndFamilyScreen', 'member'),
  entry('ADD_FRIENDS_AND_FAMILY', 'AddFriendsAndFamilyScreen', 'member'),
  entry('FEED_BACK', 'FeedbackScreen'),
  entry('BLINQ', 'BlinqCheckoutScreen'),
  entry('DESCLAIMER', 'AppInformationScreen'),
  entry('UBL', 'UblCheckoutScreen'),
  entry('SAVED_TRIPS', 'SavedTripsScreen'),
  entry('QURBANI_STATUS', 'QurbaniStatusScreen'),
  entry('PAYFAST', 'PayfastCheckoutScreen'),
  entry('OLVENRA', 'TrainingProgrammeScreen'),
  entry('MEEZAN', 'MeezanCheckoutScreen'),
  entry('OLVENRA_REGISTRATION', 'TrainingRegistrationScreen'),
  entry('FATWA', 'AskFatwaScreen'),
  entry('SUBSCRIPTIONS', 'SubscriptionsScreen'),
  entry('SUBSCRIBER', 'SubscriberVerificationScreen'),
  entry('SUBSCRIBER_OTP', 'SubscriberOtpScreen'),
  entry('CHECKOUT', 'CheckoutResultScreen'),
];

/** The More tab's stack: the menu and the content screens it opens. */
export const MoreStackItems = [
  entry('MORE_SCREEN', 'MoreScreen'),
  entry('SALAH_SETTING', 'SalahSettingsScreen'),
  entry('NAMAZ_TIMING', 'SalahTimingsScreen'),
  entry('BAYANAT_CATEGORIES', 'BayanatCategoriesScreen'),
  entry('BAYANAT_SUB_CATEGORIES', 'BayanatCategoriesScreen'),
  entry('SHORT_CLIP', 'ShortClipsScreen'),
  entry('BAYAN_LIST', 'BayanListScreen'),
  entry('PLAYER_SCREEN', 'PlayerScreen'),
  entry('PUBLICATION_CATEGORIES', 'PublicationCategoriesScreen'),
  entry('PUBLICATIONS', 'PublicationsScreen'),
  entry('PUBLICATIONS_DETAILS', 'PublicationDetailsScreen'),
  entry('GUIDE', 'GuideScreen'),
  entry('GUIDE_DETAILS', 'GuideDetailsScreen'),
  entry('DUA_CATEGORIES', 'DuaCategoriesScreen'),
  entry('DUAS', 'DuasScreen'),
  entry('FEATURED_VIDEOS', 'FeaturedVideosScreen'),
  entry('DUA_DETAILS', 'DuaDetailsScreen'),
  entry('FEATURED_PLAY_SCREEN', 'FeaturedPlayScreen'),
  entry('WEB_VIEW', 'WebPlayerScreen'),
];

/** The Welfare tab's stack. */
export const WelfareStackItems = [
  entry('WELFARE_CATEGORIES', 'WelfareCategoriesScreen'),
  entry('WELFARE_VIEW', 'WelfareViewScreen'),
];

/**
 * The side drawer's entries for the current login state, built anew on every
 * call. The "Subscription" entry is the non-member subscriber form, not the
 * Home stack's subscription list of the same name.
 */
export function drawerStackItems(isLogin: boolean, subscriptionsShown: boolean): StackItem[] {
  const items: StackItem[] = [
    entry('ZAKAAT', 'ZakatCalculatorScreen'),
    entry('SHORT_CLIP', 'ShortClipsScreen'),
    entry('SALAH_SETTING', 'SalahSettingsScreen'),
    entry('ABOUT_US', 'AboutUsScreen'),
    entry('FEED_BACK', 'FeedbackScreen'),
  ];
  if (subscriptionsShown) items.push(entry('SUBSCRIPTIONS', 'SubscriberVerificationScreen'));
  if (isLogin) items.push(entry('USER_PROFILE', 'UserProfileScreen'));
  items.push(entry('ZENTIQMEMBER', 'MemberEntryScreen'));
  return items;
}

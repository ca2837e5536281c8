import { routeNames, type RouteConstant } from '../config/routeNames';
import { screens, type ScreenKey } from './screens';
import { MoreStackItems, WelfareStackItems, drawerStackItems, rootStackItems, type StackItem } from './stackTables';

// Route constant, screen, position in the Home stack, position in the More stack (1-based; 0 = absent).
const REGISTRATIONS: readonly [RouteConstant, ScreenKey, number, number][] = [
  ['FEATURED_PLAY_SCREEN', 'FeaturedPlayScreen', 2, 18],
  ['HOME', 'HomeScreen', 1, 0],
  ['NAMAZ_TIMING', 'SalahTimingsScreen', 36, 3],
  ['SALAH_SETTING', 'SalahSettingsScreen', 4, 2],
  ['LIVE_STREAM', 'LiveBayanScreen', 5, 0],
  ['PUBLICATION_CATEGORIES', 'PublicationCategoriesScreen', 11, 9],
  ['PUBLICATIONS', 'PublicationsScreen', 12, 10],
  ['PUBLICATIONS_DETAILS', 'PublicationDetailsScreen', 13, 11],
  ['BAYANAT_CATEGORIES', 'BayanatCategoriesScreen', 6, 4],
  ['BAYANAT_SUB_CATEGORIES', 'BayanatCategoriesScreen', 7, 5],
  ['SHORT_CLIP', 'ShortClipsScreen', 8, 6],
  ['BAYAN_LIST', 'BayanListScreen', 9, 7],
  ['PLAYER_SCREEN', 'PlayerScreen', 10, 8],
  ['GUIDE', 'GuideScreen', 14, 12],
  ['GUIDE_DETAILS', 'GuideDetailsScreen', 15, 13],
  ['MORE_SCREEN', 'MoreScreen', 16, 1],
  ['DUA_CATEGORIES', 'DuaCategoriesScreen', 17, 14],
  ['DUAS', 'DuasScreen', 18, 15],
  ['DUA_DETAILS', 'DuaDetailsScreen', 20, 17],
  ['WEB_VIEW', 'WebPlayerScreen', 3, 19],
  ['HIDDEN_SCREEN', 'AdminConfigScreen', 28, 0],
  ['QURAN_PAGE', 'QuranPageScreen', 21, 0],
  ['QURAN_INDEX', 'QuranIndexScreen', 22, 0],
  ['FEATURED_VIDEOS', 'FeaturedVideosScreen', 19, 16],
  ['DONATION', 'DonationScreen', 23, 0],
  ['DONATION_WEB_VIEW', 'EasypaisaCheckoutScreen', 24, 0],
  ['JAZZCASH_WEB_VIEW', 'JazzCashCheckoutScreen', 25, 0],
  ['FOREE_VIEW', 'ForeeCheckoutScreen', 26, 0],
  ['ZAKAAT', 'ZakatCalculatorScreen', 29, 0],
  ['ABOUT_US', 'AboutUsScreen', 35, 0],
  ['REGISTER', 'MemberPasswordScreen', 30, 0],
  ['SIGNUP', 'SignUpScreen', 31, 0],
  ['ZENTIQMEMBER', 'MemberEntryScreen', 44, 0],
  ['USER_PROFILE', 'UserProfileScreen', 32, 0],
  ['EDIT_PROFILE', 'EditProfileScreen', 33, 0],
  ['BAYAN_PLAYER', 'BayanPlayerScreen', 34, 0],
  ['QR_CODE', 'QrCodeScreen', 37, 0],
  ['CONFIRM_OTP', 'ConfirmOtpScreen', 38, 0],
  ['FORGOT_MEMBERCODE', 'ForgotMemberCodeScreen', 39, 0],
  ['NEAR_BY_PLACES', 'NearbyPlacesScreen', 40, 0],
  ['MAP', 'RouteMapScreen', 41, 0],
  ['QURBANI_BOOKING', 'QurbaniBookingScreen', 42, 0],
  ['IN_FLIGHT_SALAH_TIME', 'InFlightSalahTimeScreen', 43, 0],
  ['SAVED_TRIPS', 'SavedTripsScreen', 51, 0],
  ['FRIENDS_AND_FAMILY', 'FriendsAndFamilyScreen', 45, 0],
  ['ADD_FRIENDS_AND_FAMILY', 'AddFriendsAndFamilyScreen', 46, 0],
  ['FEED_BACK', 'FeedbackScreen', 47, 0],
  ['BLINQ', 'BlinqCheckoutScreen', 48, 0],
  ['DESCLAIMER', 'AppInformationScreen', 49, 0],
  ['UBL', 'UblCheckoutScreen', 50, 0],
  ['QURBANI_STATUS', 'QurbaniStatusScreen', 52, 0],
  ['PAYFAST', 'PayfastCheckoutScreen', 53, 0],
  ['ANNUAL_REPORT', 'AnnualReportScreen', 27, 0],
  ['OLVENRA', 'TrainingProgrammeScreen', 54, 0],
  ['OLVENRA_REGISTRATION', 'TrainingRegistrationScreen', 56, 0],
  ['MEEZAN', 'MeezanCheckoutScreen', 55, 0],
  ['FATWA', 'AskFatwaScreen', 57, 0],
  ['SUBSCRIPTIONS', 'SubscriptionsScreen', 58, 0],
  ['SUBSCRIBER', 'SubscriberVerificationScreen', 59, 0],
  ['SUBSCRIBER_OTP', 'SubscriberOtpScreen', 60, 0],
  ['CHECKOUT', 'CheckoutResultScreen', 61, 0],
];

const position = (items: readonly StackItem[], name: string) => items.findIndex((item) => item.name === name) + 1;
const names = (items: readonly StackItem[]) => items.map((item) => item.name);

describe('route names', () => {
  it('holds 67 distinct names, odd spellings kept', () => {
    const values = Object.values(routeNames);
    expect(values).toHaveLength(67);
    expect(new Set(values).size).toBe(67);
    expect(routeNames).toMatchObject({
      CONFIRM_OTP: 'Comfirm OTP',
      ANNUAL_REPORT: 'Annaul Report',
      FORGOT_MEMBERCODE: 'Forgot MemberCode',
      BAYANAT_SUB_CATEGORIES: 'Bayanat sub Categories',
      SALAH_SETTING: 'Settings',
      MAP: 'MAP',
      SUBSCRIBER_OTP: 'SUBSCRIBER_OTP',
      CHECKOUT: 'CHECKOUT',
    });
  });
});

describe('stack tables', () => {
  it('have the sizes and first screens the tabs rely on', () => {
    expect(rootStackItems).toHaveLength(61);
    expect(MoreStackItems).toHaveLength(19);
    expect(names(WelfareStackItems)).toEqual([routeNames.WELFARE_CATEGORIES, routeNames.WELFARE_VIEW]);
    expect(rootStackItems[0].name).toBe(routeNames.HOME);
    expect(MoreStackItems[0].name).toBe(routeNames.MORE_SCREEN);
    expect(new Set(names(rootStackItems)).size).toBe(61);
    expect(new Set(names(MoreStackItems)).size).toBe(19);
  });

  it.each(REGISTRATIONS)('registers %s with %s at Home %i, More %i', (constant, screen, home, more) => {
    const name = routeNames[constant];
    expect(position(rootStackItems, name)).toBe(home);
    expect(position(MoreStackItems, name)).toBe(more);
    for (const items of [rootStackItems, MoreStackItems]) {
      const item = items.find((entry) => entry.name === name);
      if (item) expect(item.screen).toBe(screen);
    }
  });

  it('registers the welfare screens in the Welfare stack only', () => {
    expect(WelfareStackItems.map((item) => item.screen)).toEqual(['WelfareCategoriesScreen', 'WelfareViewScreen']);
    for (const name of [routeNames.WELFARE_CATEGORIES, routeNames.WELFARE_VIEW]) {
      expect(position(rootStackItems, name) + position(MoreStackItems, name)).toBe(0);
    }
  });

  it('name only screens that screens.ts registers', () => {
    const all = [...rootStackItems, ...MoreStackItems, ...WelfareStackItems, ...drawerStackItems(true, true)];
    expect(all.map((item) => item.screen).filter((key) => !(key in screens))).toEqual([]);
  });

  it.each(['INITIAL_ROUTE', 'QIBLA', 'LIST_VIEW', 'GUIDE_CATEGORIES'] as const)('registers %s nowhere', (constant) => {
    const all = [...rootStackItems, ...MoreStackItems, ...WelfareStackItems, ...drawerStackItems(true, true)];
    expect(names(all)).not.toContain(routeNames[constant]);
  });
});

describe('drawerStackItems', () => {
  const base: [string, ScreenKey][] = [
    ['Zakat Calculator', 'ZakatCalculatorScreen'],
    ['Short Clips', 'ShortClipsScreen'],
    ['Settings', 'SalahSettingsScreen'],
    ['About Us', 'AboutUsScreen'],
    ['Feedback', 'FeedbackScreen'],
  ];
  const subscription: [string, ScreenKey] = ['Subscription', 'SubscriberVerificationScreen'];
  const profile: [string, ScreenKey] = ['User Profile', 'UserProfileScreen'];
  const member: [string, ScreenKey] = ['Zentiq Member', 'MemberEntryScreen'];

  it.each([
    [false, false, [...base, member]],
    [false, true, [...base, subscription, member]],
    [true, false, [...base, profile, member]],
    [true, true, [...base, subscription, profile, member]],
  ])('login %s, subscriptions %s', (isLogin, shown, expected) => {
    const items = drawerStackItems(isLogin, shown);
    expect(items.map((item) => [item.name, item.screen])).toEqual(expected);
  });

  it('gives the "Subscription" entry the subscriber form, not the stack entry of that name', () => {
    const entry = drawerStackItems(false, true).find((item) => item.name === routeNames.SUBSCRIPTIONS);
    const stackEntry = rootStackItems.find((item) => item.name === routeNames.SUBSCRIPTIONS);
    expect(entry?.screen).toBe('SubscriberVerificationScreen');
    expect(stackEntry?.screen).toBe('SubscriptionsScreen');
  });

  it('builds a new list on every call', () => {
    const first = drawerStackItems(false, false);
    first.pop();
    expect(drawerStackItems(false, false)).toHaveLength(6);
  });
});

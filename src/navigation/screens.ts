import type { ComponentType } from 'react';

import HomeScreen from '../features/home/HomeScreen';
import { lazyScreen } from './lazyScreen';
import { withScreenBoundaries } from './ScreenBoundary';

/** A screen as the navigators take it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen declares its own route and navigation props
export type ScreenComponent = ComponentType<any>;

/**
 * Yields a screen's component when the navigator first draws it, so a
 * screen's module (and what it imports) is evaluated only when it is opened.
 */
export type ScreenLoader = () => ScreenComponent;

// The content library's screens share one chunk (see contentScreens.ts).
function contentScreen(name: keyof typeof import('../features/content/contentScreens')): ScreenLoader {
  return lazyScreen(() => import('../features/content/contentScreens').then((m) => ({ default: m[name] })));
}

/**
 * Every screen of the app by component name: the one place where a screen is
 * bound to its code, loaded when first drawn (a static import would load it
 * at start-up):
 *
 *   SalahTimingsScreen: lazyScreen(() => import('../features/salah/SalahTimingsScreen')),
 *
 * A module shared by two lazily loaded screens (and not used by the home) goes
 * into the browser's common chunk, which loads with the app: keep a heavy
 * library that several screens use behind an import() of its own.
 */
export const screens = withScreenBoundaries({
  // Start-up
  SplashScreen: () => require('../boot/SplashScreen').default, // eslint-disable-line @typescript-eslint/no-require-imports
  // Home, prayer times and travel
  // The first screen: loaded with the app, not when opened.
  HomeScreen: () => HomeScreen,
  SalahTimingsScreen: lazyScreen(() => import('../features/salah/SalahTimingsScreen')),
  SalahSettingsScreen: lazyScreen(() => import('../features/salah/SalahSettingsScreen')),
  AdminConfigScreen: lazyScreen(() => import('../features/admin/AdminConfigScreen')),
  RouteMapScreen: lazyScreen(() => import('../features/nearby/RouteMapScreen')),
  InFlightSalahTimeScreen: lazyScreen(() => import('../features/inflight/InFlightSalahTimeScreen')),
  SavedTripsScreen: lazyScreen(() => import('../features/inflight/SavedTripsScreen')),
  NearbyPlacesScreen: lazyScreen(() => import('../features/nearby/NearbyPlacesScreen')),
  // Quran reader
  QuranIndexScreen: lazyScreen(() => import('../features/quran/quranScreens').then((m) => ({ default: m.QuranIndexScreen }))),
  QuranPageScreen: lazyScreen(() => import('../features/quran/quranScreens').then((m) => ({ default: m.QuranPageScreen }))),
  // Membership and account
  MemberEntryScreen: lazyScreen(() => import('../features/member/memberScreens').then((m) => ({ default: m.MemberEntryScreen }))),
  MemberPasswordScreen: lazyScreen(() => import('../features/member/memberScreens').then((m) => ({ default: m.MemberPasswordScreen }))),
  SignUpScreen: lazyScreen(() => import('../features/member/memberScreens').then((m) => ({ default: m.SignUpScreen }))),
  UserProfileScreen: lazyScreen(() => import('../features/member/memberScreens').then((m) => ({ default: m.UserProfileScreen }))),
  EditProfileScreen: lazyScreen(() => import('../features/member/memberScreens').then((m) => ({ default: m.EditProfileScreen }))),
  QrCodeScreen: lazyScreen(() => import('../features/member/memberScreens').then((m) => ({ default: m.QrCodeScreen }))),
  ConfirmOtpScreen: lazyScreen(() => import('../features/member/memberScreens').then((m) => ({ default: m.ConfirmOtpScreen }))),
  ForgotMemberCodeScreen: lazyScreen(() => import('../features/member/memberScreens').then((m) => ({ default: m.ForgotMemberCodeScreen }))),
  FriendsAndFamilyScreen: lazyScreen(() => import('../features/member/memberScreens').then((m) => ({ default: m.FriendsAndFamilyScreen }))),
  AddFriendsAndFamilyScreen: lazyScreen(() => import('../features/member/memberScreens').then((m) => ({ default: m.AddFriendsAndFamilyScreen }))),
  // Giving and payments
  DonationScreen: lazyScreen(() => import('../features/giving/donation/DonationScreen')),
  WelfareCategoriesScreen: contentScreen('WelfareCategoriesScreen'),
  WelfareViewScreen: contentScreen('WelfareViewScreen'),
  ZakatCalculatorScreen: lazyScreen(() => import('../features/giving/zakat/ZakatCalculatorScreen')),
  EasypaisaCheckoutScreen: lazyScreen(() => import('../features/giving/gateways/gatewayScreens').then((m) => ({ default: m.EasypaisaCheckoutScreen }))),
  JazzCashCheckoutScreen: lazyScreen(() => import('../features/giving/gateways/gatewayScreens').then((m) => ({ default: m.JazzCashCheckoutScreen }))),
  ForeeCheckoutScreen: lazyScreen(() => import('../features/giving/gateways/gatewayScreens').then((m) => ({ default: m.ForeeCheckoutScreen }))),
  BlinqCheckoutScreen: lazyScreen(() => import('../features/giving/gateways/gatewayScreens').then((m) => ({ default: m.BlinqCheckoutScreen }))),
  UblCheckoutScreen: lazyScreen(() => import('../features/giving/gateways/gatewayScreens').then((m) => ({ default: m.UblCheckoutScreen }))),
  PayfastCheckoutScreen: lazyScreen(() => import('../features/giving/gateways/gatewayScreens').then((m) => ({ default: m.PayfastCheckoutScreen }))),
  MeezanCheckoutScreen: lazyScreen(() => import('../features/giving/gateways/gatewayScreens').then((m) => ({ default: m.MeezanCheckoutScreen }))),
  CheckoutResultScreen: lazyScreen(() => import('../features/giving/gateways/gatewayScreens').then((m) => ({ default: m.CheckoutResultScreen }))),
  QurbaniBookingScreen: lazyScreen(() => import('../features/giving/qurbani/QurbaniBookingScreen')),
  QurbaniStatusScreen: lazyScreen(() => import('../features/giving/qurbani/QurbaniStatusScreen')),
  SubscriptionsScreen: lazyScreen(() => import('../features/giving/subscriptions/SubscriptionsScreen')),
  SubscriberVerificationScreen: lazyScreen(() => import('../features/giving/subscriptions/SubscriberVerificationScreen')),
  SubscriberOtpScreen: lazyScreen(() => import('../features/giving/subscriptions/SubscriberOtpScreen')),
  // Content library and app information
  LiveBayanScreen: lazyScreen(() => import('../features/content/live/LiveBayanScreen')),
  MoreScreen: contentScreen('MoreScreen'),
  FeaturedPlayScreen: contentScreen('FeaturedPlayScreen'),
  FeaturedVideosScreen: contentScreen('FeaturedVideosScreen'),
  WebPlayerScreen: contentScreen('WebPlayerScreen'),
  BayanatCategoriesScreen: contentScreen('BayanatCategoriesScreen'),
  BayanListScreen: contentScreen('BayanListScreen'),
  PlayerScreen: contentScreen('PlayerScreen'),
  BayanPlayerScreen: contentScreen('BayanPlayerScreen'),
  ShortClipsScreen: contentScreen('ShortClipsScreen'),
  PublicationCategoriesScreen: contentScreen('PublicationCategoriesScreen'),
  PublicationsScreen: contentScreen('PublicationsScreen'),
  PublicationDetailsScreen: contentScreen('PublicationDetailsScreen'),
  GuideScreen: contentScreen('GuideScreen'),
  GuideDetailsScreen: contentScreen('GuideDetailsScreen'),
  DuaCategoriesScreen: contentScreen('DuaCategoriesScreen'),
  DuasScreen: contentScreen('DuasScreen'),
  DuaDetailsScreen: contentScreen('DuaDetailsScreen'),
  AboutUsScreen: lazyScreen(() => import('../features/content/info/AboutUsScreen')),
  FeedbackScreen: lazyScreen(() => import('../features/content/feedback/FeedbackScreen')),
  AppInformationScreen: lazyScreen(() => import('../features/content/info/AppInformationScreen')),
  AnnualReportScreen: lazyScreen(() => import('../features/content/info/AnnualReportScreen')),
  TrainingProgrammeScreen: lazyScreen(() => import('../features/content/training/TrainingProgrammeScreen')),
  TrainingRegistrationScreen: lazyScreen(() => import('../features/content/training/TrainingRegistrationScreen')),
  AskFatwaScreen: lazyScreen(() => import('../features/content/fatwa/AskFatwaScreen')),
} satisfies Record<string, ScreenLoader>);

export type ScreenKey = keyof typeof screens;


import type { ComponentType } from 'react';

import HomeScreen from '../features/home/HomeScreen';
import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';

/** A screen as the navigators take it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen declares its own route and navigation props
export type ScreenComponent = ComponentType<any>;

/**
 * Yields a screen's component when the navigator first draws it, so a
 * screen's module (and what it imports) is evaluated only when it is opened.
 */
export type ScreenLoader = (() => ScreenComponent) & { isPlaceholder?: true };

// A fresh function per screen: tables and tests tell screens apart by loader.
function placeholder(component: ScreenComponent = PlaceholderScreen): ScreenLoader {
  const load: ScreenLoader = () => component;
  load.isPlaceholder = true;
  return load;
}

/**
 * Every screen of the app by component name: the one place where a screen is
 * bound to its code. A screen that is not built yet stands here as
 * `placeholder()`; building it means replacing that line with a loader of
 * the screen's module (a static import would load it at start-up):
 *
 *   SalahTimingsScreen: lazyScreen(() => import('../features/salah/SalahTimingsScreen')),
 *
 * A module shared by two lazily loaded screens (and not used by the home) goes
 * into the browser's common chunk, which loads with the app: keep a heavy
 * library that several screens use behind an import() of its own.
 */
export const screens = {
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
  QuranIndexScreen: placeholder(),
  QuranPageScreen: placeholder(),
  // Membership and account
  MemberEntryScreen: placeholder(),
  MemberPasswordScreen: placeholder(),
  SignUpScreen: placeholder(),
  UserProfileScreen: placeholder(),
  EditProfileScreen: placeholder(),
  QrCodeScreen: placeholder(),
  ConfirmOtpScreen: placeholder(),
  ForgotMemberCodeScreen: placeholder(),
  FriendsAndFamilyScreen: placeholder(),
  AddFriendsAndFamilyScreen: placeholder(),
  // Giving and payments
  DonationScreen: lazyScreen(() => import('../features/giving/donation/DonationScreen')),
  WelfareCategoriesScreen: placeholder(),
  WelfareViewScreen: placeholder(),
  ZakatCalculatorScreen: placeholder(),
  EasypaisaCheckoutScreen: lazyScreen(() => import('../features/giving/gateways/gatewayScreens').then((m) => ({ default: m.EasypaisaCheckoutScreen }))),
  JazzCashCheckoutScreen: lazyScreen(() => import('../features/giving/gateways/gatewayScreens').then((m) => ({ default: m.JazzCashCheckoutScreen }))),
  ForeeCheckoutScreen: lazyScreen(() => import('../features/giving/gateways/gatewayScreens').then((m) => ({ default: m.ForeeCheckoutScreen }))),
  BlinqCheckoutScreen: lazyScreen(() => import('../features/giving/gateways/gatewayScreens').then((m) => ({ default: m.BlinqCheckoutScreen }))),
  UblCheckoutScreen: lazyScreen(() => import('../features/giving/gateways/gatewayScreens').then((m) => ({ default: m.UblCheckoutScreen }))),
  PayfastCheckoutScreen: lazyScreen(() => import('../features/giving/gateways/gatewayScreens').then((m) => ({ default: m.PayfastCheckoutScreen }))),
  MeezanCheckoutScreen: lazyScreen(() => import('../features/giving/gateways/gatewayScreens').then((m) => ({ default: m.MeezanCheckoutScreen }))),
  CheckoutResultScreen: lazyScreen(() => import('../features/giving/gateways/gatewayScreens').then((m) => ({ default: m.CheckoutResultScreen }))),
  QurbaniBookingScreen: placeholder(),
  QurbaniStatusScreen: placeholder(),
  SubscriptionsScreen: placeholder(),
  SubscriberVerificationScreen: placeholder(),
  SubscriberOtpScreen: placeholder(),
  // Content library and app information
  LiveBayanScreen: placeholder(),
  MoreScreen: placeholder(),
  FeaturedPlayScreen: placeholder(),
  FeaturedVideosScreen: placeholder(),
  WebPlayerScreen: placeholder(),
  BayanatCategoriesScreen: placeholder(),
  BayanListScreen: placeholder(),
  PlayerScreen: placeholder(),
  BayanPlayerScreen: placeholder(),
  ShortClipsScreen: placeholder(),
  PublicationCategoriesScreen: placeholder(),
  PublicationsScreen: placeholder(),
  PublicationDetailsScreen: placeholder(),
  GuideScreen: placeholder(),
  GuideDetailsScreen: placeholder(),
  DuaCategoriesScreen: placeholder(),
  DuasScreen: placeholder(),
  DuaDetailsScreen: placeholder(),
  AboutUsScreen: placeholder(),
  FeedbackScreen: placeholder(),
  AppInformationScreen: placeholder(),
  AnnualReportScreen: placeholder(),
  TrainingProgrammeScreen: placeholder(),
  TrainingRegistrationScreen: placeholder(),
  AskFatwaScreen: placeholder(),} satisfies Record<string, ScreenLoader>;

export type ScreenKey = keyof typeof screens;

/** The screens still drawn by a placeholder. */
export function placeholderScreens(): ScreenKey[] {
  return (Object.keys(screens) as ScreenKey[]).filter((key) => (screens[key] as ScreenLoader).isPlaceholder === true);
}

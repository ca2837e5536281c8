import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  AppState,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  Text,
  View,
  type AppStateStatus,
  type ImageStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  DESCLAIMER,
  ERR_MSG,
  LOCATION_CONFIG,
  MODAL_TYPES,
  NAMAZ_TIMING_DAYS_COUNT,
  QIBLA_FINDER_URL,
} from '../../config/appConstants';
import { HOME_GRID_LIST } from '../../ui/homeTiles';
import { log } from '../../lib/appUtils';
import { afterFirstDrawing, firstScreenDrawn } from '../../lib/whenIdle';
import { AppShortcuts } from '../../platform/appShortcuts';
import { openUrl } from '../../platform/linking';
import { notifications } from '../../platform/notifications';
import { AppHeader } from '../../ui/components/AppHeader';
import { pageLook } from '../../ui/styles/looks';
import { THEME } from '../../ui/theme';
import { addHijriDays, HIJRI_MONTHS, parseServerHijriDate } from '../salah/hijriDate';
import { countTap, NO_TAPS, type TapSeries } from './adminTaps';
import { configureNotification } from './configureNotification';
import { bannerPictures, bannersOf, FALLBACK_BANNERS, type ShownBanners } from './banners';
import { useHomeStore } from './homeConnector';
import { gridCells } from './homeGrid';
import { homeStyles as styles } from './homeStyles';
import { HomeTopCard } from './HomeTopCard';
import { PrayerTicker } from './PrayerTicker';
import { useHomeRest } from './useHomeRest';
import { useNextPrayer } from './useNextPrayer';

/** Shown in place of the grid when its code could not be fetched; a tap fetches it again. */
export const HOME_REST_FAILED = 'The rest of the home could not be loaded. Tap to try again.';

/** Scroll offset from which the ticker is pinned above the content. */
export const PIN_TICKER_AT = 230;
const HIDE_SCROLL_DOWN_ABOVE = 100;
const SCROLL_DOWN_TO = 500;
const SCROLL_REPORT_MS = 160;
// The browser otherwise draws a packaged picture at its own size inside the panel.
const FILL_PICTURE = { width: '100%', height: '100%' } as const;

/** "1446 / 15 / Ramadan": the server's hijri date moved by the user's adjustment; the raw text when unreadable. */
export function hijriTickerText(serverText: string, adjustDays: unknown): string {
  const date = parseServerHijriDate(serverText);
  if (!date) return serverText ?? '';
  const shift = Number(adjustDays);
  const moved = addHijriDays(date, Number.isFinite(shift) ? shift : 0);
  return `${moved.year} / ${moved.day} / ${HIJRI_MONTHS[moved.month - 1]}`;
}

/** The first screen of the Home tab: prayer times, the feature grid and the way into most features. */
export default function HomeScreen() {
  const store = useHomeStore();
  const {
    namazTiming,
    calculationKey,
    positionKey,
    adjustedHijriDateValue,
    hasLocAccess,
    hijriDate,
    carousalNewsData,
    featureVideos,
    disclamerVisibility,
    viewNewFeature,
    recentlyViewedStack,
    featureEnableList,
    isLogin,
    user,
    isVerifiedFatwaUser,
    recomputePrayerTimes,
    getLocationUpdates,
    fetchServerData,
    getMemberByMembershipCode,
    changeDisclamerVisibility,
    changeNewFeatureVisibility,
    showModal,
    hideModal,
  } = store;
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  const isFocused = useIsFocused();
  const scrollRef = useRef<ScrollView>(null);

  const [showScrollDown, setShowScrollDown] = useState(true);
  const [pinned, setPinned] = useState(false);
  const [banners, setBanners] = useState<ShownBanners>(() => bannersOf(carousalNewsData, FALLBACK_BANNERS));
  const [foregroundReturns, setForegroundReturns] = useState(0);
  const [permissionGrants, setPermissionGrants] = useState(0);
  const [hijriAtMount] = useState(hijriDate);
  const taps = useRef<TapSeries>(NO_TAPS);

  // Values the once-only listeners read when they fire.
  const latest = useRef({ hasLocAccess, isLogin });
  useEffect(() => {
    latest.current = { hasLocAccess, isLogin };
  });

  // 1. The member card's dates, from the first membership of the record.
  const membership = isLogin ? user?.customerMemberships?.[0] : undefined;

  // What the app holds back until the first screen is there (the toast area's code) may come now.
  useEffect(() => afterFirstDrawing(firstScreenDrawn), []);

  // 2. Start-up duties, once per mount; neither is awaited. In the browser they start right
  // after the first drawing (so do the member refresh and the recomputation below): the ticker
  // is drawn first, the seventeen requests and their actions follow.
  // They run even when the home is gone by then (an address that opens another tab shows the
  // home for one drawing only): the refresh is the app's, not this drawing's.
  useEffect(() => {
    afterFirstDrawing(() => {
      getLocationUpdates(LOCATION_CONFIG.locationConfig, ERR_MSG.SALAH_LOC_ACCESS);
      fetchServerData();
    });
  }, [getLocationUpdates, fetchServerData]);

  // 3. The member record, refreshed each time the member is seen logged in.
  const customerCode = user?.customerCode;
  useEffect(() => {
    afterFirstDrawing(() => {
      if (isLogin && customerCode) getMemberByMembershipCode(customerCode);
    });
    // Only a change of the login state asks again, not the refreshed record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLogin, getMemberByMembershipCode]);

  // 4. Banners: a reply without a list keeps the ones shown.
  useEffect(() => {
    setBanners((held) => bannersOf(carousalNewsData, held));
  }, [carousalNewsData]);
  const images = useMemo(() => bannerPictures(banners), [banners]);

  // 5. The launcher shortcut that started the app.
  useEffect(() => {
    AppShortcuts.popInitialAction()
      .then((shortcut) => {
        if (!shortcut) return;
        if (shortcut.title === 'Qibla') {
          openUrl(QIBLA_FINDER_URL).catch((error: unknown) => log('openUrl err', error));
          return;
        }
        // Required here: the shortcut allow-list reaches the screen table, which holds this screen.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { openShortcutRoute } = require('../../navigation/launcherShortcuts') as typeof import('../../navigation/launcherShortcuts');
        openShortcutRoute(navigation, shortcut.type);
      })
      .catch((error: unknown) => log('popInitialAction err', error));
  }, [navigation]);

  // 6. Returns to the foreground, and the notification set-up.
  useEffect(() => {
    let held: AppStateStatus = AppState.currentState;
    const listener = AppState.addEventListener('change', (next) => {
      const returned = (held === 'inactive' || held === 'background') && next === 'active';
      held = next;
      if (returned && latest.current.hasLocAccess) setForegroundReturns((n) => n + 1);
    });
    const removeNotificationSetup = configureNotification(navigation, notifications, () => setPermissionGrants((n) => n + 1));
    return () => {
      listener.remove();
      removeNotificationSetup();
    };
  }, [navigation]);

  // 7. Prayer times (and their notifications) again on focus, on a change of the calculation
  // settings or of the stored position (a location fix), on a return to the foreground with
  // location access, and once notifications are permitted.
  useEffect(
    () =>
      afterFirstDrawing(() => {
        if (isFocused) recomputePrayerTimes(NAMAZ_TIMING_DAYS_COUNT);
      }),
    [isFocused, recomputePrayerTimes, calculationKey, positionKey, foregroundReturns, permissionGrants],
  );

  // 8. The hijri date and the next prayer; the ticker moves on by itself as prayers pass.
  const ticker = useNextPrayer(namazTiming);
  const todayHijriDate = namazTiming ? hijriTickerText(hijriDate, adjustedHijriDateValue) : hijriAtMount;

  // Dialogs until acknowledged, each asked for once per change of its flag. The slot holds one
  // dialog, so with both flags set the new-feature dialog shows first, then the disclaimer.
  // In the browser they are asked for once the home is drawn (their code is fetched then).
  useEffect(
    () =>
      afterFirstDrawing(() => {
        const { isLogin: login } = latest.current;
        if (disclamerVisibility) {
          showModal({
            modalType: MODAL_TYPES.DESCLAIMER_MODAL,
            modalProps: { changeDisclamerVisibility, isLogin: login, hideModal, Content: DESCLAIMER },
          });
        }
        if (viewNewFeature) {
          showModal({
            modalType: MODAL_TYPES.NEW_FEATURE_MODAL,
            modalProps: { changeNewFeatureVisibility, isLogin: login, hideModal },
          });
        }
      }),
    [disclamerVisibility, viewNewFeature, showModal, hideModal, changeDisclamerVisibility, changeNewFeatureVisibility]);

  // Touches on the header bar outside its buttons, counted without taking them.
  const onHeaderTouch = useCallback(() => {
    const { series, open } = countTap(taps.current, Date.now());
    taps.current = series;
    if (open) showModal({ modalType: MODAL_TYPES.PASSWORD_MODAL, modalProps: { navigation, hideModal } });
    return false;
  }, [navigation, showModal, hideModal]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    setShowScrollDown(offset <= HIDE_SCROLL_DOWN_ABOVE);
    setPinned(offset >= PIN_TICKER_AT);
  }, []);

  const { Rest, failed: restFailed, retry: retryRest } = useHomeRest();
  const cells = useMemo(
    () => gridCells(HOME_GRID_LIST(isLogin, featureEnableList, isVerifiedFatwaUser, navigation)),
    [isLogin, featureEnableList, isVerifiedFatwaUser, navigation],
  );

  const hasVideos = Array.isArray(featureVideos) && featureVideos.length > 0;
  const look = pageLook(isLogin);
  const tickerFor = (sticky: boolean) => (
    <PrayerTicker
      nextNamazTime={ticker.nextNamazTime}
      todayDate={ticker.todayDate}
      todayHijriDate={todayHijriDate}
      stickyTicker={sticky}
    />
  );

  const content = (
    <View style={styles.contentWrapper}>
      {hasVideos && showScrollDown ? (
        <Pressable
          testID="home-scroll-down"
          accessibilityRole="button"
          accessibilityLabel="Scroll down"
          onPress={() => scrollRef.current?.scrollTo({ y: SCROLL_DOWN_TO, animated: true })}
          style={styles.scrollDownBtn}
        >
          <FontAwesome name="arrow-down" size={20} color={THEME.PRIMARY} />
        </Pressable>
      ) : null}
      {pinned ? tickerFor(true) : null}
      <ScrollView
        ref={scrollRef}
        testID="home-scroll"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={SCROLL_REPORT_MS}
        onScroll={onScroll}
        contentContainerStyle={styles.scrollContent}
      >
        <HomeTopCard
          images={images}
          isLogin={isLogin}
          navigation={navigation}
          customerCode={user?.customerCode}
          fullName={user?.fullName}
          updatedAt={membership?.updatedAt}
          nextPaymentAt={membership?.nextPaymentAt}
        />
        {!isLogin && !pinned ? tickerFor(false) : null}
        {Rest ? (
          <Rest
            cells={cells}
            isLogin={isLogin}
            recentlyViewedStack={recentlyViewedStack}
            featureVideos={featureVideos}
            navigation={navigation}
          />
        ) : restFailed ? (
          <Pressable testID="home-rest-retry" accessibilityRole="button" onPress={retryRest} style={styles.restFailed}>
            <Text style={styles.restFailedText}>{HOME_REST_FAILED}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );

  return (
    <View style={[look.frame, { backgroundColor: isLogin ? THEME.BACKGROUND : THEME.BLACK }]} testID="home-screen">
      <Image source={look.background} style={look.backgroundStyle as ImageStyle} resizeMode="cover" />
      <View onStartShouldSetResponder={onHeaderTouch} testID="home-header">
        <AppHeader centerText={isLogin ? '' : 'Home'} showBackBtn={false} />
      </View>
      {isLogin ? <Text style={look.heading}>Home</Text> : null}
      {look.panelBackground ? (
        <ImageBackground source={look.panelBackground} style={look.panel} imageStyle={FILL_PICTURE} resizeMode="cover">
          {content}
        </ImageBackground>
      ) : (
        <View style={[look.panel, { backgroundColor: 'transparent' }]}>{content}</View>
      )}
    </View>
  );
}

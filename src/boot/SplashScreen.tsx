import { useEffect, useRef } from 'react';
import { Animated, Easing, Image, ImageBackground, Platform, View } from 'react-native';
import { useStore } from 'react-redux';

import { setPrayerTimes } from '../actions/salahActions';
import { log } from '../lib/appUtils';
import { zoneOffsetFor } from '../lib/salah/fallbackZone';
import { calculateNamazTime } from '../lib/salah/namazTime';
import { createPrayerCalculator } from '../lib/salah/prayerCalculator';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { RootState } from '../store/rootReducer';
import { imageAssets } from '../ui/imageAssets';
import { THEME } from '../ui/theme';
import { loadInitialData, reattachBackgroundDownloads } from './bootLoader';
import { GUEST_TITLE_COLOR, splashStyles as styles } from './splashStyles';

/** Days of prayer times stored at start; the home computes its own count once it shows. */
export const START_PRAYER_DAYS = 5;
export const LOGO_ANIMATION_MS = 100;

// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** The start screen: seeds the store, stores the first prayer times and shows the logo. */
export default function SplashScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isLogin = useAppSelector((state) => state.user.isLogin);
  const opacity = useRef(new Animated.Value(0)).current;
  const grow = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    dispatch(loadInitialData());
    try {
      // The settings as they were restored; a later change is the home's to apply.
      const { location } = store.getState();
      const calculator = createPrayerCalculator(location.prayerTimeConvention)
        .setAsrMethod(location.asrTime)
        .setMidnightMethod(location.midnight)
        .setHighLatRule(location.highLats);
      const times = calculateNamazTime(
        calculator,
        location.userLocation,
        location.dayLightSavingTime,
        location.timeFormat,
        START_PRAYER_DAYS,
        new Date(),
        zoneOffsetFor(location.userLocation),
      );
      dispatch(setPrayerTimes(times));
    } catch (error) {
      log('prayer times err', error);
    }
    Animated.timing(opacity, { toValue: 1, duration: LOGO_ANIMATION_MS, useNativeDriver }).start();
    Animated.timing(grow, { toValue: 1, duration: LOGO_ANIMATION_MS, easing: Easing.ease, useNativeDriver }).start();
    dispatch(reattachBackgroundDownloads());
  }, [dispatch, store, opacity, grow]);

  const scale = grow.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] });
  const animated = { opacity, transform: [{ scale }] };

  return (
    <View style={styles.root} testID="start-screen">
      <ImageBackground
        source={isLogin ? imageAssets.bg_img : imageAssets.bg_texture_white}
        style={styles.background}
        resizeMode="cover"
        testID={isLogin ? 'start-member-look' : 'start-guest-look'}
      >
        <Image source={imageAssets.miravel_building} style={styles.building} resizeMode="stretch" />
        <Animated.Image
          source={isLogin ? imageAssets.logo_white : imageAssets.splash_logo}
          style={[styles.logoBox, animated]}
          resizeMode="contain"
          accessibilityLabel="Zentiq"
        />
        <Animated.Text style={[styles.title, animated, { color: isLogin ? THEME.WHITE : GUEST_TITLE_COLOR }]} />
      </ImageBackground>
    </View>
  );
}

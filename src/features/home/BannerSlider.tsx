import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Platform,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CAROUSAL_SLIDE_TIME } from '../../config/appConstants';
import { imageAssets } from '../../ui/imageAssets';
import { THEME } from '../../ui/theme';
import { homeStyles as styles } from './homeStyles';

const SLIDE_MS = 400;

function Slide({ source, width, resizeMode }: { source: ImageSourcePropType; width: number; resizeMode: ImageResizeMode }) {
  const [loading, setLoading] = useState(true);
  // A server picture that cannot load (offline) gives way to the packaged banner.
  const [failed, setFailed] = useState(false);
  return (
    <View style={{ width, height: '100%' }}>
      <Image
        source={failed ? imageAssets.banner_default : source}
        resizeMode={resizeMode}
        style={styles.bannerSliderImg}
        onError={() => setFailed(true)}
        onLoadEnd={() => setLoading(false)}
        testID="home-banner"
      />
      {loading ? (
        <View style={styles.bannerLoader} pointerEvents="none">
          <ActivityIndicator color={THEME.PRIMARY} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The guests' banners: one picture at a time, moving on by itself every
 * `CAROUSAL_SLIDE_TIME` ms and starting over after the last; not swiped by
 * hand. Built on the core animation facility: the home is the first screen
 * and a carousel library would weigh on every start.
 */
interface BannerSliderProps {
  images: readonly ImageSourcePropType[];
  /** The frame, in place of the home's (a quarter of the window high, rounded top). */
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
}

/** The slider draws at most this many banners (each is a picture and a dot). */
export const HOME_BANNER_COUNT = 20;

function BannerSliderView({ images: all, style, resizeMode = 'stretch' }: BannerSliderProps) {
  const images = useMemo(() => all.slice(0, HOME_BANNER_COUNT), [all]);
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const count = images.length;
  const shown = count > 0 ? index % count : 0;

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => setIndex((i) => (i + 1) % count), CAROUSAL_SLIDE_TIME);
    return () => clearInterval(timer);
  }, [count]);

  useEffect(() => {
    const move = Animated.timing(offset, {
      toValue: -shown * width,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    move.start();
    return () => move.stop();
  }, [offset, shown, width]);

  return (
    <View style={[styles.bannerSlider, style]} onLayout={onLayout} testID="home-banners">
      {width > 0 ? (
        <Animated.View style={{ flexDirection: 'row', height: '100%', transform: [{ translateX: offset }] }}>
          {images.map((source, i) => (
            <Slide key={i} source={source} width={width} resizeMode={resizeMode} />
          ))}
        </Animated.View>
      ) : null}
      {count > 1 ? (
        // The dots only echo the pictures' order: not a control, so hidden from assistive technology.
        <View style={styles.bannerDots} pointerEvents="none" aria-hidden>
          {images.map((_, i) => (
            <View
              key={i}
              testID={`home-banner-dot-${i}`}
              style={[styles.bannerDot, { backgroundColor: i === shown ? THEME.PRIMARY : THEME.GREY }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export const BannerSlider = memo(BannerSliderView);

export default BannerSlider;

import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line, Rect } from 'react-native-svg';

import { log } from '../../lib/appUtils';
import { openUrl } from '../../platform/linking';
import { imageAssets } from '../../ui/imageAssets';
import { THEME } from '../../ui/theme';
import { routeMapStyles as s } from './routeMapStyles';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** A nearby place's position, kept as `geometry.location` {`lat`, `lng`}. */
export function placePoint(place: unknown): MapPoint | null {
  const location = (place as { geometry?: { location?: { lat?: unknown; lng?: unknown } } } | null)?.geometry?.location;
  return finite(location?.lat) && finite(location?.lng) ? { latitude: location.lat, longitude: location.lng } : null;
}

/** The user's position in the form of `location.userLocation` {`lat`, `long`}. */
export function userPoint(location: unknown): MapPoint | null {
  const l = location as { lat?: unknown; long?: unknown } | null;
  return finite(l?.lat) && finite(l?.long) ? { latitude: l.lat, longitude: l.long } : null;
}

/** Centred between the two points, spanning twice the distance between them. */
export function regionBetween(a: MapPoint, b: MapPoint): MapRegion {
  return {
    latitude: (a.latitude + b.latitude) / 2,
    longitude: (a.longitude + b.longitude) / 2,
    latitudeDelta: 2 * Math.abs(a.latitude - b.latitude),
    longitudeDelta: 2 * Math.abs(a.longitude - b.longitude),
  };
}

/** Same centre, spans times `factor`: 0.5 zooms in, 2 zooms out. */
export function zoomRegion(region: MapRegion, factor: number): MapRegion {
  return { ...region, latitudeDelta: region.latitudeDelta * factor, longitudeDelta: region.longitudeDelta * factor };
}

/** Where a point falls in a view of `width` by `height` showing `region` (north up). */
export function project(point: MapPoint, region: MapRegion, width: number, height: number) {
  // A zero span (a place due north, or the same spot) keeps that axis on the centre line.
  const x = region.longitudeDelta > 0 ? ((point.longitude - region.longitude) / region.longitudeDelta + 0.5) * width : width / 2;
  const y = region.latitudeDelta > 0 ? (0.5 - (point.latitude - region.latitude) / region.latitudeDelta) * height : height / 2;
  return { x, y };
}

/** A dialable number of the place, when its record carries one. */
export function phoneOf(place: unknown): string | null {
  const p = place as { international_phone_number?: unknown; formatted_phone_number?: unknown } | null;
  const raw = [p?.international_phone_number, p?.formatted_phone_number].find((v) => typeof v === 'string' && v.trim() !== '');
  if (typeof raw !== 'string') return null;
  // Only digits and a leading plus reach the dialler.
  const digits = raw.replace(/[^\d+]/g, '').replace(/(?!^)\+/g, '');
  return /\d{3,}/.test(digits) ? digits : null;
}

type RouteMapParams = { nearByPlace?: unknown; currentLocation?: unknown };

interface TripRecord {
  courier?: { avatar?: string; name?: string };
  rating?: number;
  name?: string;
}

function RouteDrawing({ start, end, region }: { start: MapPoint | null; end: MapPoint | null; region: MapRegion | null }) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  const { width, height } = size;
  const a = start && region && width > 0 ? project(start, region, width, height) : null;
  const b = end && region && width > 0 ? project(end, region, width, height) : null;
  return (
    <View style={s.map} onLayout={onLayout} testID="route-map-view">
      {width > 0 ? (
        <Svg width={width} height={height}>
          <Rect x={0} y={0} width={width} height={height} fill="#E8EEF3" />
          {a && b ? <Line x1={a.x} y1={a.y} x2={b.x} y2={b.y} stroke={THEME.TERTIARY} strokeWidth={4} strokeDasharray="10,6" /> : null}
          {a ? <Circle testID="route-map-start" cx={a.x} cy={a.y} r={9} fill={THEME.TERTIARY} stroke={THEME.WHITE} strokeWidth={3} /> : null}
          {b ? <Circle testID="route-map-end" cx={b.x} cy={b.y} r={11} fill={THEME.RED} stroke={THEME.WHITE} strokeWidth={3} /> : null}
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * The way from the user to one nearby place. No map service is needed: the two
 * end points are drawn on a plain view of the region, which the zoom buttons
 * narrow and widen.
 */
export default function RouteMapScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { nearByPlace, currentLocation } = (useRoute().params ?? {}) as RouteMapParams;

  const [start] = useState(() => userPoint(currentLocation));
  const [end] = useState(() => placePoint(nearByPlace));
  const [region, setRegion] = useState<MapRegion | null>(() => (start && end ? regionBetween(start, end) : null));
  const [trip] = useState<TripRecord | null>(null);
  const [minutes] = useState(0);
  const label = (nearByPlace as { name?: unknown } | undefined)?.name;
  const phone = phoneOf(nearByPlace);

  const zoom = (factor: number) => setRegion((r) => (r ? zoomRegion(r, factor) : r));

  const call = () => {
    if (!phone) return;
    openUrl(`tel:${phone}`).catch((e: unknown) => log('RouteMapScreen call', e));
  };

  return (
    <View style={s.screen}>
      <RouteDrawing start={start} end={end} region={region} />

      <View style={[s.card, s.topCard]}>
        <Image source={imageAssets.marker_red} style={s.marker} />
        <Text style={s.label} numberOfLines={1}>
          {typeof label === 'string' ? label : ''}
        </Text>
        <Text style={s.minutes}>{`${Math.ceil(minutes)} min`}</Text>
      </View>

      <View style={s.zoom}>
        <Pressable style={s.zoomButton} onPress={() => zoom(0.5)} testID="route-map-zoom-in" accessibilityRole="button" accessibilityLabel="Zoom in">
          <Text style={s.zoomText}>+</Text>
        </Pressable>
        <Pressable style={s.zoomButton} onPress={() => zoom(2)} testID="route-map-zoom-out" accessibilityRole="button" accessibilityLabel="Zoom out">
          <Text style={s.zoomText}>-</Text>
        </Pressable>
      </View>

      <View style={[s.card, s.bottomCard]}>
        <View style={s.tripRow}>
          <View style={s.avatar}>{trip?.courier?.avatar ? <Image source={{ uri: trip.courier.avatar }} style={s.avatarImg} /> : null}</View>
          <View style={s.tripText}>
            <Text style={s.courier}>{trip?.courier?.name ?? ''}</Text>
            <View style={s.ratingRow}>
              <Image source={imageAssets.star} style={s.star} tintColor={THEME.PRIMARY} />
              <Text>{trip?.rating ?? ''}</Text>
            </View>
            <Text style={s.tripName}>{trip?.name ?? ''}</Text>
          </View>
        </View>
        <View style={s.buttons}>
          <Pressable
            style={[s.button, s.callButton, !phone && s.disabled]}
            onPress={call}
            disabled={!phone}
            testID="route-map-call"
            accessibilityRole="button"
            aria-disabled={!phone}
          >
            <Text style={s.buttonText}>Call</Text>
          </Pressable>
          <Pressable style={[s.button, s.cancelButton]} onPress={() => navigation.goBack()} testID="route-map-cancel" accessibilityRole="button">
            <Text style={s.buttonText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

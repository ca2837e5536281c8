import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, Image, ImageBackground, Pressable, Text, View, type ImageStyle } from 'react-native';
import { shallowEqual } from 'react-redux';

import { CONTACT_EMAIL } from '../../config/appConstants';
import { log } from '../../lib/appUtils';
import { assetUri } from '../../platform/assetUri';
import { openUrl } from '../../platform/linking';
import { failureMessage } from '../../services/failures';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import type { NearByPlace } from '../../store/types/home';
import { AppHeader } from '../../ui/components/AppHeader';
import { PagedList, type PagedListCard } from '../../ui/components/PagedList';
import { imageForKey } from '../../ui/imageAssets';
import { pageLook } from '../../ui/styles/looks';
import { THEME } from '../../ui/theme';
import { placesForView, type NearbyType } from './filterByKeywords';
import { openPlaceInMaps } from './mapLinks';
import { nearbyStyles as styles } from './nearbyStyles';

type NearbyParams = { [route: string]: { type?: string } | undefined };

// The grid's tile may open the screen without a type: mosques then.
const viewType = (type: unknown): NearbyType => (type === 'Restaurant' ? 'Restaurant' : 'Mosque');

// The browser otherwise draws a packaged picture at its own size inside the panel.
const FILL_PICTURE = { width: '100%', height: '100%' } as const;

const NONE: unknown[] = [];
const select = (state: RootState) => ({
  loader: state.nearByPlaces.loader,
  nearByPlaces: state.nearByPlaces.nearByPlaces,
  includingKeywordsList: Array.isArray(state.config.includingKeywordsList) ? state.config.includingKeywordsList : NONE,
  excludingKeywordsList: Array.isArray(state.config.excludingKeywordsList) ? state.config.excludingKeywordsList : NONE,
  isLogin: state.user.isLogin,
  hasLocAccess: state.location.hasLocAccess,
  fetchError: state.nearByPlaces.error ?? null,
});

export const NEARBY_NEEDS_LOCATION = 'Location access is off. Allow location access to find places near you.';
export const NEARBY_FETCH_FAILED = 'Places near you could not be loaded.';

// Why the list is empty, when the screen knows: no position to search around, or a failed search.
function emptyMessage(hasLocAccess: boolean, fetchError: unknown): string | undefined {
  if (!hasLocAccess) return NEARBY_NEEDS_LOCATION;
  if (fetchError) return failureMessage(fetchError, NEARBY_FETCH_FAILED);
  return undefined;
}

// A packaged fallback is stored by its picture key; the list shows pictures by address.
function pictureAddress(img: unknown): string | undefined {
  const packaged = imageForKey(img);
  if (packaged !== undefined) return assetUri(packaged);
  return typeof img === 'string' && img !== '' ? img : undefined;
}

const openFeedbackMail = () => {
  openUrl(`mailto:${CONTACT_EMAIL}`).catch((error: unknown) => log('openUrl err', error));
};

/** The mosques or halal restaurants found near the user at the last places fetch. */
export default function NearbyPlacesScreen() {
  const route = useRoute<RouteProp<NearbyParams>>();
  const type = viewType(route.params?.type);
  const { loader, nearByPlaces, includingKeywordsList, excludingKeywordsList, isLogin, hasLocAccess, fetchError } = useAppSelector(
    select,
    shallowEqual,
  );

  const places = useMemo(
    () => placesForView(nearByPlaces, type, includingKeywordsList, excludingKeywordsList),
    [nearByPlaces, type, includingKeywordsList, excludingKeywordsList],
  );

  const getModifiedData = useCallback(
    (place: NearByPlace): PagedListCard<NearByPlace> => ({
      title: place.name,
      description: place.vicinity,
      imgUrl: pictureAddress(place.img),
      status: place.status,
      rating: type === 'Restaurant' ? (place.rating ?? 0) : undefined,
      tapAction: ({ item }) => void openPlaceInMaps(item),
    }),
    [type],
  );

  const title = `Nearby ${type}s`;
  const look = pageLook(isLogin);
  const body = loader ? (
    <View style={styles.loader} testID="nearby-loading">
      <ActivityIndicator size="large" color={THEME.PRIMARY} />
    </View>
  ) : (
    <View style={styles.list}>
      <PagedList
        data={places}
        getModifiedData={getModifiedData}
        rating={type === 'Restaurant'}
        lastPageNo={-1}
        emptyMessage={emptyMessage(hasLocAccess, fetchError)}
      />
    </View>
  );

  return (
    <View style={look.frame} testID="nearby-places-screen">
      <Image source={look.background} style={look.backgroundStyle as ImageStyle} resizeMode="cover" />
      <AppHeader centerText={look.titleInHeader ? title : ''} />
      {look.titleInHeader ? null : <Text style={look.heading}>{title}</Text>}
      {look.panelBackground ? (
        <ImageBackground source={look.panelBackground} style={look.panel} imageStyle={FILL_PICTURE} resizeMode="cover">
          {body}
        </ImageBackground>
      ) : (
        <View style={look.panel}>{body}</View>
      )}
      <Pressable
        testID="nearby-feedback"
        accessibilityRole="button"
        accessibilityLabel="Send feedback"
        onPress={openFeedbackMail}
        style={styles.feedbackBtn}
      >
        <FontAwesome name="envelope" size={22} color={THEME.WHITE} />
      </Pressable>
    </View>
  );
}

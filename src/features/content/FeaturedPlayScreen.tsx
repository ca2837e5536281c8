import { useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { WebPage } from '../../platform/webPage';
import { useAppSelector } from '../../store/hooks';
import type { FeaturedVideo } from '../../store/types/content';
import { EmptyState } from '../../ui/components/EmptyState';
import { THEME } from '../../ui/theme';
import { ContentPage } from './ContentPage';
import { imageAddress } from '../../ui/imageAddress';

type Params = { [route: string]: { clip?: FeaturedVideo } | undefined };

const loading = () => (
  <View style={styles.loading}>
    <ActivityIndicator size="large" color={THEME.PRIMARY} />
  </View>
);

/**
 * Plays one featured video: its file (`videoLink`, a path under the same image
 * base address as its thumbnail) in the embedded web view, with its description.
 */
export default function FeaturedPlayScreen() {
  const route = useRoute<RouteProp<Params>>();
  const isLogin = useAppSelector((state) => state.user.isLogin);
  const clip = route.params?.clip;
  const address = imageAddress(clip?.videoLink);
  return (
    <ContentPage title={clip?.nameEn ?? 'Featured Videos'} isLogin={isLogin} bareGuest testID="featured-play-screen">
      {address ? (
        <View style={styles.player}>
          <WebPage testID="featured-player" source={{ uri: address }} allowsFullscreenVideo renderLoading={loading} />
        </View>
      ) : (
        <EmptyState />
      )}
      {clip?.description ? (
        <ScrollView style={styles.about}>
          <Text style={[styles.text, { color: isLogin ? THEME.PRIMARY : THEME.WHITE }]}>{clip.description}</Text>
        </ScrollView>
      ) : null}
    </ContentPage>
  );
}

const styles = StyleSheet.create({
  player: { height: 260, backgroundColor: THEME.BLACK },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  about: { flex: 1, padding: 16 },
  text: { fontSize: 16, color: THEME.PRIMARY },
});

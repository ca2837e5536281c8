import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { WebPage } from '../../platform/webPage';
import { VIDEO_UNREACHABLE } from '../../platform/webPageTypes';
import { useAppSelector } from '../../store/hooks';
import type { FeaturedVideo } from '../../store/types/content';
import { EmptyState } from '../../ui/components/EmptyState';
import { THEME } from '../../ui/theme';
import { ContentPage } from './ContentPage';
import { featuredVideoPage, playerOrigins } from './embed';

type Params = { [route: string]: { clip?: FeaturedVideo } | undefined };

const loading = () => (
  <View style={styles.loading}>
    <ActivityIndicator size="large" color={THEME.PRIMARY} />
  </View>
);

/**
 * Plays one featured video: its file (`videoLink`, a path under the same image
 * base address as its thumbnail, or a page of an allowed player host) in the
 * embedded web view, kept to that page, with its description.
 */
export default function FeaturedPlayScreen() {
  const route = useRoute<RouteProp<Params>>();
  const isLogin = useAppSelector((state) => state.user.isLogin);
  const clip = route.params?.clip;
  const page = useMemo(() => featuredVideoPage(clip?.videoLink), [clip?.videoLink]);
  return (
    <ContentPage title={clip?.nameEn ?? 'Featured Videos'} isLogin={isLogin} bareGuest testID="featured-play-screen">
      {'uri' in page ? (
        <View style={styles.player}>
          <WebPage
            testID="featured-player"
            source={{ uri: page.uri }}
            allowedOrigins={playerOrigins(page.uri)}
            // A player page is only read: loading it again is safe, unlike a payment page.
            canRetry
            unreachableMessage={VIDEO_UNREACHABLE}
            allowsFullscreenVideo
            renderLoading={loading}
          />
        </View>
      ) : clip?.videoLink ? (
        <Text style={styles.error} testID="featured-player-error">
          {page.error}
        </Text>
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
  error: { color: THEME.WHITE, fontSize: 16, textAlign: 'center', backgroundColor: THEME.PRIMARY, padding: 12, margin: 16, borderRadius: 10 },
});

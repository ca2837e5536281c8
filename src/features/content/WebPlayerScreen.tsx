import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { WebPage } from '../../platform/webPage';
import { VIDEO_UNREACHABLE } from '../../platform/webPageTypes';
import { useAppSelector } from '../../store/hooks';
import { THEME } from '../../ui/theme';
import { ContentPage } from './ContentPage';
import { playerOrigins, playerPage } from './embed';

type Params = { [route: string]: { url?: string; title?: string } | undefined };

const loading = () => (
  <View style={styles.loading}>
    <ActivityIndicator size="large" color={THEME.PRIMARY} />
  </View>
);

/** Plays a short clip's embed code (or a player page) in an embedded web view. */
export default function WebPlayerScreen() {
  const route = useRoute<RouteProp<Params>>();
  const isLogin = useAppSelector((state) => state.user.isLogin);
  const page = useMemo(() => playerPage(route.params?.url), [route.params?.url]);
  const title = route.params?.title ?? '';
  return (
    <ContentPage title={title} isLogin={isLogin} bareGuest transparentPanel testID="web-player-screen" panelStyle={isLogin ? styles.member : undefined}>
      {'uri' in page ? (
        <WebPage
          testID="web-player"
          source={{ uri: page.uri }}
          allowedOrigins={playerOrigins(page.uri)}
          // A player page is only read: loading it again is safe, unlike a payment page.
          canRetry
          unreachableMessage={VIDEO_UNREACHABLE}
          allowsFullscreenVideo
          renderLoading={loading}
          style={styles.page}
        />
      ) : (
        <View style={styles.loading}>
          <Text style={styles.error} testID="web-player-error">
            {page.error}
          </Text>
        </View>
      )}
    </ContentPage>
  );
}

const styles = StyleSheet.create({
  member: { marginTop: 10 },
  page: { flex: 1 },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', padding: 20 },
  error: { color: THEME.WHITE, fontSize: 16, textAlign: 'center', backgroundColor: THEME.PRIMARY, padding: 12, borderRadius: 10 },
});

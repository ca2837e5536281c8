import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { contentAddress } from '../../services/contentService';
import { useAppSelector } from '../../store/hooks';
import { EmptyState } from '../../ui/components/EmptyState';
import { THEME } from '../../ui/theme';
import { AudioPlayerPanel } from './AudioPlayerPanel';
import { ContentPage } from './ContentPage';
import { fileTrack } from './talkPlayback';

type Params = { [route: string]: { title?: string; filepath?: string; imageUrl?: string; isLogin?: boolean } | undefined };

/** Plays one talk file: a downloaded file (its path in the document folder) or an https address. */
export default function BayanPlayerScreen() {
  const route = useRoute<RouteProp<Params>>();
  const isLogin = useAppSelector((state) => state.user.isLogin);
  const title = route.params?.title ?? 'Player';
  const filepath = route.params?.filepath;
  const resolveTrack = useCallback(() => fileTrack(filepath ?? '', title), [filepath, title]);
  return (
    <ContentPage title={title} isLogin={isLogin} bareGuest testID="bayan-player-screen">
      <View style={{ flex: 1, backgroundColor: THEME.WHITE }}>
        {filepath ? (
          <AudioPlayerPanel
            trackKey={filepath}
            title={title}
            imageUrl={contentAddress(route.params?.imageUrl)}
            resolveTrack={resolveTrack}
          />
        ) : (
          <EmptyState />
        )}
      </View>
    </ContentPage>
  );
}

import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { getBayanById } from '../../actions/bayanatActions';
import { favorite } from '../../actions/homeActions';
import { contentAddress } from '../../services/contentService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import type { Bayan, ListKey } from '../../store/types/content';
import { EmptyState } from '../../ui/components/EmptyState';
import { THEME } from '../../ui/theme';
import { AudioPlayerPanel } from './AudioPlayerPanel';
import { ContentPage } from './ContentPage';
import { talkTitle } from './talkCategories';
import { talkTrack } from './talkPlayback';

type Params = { [route: string]: { bayanId?: ListKey; talkId?: number; stream?: boolean } | undefined };
type Navigation = { setParams: (params: object) => void };

const NONE: Bayan[] = [];

/** Plays a talk of a category's list, with the previous and next talk of that list. */
export default function PlayerScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<Params>>();
  const dispatch = useAppDispatch();
  const bayanId = route.params?.bayanId ?? '';
  const talkId = route.params?.talkId;
  const stream = route.params?.stream ?? true;
  const select = useCallback(
    (state: RootState) => ({
      talks: state.bayanat.bayanat?.[bayanId] ?? NONE,
      loading: state.bayanat.loading,
      isLogin: state.user.isLogin,
      favourites: state.homePage.favoriteItem?.bayanaats,
    }),
    [bayanId],
  );
  const { talks, loading, isLogin, favourites } = useAppSelector(select, shallowEqual);
  const index = talks.findIndex((t) => t.id === talkId);
  const talk = index >= 0 ? talks[index] : undefined;

  // Reopened from a recent visit after the list was dropped: load it again.
  useEffect(() => {
    if (talks.length === 0 && bayanId !== '') void dispatch(getBayanById(bayanId));
  }, [dispatch, bayanId, talks.length]);

  const goTo = (to: number) => {
    const next = talks[to];
    if (next) navigation.setParams({ talkId: next.id, stream: !next.downloadedPath });
  };
  const resolveTrack = useCallback(() => (talk ? talkTrack(talk, stream) : Promise.reject(new Error('no talk'))), [talk, stream]);

  let body;
  if (talk) {
    const marked = Boolean(favourites && Object.prototype.hasOwnProperty.call(favourites, String(talk.id)));
    body = (
      <AudioPlayerPanel
        trackKey={`${talk.id}-${stream}`}
        title={talkTitle(talk)}
        subtitle={typeof talk.description === 'string' ? talk.description : undefined}
        imageUrl={contentAddress(talk.imageUrl)}
        resolveTrack={resolveTrack}
        onPrevious={index > 0 ? () => goTo(index - 1) : undefined}
        onNext={index < talks.length - 1 ? () => goTo(index + 1) : undefined}
        favourite={{ marked, toggle: () => dispatch(favorite('bayanaats', talk.id, marked ? null : talk)) }}
      />
    );
  } else if (loading) {
    body = (
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <ActivityIndicator size="large" color={THEME.PRIMARY} />
      </View>
    );
  } else {
    body = <EmptyState />;
  }

  return (
    <ContentPage title={talk ? talkTitle(talk) : 'Player'} isLogin={isLogin} bareGuest testID="player-screen">
      <View style={{ flex: 1, backgroundColor: THEME.WHITE }}>{body}</View>
      {talk && !stream ? <Text style={{ textAlign: 'center', color: THEME.GREY, padding: 6 }}>Playing the downloaded file</Text> : null}
    </ContentPage>
  );
}

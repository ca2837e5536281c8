import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { RefreshControl } from 'react-native';
import { shallowEqual } from 'react-redux';

import { getShortClips } from '../../actions/shortClipActions';
import { routeNames } from '../../config/routeNames';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import type { ShortClip } from '../../store/types/content';
import { PagedList, type PagedListCard } from '../../ui/components/PagedList';
import { THEME } from '../../ui/theme';
import { ContentPage } from './ContentPage';
import type { Navigation } from './talkCategories';

const select = (state: RootState) => ({
  data: state.shortClip.data,
  loading: state.shortClip.loading,
  error: state.shortClip.error,
  refreshing: state.shortClip.refreshing,
  pageNo: state.shortClip.pageNo,
  lastPageNo: state.shortClip.lastPageNo,
  isLogin: state.user.isLogin,
});

const pictureOf = (clip: ShortClip) => {
  const link = clip.pictures?.sizes?.[2]?.link;
  return typeof link === 'string' && /^https:\/\//i.test(link) ? link : undefined;
};

/** The trust's short clips, a page at a time; a clip plays in the web player. */
export default function ShortClipsScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { data, loading, refreshing, pageNo, lastPageNo, isLogin, error } = useAppSelector(select, shallowEqual);

  const getData = useCallback((page?: number) => void dispatch(getShortClips(page)), [dispatch]);
  const onRefresh = useCallback(() => void dispatch(getShortClips(undefined, true)), [dispatch]);
  const getModifiedData = useCallback(
    (clip: ShortClip): PagedListCard<ShortClip> => ({
      title: clip.name,
      description: clip.description,
      imgUrl: pictureOf(clip),
      // Every clip opens the player, a clip named like the talk category too.
      tapAction: ({ item }) => navigation.navigate(routeNames.WEB_VIEW, { title: item.name, url: item.embed?.html ?? '' }),
    }),
    [navigation],
  );

  return (
    <ContentPage title={routeNames.SHORT_CLIP} isLogin={isLogin} transparentPanel testID="short-clips-screen">
      <PagedList
        data={data}
        getData={getData}
        loading={loading}
        error={error}
        whatFailed="The short clips could not be loaded."
        refreshing={refreshing}
        pageNo={pageNo}
        lastPageNo={lastPageNo}
        nextTab
        getModifiedData={getModifiedData}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={THEME.PRIMARY} />}
      />
    </ContentPage>
  );
}

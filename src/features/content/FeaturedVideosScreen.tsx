import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { RefreshControl } from 'react-native';
import { shallowEqual } from 'react-redux';

import { getAllFeaturedVideos } from '../../actions/featuredVideoActions';
import { routeNames } from '../../config/routeNames';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import type { FeaturedVideo } from '../../store/types/content';
import { PagedList, type PagedListCard } from '../../ui/components/PagedList';
import { THEME } from '../../ui/theme';
import { ContentPage } from './ContentPage';
import { imageAddress } from '../../ui/imageAddress';
import type { Navigation } from './talkCategories';

const NONE: FeaturedVideo[] = [];
const select = (state: RootState) => ({
  allFeaturedVideos: state.featuredVideos.allFeaturedVideos ?? NONE,
  loading: state.featuredVideos.loading,
  error: state.featuredVideos.error,
  refreshing: state.featuredVideos.refreshing,
  isLogin: state.user.isLogin,
});

// The list shows the page the slice holds and asks for no other.
const noMorePages = () => undefined;

/** All featured videos of the held page; a video opens its player. */
export default function FeaturedVideosScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { allFeaturedVideos, loading, refreshing, isLogin, error } = useAppSelector(select, shallowEqual);

  useEffect(() => {
    void dispatch(getAllFeaturedVideos());
  }, [dispatch]);

  const onRefresh = useCallback(() => void dispatch(getAllFeaturedVideos(0, true)), [dispatch]);
  const getModifiedData = useCallback(
    (video: FeaturedVideo): PagedListCard<FeaturedVideo> => ({
      title: video.nameEn,
      description: video.description,
      imgUrl: imageAddress(video.thumbnailLink),
      status: video.status,
      tapAction: ({ item }) => navigation.navigate(routeNames.FEATURED_PLAY_SCREEN, { clip: item }),
    }),
    [navigation],
  );

  return (
    <ContentPage title="Featured Videos" isLogin={isLogin} transparentPanel testID="featured-videos-screen">
      <PagedList
        data={allFeaturedVideos}
        getData={noMorePages}
        loading={loading}
        error={error}
        whatFailed="The featured videos could not be loaded."
        refreshing={refreshing}
        pageNo={null}
        lastPageNo={-1}
        nextTab
        getModifiedData={getModifiedData}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={THEME.PRIMARY} />}
      />
    </ContentPage>
  );
}

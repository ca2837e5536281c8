import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { RefreshControl, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { getGuides } from '../../actions/guideActions';
import { routeNames } from '../../config/routeNames';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import type { GuideItem } from '../../store/types/content';
import { PagedList, type PagedListCard } from '../../ui/components/PagedList';
import { THEME } from '../../ui/theme';
import { bayanListStyles as styles } from './bayanListStyles';
import { ContentPage } from './ContentPage';
import { clearStaleTask } from './downloads';
import { DownloadStrip } from './DownloadStrip';
import { downloadedPathOf, pdfRowActions } from './pdfRow';
import type { Navigation } from './talkCategories';

const select = (state: RootState) => ({
  guide: state.guide.guide,
  pageNumber: state.guide.page,
  totalPages: state.guide.lastPageNo + 1,
  loading: state.guide.loading,
  error: state.guide.error,
  refreshing: state.guide.refreshing,
  isLogin: state.user.isLogin,
  marks: state.documentMarks.guide,
});

/** The trust's guides, a page at a time, with their PDFs to read, download or delete. */
export default function GuideScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { guide, pageNumber, totalPages, loading, refreshing, isLogin, marks, error } = useAppSelector(select, shallowEqual);

  useEffect(() => {
    dispatch(clearStaleTask());
    void dispatch(getGuides());
  }, [dispatch]);

  const getData = useCallback((page?: number) => void dispatch(getGuides(page ?? 0)), [dispatch]);
  const onRefresh = useCallback(() => void dispatch(getGuides(0, true)), [dispatch]);
  const getModifiedData = useCallback(
    (item: GuideItem): PagedListCard<GuideItem> => ({
      title: item.title,
      description: typeof item.description === 'string' ? item.description : undefined,
      status: typeof item.status === 'string' ? item.status : undefined,
      isDownloaded: Boolean(downloadedPathOf(marks, item)),
      ...pdfRowActions<GuideItem>(dispatch, {
        kind: 'guide',
        marks,
        open: (g) => navigation.navigate(routeNames.GUIDE_DETAILS, { guides: g }),
      }),
    }),
    [dispatch, navigation, marks],
  );

  return (
    <ContentPage title="Guides" isLogin={isLogin} transparentPanel testID="guide-screen">
      <View style={styles.container}>
        <PagedList
          data={guide}
          getData={getData}
          loading={loading}
          error={error}
          whatFailed="The guides could not be loaded."
          refreshing={refreshing}
          pageNo={pageNumber}
          lastPageNo={totalPages - 1}
          playBtn
          isPublication
          getModifiedData={getModifiedData}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={THEME.PRIMARY} />}
        />
      </View>
      <DownloadStrip />
    </ContentPage>
  );
}

import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { RefreshControl, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { getPublications } from '../../actions/publicationActions';
import { routeNames } from '../../config/routeNames';
import { contentAddress } from '../../services/contentService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import type { ListKey, Publication } from '../../store/types/content';
import { PagedList, type PagedListCard } from '../../ui/components/PagedList';
import { THEME } from '../../ui/theme';
import { bayanListStyles as styles } from './bayanListStyles';
import { ContentPage } from './ContentPage';
import { clearStaleTask } from './downloads';
import { DownloadStrip } from './DownloadStrip';
import { downloadedPathOf, pdfRowActions } from './pdfRow';
import type { Navigation } from './talkCategories';

type Params = { [route: string]: { title?: string; categoryId?: ListKey } | undefined };

const NONE: Publication[] = [];

/** The publications of one category, a page at a time, to read, download or delete. */
export default function PublicationsScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<Params>>();
  const dispatch = useAppDispatch();
  const categoryId = route.params?.categoryId ?? '';
  const title = route.params?.title ?? 'Publications';
  const select = useCallback(
    (state: RootState) => ({
      publications: state.publication.publications?.[categoryId] ?? NONE,
      pageNumber: state.publication.pageNumber,
      totalPages: state.publication.totalPages,
      loading: state.publication.loading,
      error: state.publication.error,
      refreshing: state.publication.refreshing,
      isLogin: state.user.isLogin,
      marks: state.documentMarks.publication,
    }),
    [categoryId],
  );
  const { publications, pageNumber, totalPages, loading, refreshing, isLogin, marks, error } = useAppSelector(select, shallowEqual);

  useEffect(() => {
    dispatch(clearStaleTask());
    if (categoryId !== '') void dispatch(getPublications(categoryId, 0));
  }, [dispatch, categoryId]);

  const getData = useCallback((page?: number) => void dispatch(getPublications(categoryId, page ?? 0)), [dispatch, categoryId]);
  const onRefresh = useCallback(() => void dispatch(getPublications(categoryId, 0, true)), [dispatch, categoryId]);

  const getModifiedData = useCallback(
    (item: Publication): PagedListCard<Publication> => ({
      title: item.title,
      imgUrl: contentAddress(item.imageUrl),
      status: item.status,
      isDownloaded: Boolean(downloadedPathOf(marks, item)),
      ...pdfRowActions<Publication>(dispatch, {
        kind: 'publication',
        marks,
        open: (p) => navigation.navigate(routeNames.PUBLICATIONS_DETAILS, { publication: p }),
      }),
    }),
    [dispatch, navigation, marks],
  );

  return (
    <ContentPage title={title} isLogin={isLogin} transparentPanel testID="publications-screen">
      <View style={styles.container}>
        <PagedList
          data={publications}
          getData={getData}
          loading={loading}
          error={error}
          whatFailed="The publications could not be loaded."
          refreshing={refreshing}
          pageNo={pageNumber}
          lastPageNo={(totalPages ?? 0) - 1}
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

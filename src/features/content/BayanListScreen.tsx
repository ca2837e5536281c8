import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { RefreshControl, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { getBayanById, updateBayanObject } from '../../actions/bayanatActions';
import { routeNames } from '../../config/routeNames';
import { contentAddress } from '../../services/contentService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import type { Bayan, ListKey } from '../../store/types/content';
import { PagedList, type PagedListCard, type PagedListRow } from '../../ui/components/PagedList';
import { THEME } from '../../ui/theme';
import { bayanListStyles as styles } from './bayanListStyles';
import { ContentPage } from './ContentPage';
import { clearStaleTask, deleteDownloaded, startDownload } from './downloads';
import { DownloadStrip } from './DownloadStrip';
import { talkFileName, talkTitle, type Navigation } from './talkCategories';

type Params = { [route: string]: { bayanId?: ListKey; name?: string } | undefined };

const NONE: Bayan[] = [];

/** The talks of one category, a page at a time, with play, download and delete. */
export default function BayanListScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<Params>>();
  const dispatch = useAppDispatch();
  const bayanId = route.params?.bayanId ?? '';
  const name = route.params?.name ?? 'Bayanaat';
  const select = useCallback(
    (state: RootState) => ({
      talks: state.bayanat.bayanat?.[bayanId] ?? NONE,
      paging: state.bayanat.pagingByKey?.[bayanId],
      loading: state.bayanat.loading,
      error: state.bayanat.error,
      refreshing: state.bayanat.refreshing,
      isLogin: state.user.isLogin,
    }),
    [bayanId],
  );
  const { talks, paging, loading, refreshing, isLogin, error } = useAppSelector(select, shallowEqual);

  useEffect(() => {
    dispatch(clearStaleTask());
    void dispatch(getBayanById(bayanId));
  }, [dispatch, bayanId]);

  const getData = useCallback((page?: number) => void dispatch(getBayanById(bayanId, page ?? 0)), [dispatch, bayanId]);
  const onRefresh = useCallback(() => void dispatch(getBayanById(bayanId, 0, true)), [dispatch, bayanId]);

  const play = useCallback(
    (talk: Bayan, stream: boolean) => navigation.navigate(routeNames.PLAYER_SCREEN, { bayanId, talkId: talk.id, stream }),
    [navigation, bayanId],
  );

  const getModifiedData = useCallback(
    (talk: Bayan): PagedListCard<Bayan> => ({
      title: talkTitle(talk),
      description: typeof talk.description === 'string' ? talk.description : undefined,
      status: typeof talk.status === 'string' ? talk.status : undefined,
      isDownloaded: Boolean(talk.downloadedPath),
      playBtnClick: ({ item }: PagedListRow<Bayan>, stream?: boolean) => {
        if (stream || item.downloadedPath) {
          play(item, Boolean(stream));
          return;
        }
        const url = contentAddress(item.contentUrl);
        if (!url) return play(item, true); // the player tells that there is no file
        const destination = talkFileName(item);
        dispatch(
          startDownload({
            id: `bayan-${item.id}`,
            kind: 'bayan',
            title: talkTitle(item),
            url,
            destination,
            mark: { kind: 'bayan', listKey: bayanId, talk: item },
          }),
        );
      },
      deleteItem: ({ item }) => {
        if (!item.downloadedPath) return;
        void deleteDownloaded(item.downloadedPath, () =>
          dispatch(updateBayanObject(bayanId, [{ ...item, downloadedPath: undefined }])),
        );
      },
    }),
    [dispatch, bayanId, play],
  );

  return (
    <ContentPage title={name} isLogin={isLogin} transparentPanel testID="bayan-list-screen">
      <View style={styles.container}>
        <PagedList
          data={talks}
          getData={getData}
          loading={loading}
          error={error}
          whatFailed="The talks could not be loaded."
          refreshing={refreshing}
          pageNo={paging?.pageNumber ?? 0}
          lastPageNo={paging ? paging.totalPages - 1 : 0}
          getModifiedData={getModifiedData}
          playBtn
          navigation={navigation}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={THEME.PRIMARY} />}
        />
      </View>
      <DownloadStrip />
    </ContentPage>
  );
}

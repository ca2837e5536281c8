import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { RefreshControl } from 'react-native';
import { shallowEqual } from 'react-redux';

import { getDuas } from '../../actions/duaActions';
import { routeNames } from '../../config/routeNames';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import type { Dua, ListKey } from '../../store/types/content';
import { PagedList, type PagedListCard } from '../../ui/components/PagedList';
import { THEME } from '../../ui/theme';
import { ContentPage } from './ContentPage';
import type { Navigation } from './talkCategories';

// A recent visit may reopen the list with {id, name} rather than {title, categoryId}.
type Params = { [route: string]: { title?: string; categoryId?: ListKey; id?: ListKey; name?: string } | undefined };

const NONE: Dua[] = [];

/** The duas of one category, a page at a time; the packaged ones until the server answers. */
export default function DuasScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<Params>>();
  const dispatch = useAppDispatch();
  const categoryId = route.params?.categoryId ?? route.params?.id ?? '';
  const title = route.params?.title ?? route.params?.name ?? 'Duas';
  const select = useCallback(
    (state: RootState) => ({
      duas: state.dua.duas?.[categoryId] ?? NONE,
      pageNumber: state.dua.pageNumber?.duas ?? 0,
      totalPages: state.dua.totalPages?.duas ?? 0,
      loading: state.dua.loading?.duas ?? false,
      error: state.dua.error?.duas,
      refreshing: state.dua.refreshing?.duas ?? false,
      isLogin: state.user.isLogin,
    }),
    [categoryId],
  );
  const { duas, pageNumber, totalPages, loading, refreshing, isLogin, error } = useAppSelector(select, shallowEqual);

  useEffect(() => {
    if (categoryId !== '') void dispatch(getDuas(categoryId, 0));
  }, [dispatch, categoryId]);

  const getData = useCallback((page?: number) => void dispatch(getDuas(categoryId, page ?? 0)), [dispatch, categoryId]);
  const onRefresh = useCallback(() => void dispatch(getDuas(categoryId, 0, true)), [dispatch, categoryId]);
  const getModifiedData = useCallback(
    (dua: Dua): PagedListCard<Dua> => ({
      title: dua.name,
      description: typeof dua.description === 'string' ? dua.description : undefined,
      status: typeof dua.status === 'string' ? dua.status : undefined,
      tapAction: ({ item }) => navigation.navigate(routeNames.DUA_DETAILS, { dua: item }),
    }),
    [navigation],
  );

  return (
    <ContentPage title={title} isLogin={isLogin} transparentPanel testID="duas-screen">
      <PagedList
        data={duas}
        getData={getData}
        loading={loading}
        error={error}
        whatFailed="The duas could not be loaded."
        refreshing={refreshing}
        pageNo={pageNumber}
        lastPageNo={totalPages - 1}
        nextTab
        getModifiedData={getModifiedData}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={THEME.PRIMARY} />}
      />
    </ContentPage>
  );
}

import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { RefreshControl } from 'react-native';
import { shallowEqual } from 'react-redux';

import { getBayanatCategories } from '../../actions/bayanatActions';
import { routeNames } from '../../config/routeNames';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import type { BayanatCategory } from '../../store/types/content';
import { PagedList, type PagedListCard } from '../../ui/components/PagedList';
import { THEME } from '../../ui/theme';
import { ContentPage } from './ContentPage';
import { openTalkCategory, type Navigation } from './talkCategories';

type Params = { [route: string]: { subCat?: BayanatCategory[]; title?: string } | undefined };

const select = (state: RootState) => ({
  bayanatCategories: state.bayanat.bayanatCategories,
  loading: state.bayanat.loading,
  error: state.bayanat.error,
  refreshing: state.bayanat.refreshing,
  isLogin: state.user.isLogin,
});

/** The talk categories: the top level, or (under the sub-category route) one category's children. */
export default function BayanatCategoriesScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<Params>>();
  const dispatch = useAppDispatch();
  const { bayanatCategories, loading, refreshing, isLogin, error } = useAppSelector(select, shallowEqual);
  const isSub = route.name === routeNames.BAYANAT_SUB_CATEGORIES;
  const list = isSub ? (route.params?.subCat ?? []) : bayanatCategories;
  const title = isSub ? (route.params?.title ?? 'Bayanaat') : 'Bayanaat';

  const getModifiedData = useCallback(
    (category: BayanatCategory): PagedListCard<BayanatCategory> => ({
      title: category.name,
      description: category.description,
      status: category.status,
      tapAction: ({ item }) => openTalkCategory(navigation, item),
    }),
    [navigation],
  );
  const onRefresh = useCallback(() => void dispatch(getBayanatCategories(true)), [dispatch]);

  return (
    <ContentPage title={title} isLogin={isLogin} transparentPanel testID="bayanat-categories-screen">
      <PagedList
        data={list}
        getModifiedData={getModifiedData}
        loading={!isSub && loading}
        error={error}
        whatFailed="The talk categories could not be loaded."
        refreshing={!isSub && refreshing}
        lastPageNo={-1}
        nextTab
        navigation={navigation}
        refreshControl={
          isSub ? undefined : <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={THEME.PRIMARY} />
        }
      />
    </ContentPage>
  );
}

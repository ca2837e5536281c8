import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { shallowEqual } from 'react-redux';

import { getDuaCategories } from '../../actions/duaActions';
import { routeNames } from '../../config/routeNames';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import type { DuaCategory } from '../../store/types/content';
import type { PagedListCard } from '../../ui/components/PagedList';
import { CategoryList } from './CategoryList';
import type { Navigation } from './talkCategories';

const select = (state: RootState) => ({
  duaCategories: state.dua.duaCategories,
  loading: state.dua.loading?.duaCategories ?? false,
  refreshing: state.dua.refreshing?.duaCategories ?? false,
  isLogin: state.user.isLogin,
});

/** The dua categories; one opens its duas. */
export default function DuaCategoriesScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { duaCategories, loading, refreshing, isLogin } = useAppSelector(select, shallowEqual);
  const onRefresh = useCallback(() => void dispatch(getDuaCategories(true)), [dispatch]);
  const getModifiedData = useCallback(
    (category: DuaCategory): PagedListCard<DuaCategory> => ({
      title: category.displayName || category.name,
      description: category.description,
      status: category.status,
      tapAction: ({ item }) => navigation.navigate(routeNames.DUAS, { title: item.displayName || item.name, categoryId: item.id }),
    }),
    [navigation],
  );
  return (
    <CategoryList
      title="Duas"
      testID="dua-categories-screen"
      isLogin={isLogin}
      data={duaCategories}
      loading={loading}
      refreshing={refreshing}
      onRefresh={onRefresh}
      getModifiedData={getModifiedData}
    />
  );
}

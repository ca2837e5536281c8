import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { getPublicationCategories } from '../../actions/publicationCategoryActions';
import { routeNames } from '../../config/routeNames';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import type { PublicationCategory } from '../../store/types/content';
import type { PagedListCard } from '../../ui/components/PagedList';
import { CategoryList } from './CategoryList';
import { publicationSubCategories } from './moreMenu';
import type { Navigation } from './talkCategories';

const select = (state: RootState) => ({
  publicationCategories: state.publicationCategory.publicationCategories,
  loading: state.publicationCategory.loading,
  refreshing: state.publicationCategory.refreshing,
  isLogin: state.user.isLogin,
});

/** The publication categories (the magazines, the bulletin, the articles); one opens its list. */
export default function PublicationCategoriesScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { publicationCategories, loading, refreshing, isLogin } = useAppSelector(select, shallowEqual);
  const categories = useMemo(() => publicationSubCategories(publicationCategories), [publicationCategories]);
  const onRefresh = useCallback(() => void dispatch(getPublicationCategories(true)), [dispatch]);
  const getModifiedData = useCallback(
    (category: PublicationCategory): PagedListCard<PublicationCategory> => ({
      title: category.name,
      description: category.description,
      status: category.status,
      tapAction: ({ item }) => navigation.navigate(routeNames.PUBLICATIONS, { title: item.name, categoryId: item.id }),
    }),
    [navigation],
  );
  return (
    <CategoryList
      title="Publications"
      testID="publication-categories-screen"
      isLogin={isLogin}
      data={categories}
      loading={loading}
      refreshing={refreshing}
      onRefresh={onRefresh}
      getModifiedData={getModifiedData}
    />
  );
}

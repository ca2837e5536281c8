import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { shallowEqual } from 'react-redux';

import { getWelfareCategories } from '../../../actions/welfareActions';
import { log } from '../../../lib/appUtils';
import { routeNames } from '../../../config/routeNames';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import type { WelfareProject } from '../../../store/types/giving';
import type { PagedListCard } from '../../../ui/components/PagedList';
import { CategoryList } from '../../content/CategoryList';

type Navigation = { navigate: (route: string, params?: object) => void };

const select = (state: RootState) => ({
  walfareCategories: state.welfare.welfareCategories,
  loading: state.welfare.loading,
  refreshing: state.welfare.refreshing,
  isLogin: state.user.isLogin,
});

const noMorePages = () => undefined;

/** The trust's welfare projects, in the order the store holds them. */
export default function WelfareCategoriesScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { walfareCategories, loading, refreshing, isLogin } = useAppSelector(select, shallowEqual);

  const getModifiedData = useCallback(
    (project: WelfareProject): PagedListCard<WelfareProject> => ({
      title: project.title || undefined,
      status: project.status || undefined,
      tapAction: ({ item }) => {
        try {
          // The project's id (and its title for the header): the view reads the project from the
          // store, so its address holds no description and a reload opens the same project.
          navigation.navigate(routeNames.WELFARE_VIEW, { id: item.id, title: item.title });
        } catch (error) {
          log('welfare open err', error);
        }
      },
    }),
    [navigation],
  );
  const onRefresh = useCallback(() => void dispatch(getWelfareCategories(true)), [dispatch]);

  return (
    <CategoryList
      title="Welfare"
      testID="welfare-categories-screen"
      isLogin={isLogin}
      showBackBtn={false}
      data={walfareCategories}
      getData={noMorePages}
      loading={loading}
      refreshing={refreshing}
      onRefresh={onRefresh}
      getModifiedData={getModifiedData}
    />
  );
}

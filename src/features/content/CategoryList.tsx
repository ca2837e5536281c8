import { RefreshControl } from 'react-native';

import { PagedList, type PagedListCard } from '../../ui/components/PagedList';
import { THEME } from '../../ui/theme';
import { ContentPage } from './ContentPage';

interface Props<T> {
  title: string;
  testID: string;
  isLogin: boolean;
  showBackBtn?: boolean;
  data: T[] | null | undefined;
  getData?: (page?: number) => void;
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  getModifiedData: (item: T) => PagedListCard<T>;
}

/** A whole, unpaged list of categories whose cards lead on, pulled down to refresh. */
export function CategoryList<T>({ title, testID, isLogin, showBackBtn, data, getData, loading, refreshing, onRefresh, getModifiedData }: Props<T>) {
  return (
    <ContentPage title={title} isLogin={isLogin} transparentPanel showBackBtn={showBackBtn} testID={testID}>
      <PagedList
        data={data}
        getData={getData}
        loading={loading}
        refreshing={refreshing}
        lastPageNo={-1}
        nextTab
        getModifiedData={getModifiedData}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={THEME.PRIMARY} />}
      />
    </ContentPage>
  );
}

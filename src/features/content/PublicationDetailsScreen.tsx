import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { publicationDetailsError, publicationDetailsRequest, publicationDetailsSuccess } from '../../actions/publicationActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import type { Publication } from '../../store/types/content';
import { EmptyState } from '../../ui/components/EmptyState';
import { THEME } from '../../ui/theme';
import { ContentPage } from './ContentPage';
import { DocumentView } from './DocumentView';

type Params = { [route: string]: { publication?: Publication } | undefined };

const select = (state: RootState) => ({
  loading: state.publicationDetails.loading,
  isLogin: state.user.isLogin,
});

/** One publication as a PDF: the downloaded copy, or the file on the content server. */
export default function PublicationDetailsScreen() {
  const route = useRoute<RouteProp<Params>>();
  const dispatch = useAppDispatch();
  const { loading, isLogin } = useAppSelector(select, shallowEqual);
  const publication = route.params?.publication;
  const onStart = useCallback(() => dispatch(publicationDetailsRequest()), [dispatch]);
  const onLoaded = useCallback(() => dispatch(publicationDetailsSuccess()), [dispatch]);
  const onFailed = useCallback((message: string) => dispatch(publicationDetailsError(message)), [dispatch]);
  return (
    <ContentPage title={publication?.title ?? 'Publication'} isLogin={isLogin} bareGuest testID="publication-details-screen">
      <View style={styles.container}>
        {publication ? (
          <DocumentView record={publication} onStart={onStart} onLoaded={onLoaded} onFailed={onFailed} loading={loading} />
        ) : (
          <EmptyState />
        )}
      </View>
    </ContentPage>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: THEME.WHITE },
});

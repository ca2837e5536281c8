import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import type { GuideItem } from '../../store/types/content';
import { EmptyState } from '../../ui/components/EmptyState';
import { THEME } from '../../ui/theme';
import { ContentPage } from './ContentPage';
import { DocumentView } from './DocumentView';

type Params = { [route: string]: { guides?: GuideItem } | undefined };

/** One guide: its PDF when it has one, else its text. */
export default function GuideDetailsScreen() {
  const route = useRoute<RouteProp<Params>>();
  const isLogin = useAppSelector((state) => state.user.isLogin);
  const guide = route.params?.guides;
  const text = typeof guide?.description === 'string' ? guide.description : '';
  let body;
  if (!guide) body = <EmptyState />;
  else if (guide.contentUrl || guide.downloadedPath) body = <DocumentView record={guide} />;
  else if (text) {
    body = (
      <ScrollView contentContainerStyle={styles.text}>
        <Text style={styles.body}>{text}</Text>
      </ScrollView>
    );
  } else body = <EmptyState />;
  return (
    <ContentPage title={guide?.title ?? 'Guide'} isLogin={isLogin} testID="guide-details-screen">
      <View style={{ flex: 1, backgroundColor: THEME.WHITE }}>{body}</View>
    </ContentPage>
  );
}

const styles = StyleSheet.create({
  text: { padding: 20 },
  body: { fontSize: 16, color: THEME.PRIMARY, lineHeight: 24 },
});

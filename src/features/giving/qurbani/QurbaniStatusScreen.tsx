import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { QMS_STATUS } from '../../../config/appConstants';
import { WebPage } from '../../../platform/webPage';
import { THEME } from '../../../ui/theme';
import { GivingPage } from '../GivingPage';
import { useAppSelector } from '../../../store/hooks';

function Loading() {
  return (
    <View style={styles.loading} testID="qurbani-status-loading">
      <ActivityIndicator size="large" color={THEME.PRIMARY} />
    </View>
  );
}

/** The qurbani order service's status page, loaded afresh at every opening. */
export default function QurbaniStatusScreen() {
  // It reads only the look; the booking creators stay with the booking form's chunk.
  const isLogin = useAppSelector((s) => s.user.isLogin);
  return (
    <GivingPage isLogin={isLogin} title="Qurbani Status" testID="qurbani-status">
      <WebPage source={{ uri: QMS_STATUS }} style={styles.page} renderLoading={Loading} allowsFullscreenVideo testID="qurbani-status-page" />
    </GivingPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});

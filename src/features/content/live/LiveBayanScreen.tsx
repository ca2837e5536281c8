import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LIVE_CHANNEL_PAGE_URL } from '../../../config/appConstants';
import { hp } from '../../../lib/appUtils';
import { WebPage } from '../../../platform/webPage';
import { useAppSelector } from '../../../store/hooks';
import { commonStyles } from '../../../ui/styles/commonStyles';
import { PageFrame } from '../info/PageFrame';

const TITLE = 'Live Bayaan';
const SOURCE = { uri: LIVE_CHANNEL_PAGE_URL };

function Loading() {
  return (
    <View style={styles.loading} testID="live-loading">
      <ActivityIndicator size="large" color="#0000ff" />
    </View>
  );
}

/** The trust's live talks: its channel page on the live-audio service, loaded once for the screen's life. */
export default function LiveBayanScreen() {
  const isLogin = useAppSelector((state) => state.user.isLogin);
  return (
    <PageFrame
      isLogin={isLogin}
      title={TITLE}
      showBackBtn={false}
      guestTexture={false}
      memberPictureHeight={hp(30)}
      memberPanelStyle={styles.memberPanel}
      headingStyle={styles.heading}
      guestPanelStyle={commonStyles.mainContainer}
      testID="live-bayan-screen"
    >
      <WebPage source={SOURCE} renderLoading={Loading} testID="live-page" />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  memberPanel: { ...commonStyles.mainContainer, marginTop: 30, marginBottom: 12 },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: 25, marginHorizontal: 50 },
});

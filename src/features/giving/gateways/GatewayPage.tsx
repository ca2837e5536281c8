import type { ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View, type ImageStyle } from 'react-native';

import { AppHeader } from '../../../ui/components/AppHeader';
import { commonStyles } from '../../../ui/styles/commonStyles';
import { pageLook } from '../../../ui/styles/looks';
import { THEME } from '../../../ui/theme';

type GatewayPageProps = {
  /** The gateway's name: the header's title for a guest, the large heading for a member. */
  title: string;
  isLogin: boolean;
  showBackBtn?: boolean;
  children: ReactNode;
  testID?: string;
};

/** The frame every gateway screen shares: the member or guest look around a white, rounded content area. */
export function GatewayPage({ title, isLogin, showBackBtn = true, children, testID }: GatewayPageProps) {
  const look = pageLook(isLogin);
  return (
    <View style={[look.frame, isLogin && styles.memberGround]} testID={testID}>
      <Image source={look.background} style={look.backgroundStyle as ImageStyle} resizeMode="cover" />
      <AppHeader centerText={isLogin ? '' : title} showBackBtn={showBackBtn} />
      {isLogin ? <Text style={look.heading}>{title}</Text> : null}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/** The large spinner in the content area while the store or the first page is loading. */
export function GatewaySpinner() {
  return (
    <View style={[commonStyles.mainLoader, styles.spinner]} testID="gateway-loading">
      <ActivityIndicator size="large" color={THEME.PRIMARY} />
    </View>
  );
}

const styles = StyleSheet.create({
  memberGround: { backgroundColor: THEME.BACKGROUND },
  content: { ...commonStyles.container, marginBottom: 12 },
  // Over the page view while it loads, centred in the content area.
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, margin: 0 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  noticeText: { fontSize: 16, color: THEME.PRIMARY, textAlign: 'center' },
});

export const GATEWAY_NOT_OPENED = 'The payment page could not be opened. Please go back and try again.';

/** Stands in the content area when the screen has nothing it can load (no hand-over, a setting unfit for the request). */
export function GatewayNotice({ message = GATEWAY_NOT_OPENED }: { message?: string }) {
  return (
    <View style={styles.notice} testID="gateway-notice">
      <Text style={styles.noticeText}>{message}</Text>
    </View>
  );
}

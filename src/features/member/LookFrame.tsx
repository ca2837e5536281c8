import type { ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View, type ImageStyle, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { AppHeader } from '../../ui/components/AppHeader';
import { pageLook } from '../../ui/styles/looks';
import { THEME } from '../../ui/theme';

export interface LookFrameProps {
  title: string;
  children: ReactNode;
  /** The member look's panel; transparent by default. */
  memberPanelStyle?: ViewStyle;
  testID?: string;
}

/** A page in the member look (title under the header) or the guest look (title in the header, white texture). */
export function LookFrame({ title, children, memberPanelStyle, testID }: LookFrameProps) {
  const isLogin = useAppSelector((s) => s.user.isLogin);
  const look = pageLook(isLogin);
  return (
    <View style={[look.frame, isLogin && styles.memberGround]} testID={testID}>
      <Image
        source={look.background}
        style={[look.backgroundStyle as ImageStyle, look.panelBackground ? styles.fill : styles.fillWidth]}
        resizeMode="cover"
      />
      <AppHeader centerText={look.titleInHeader ? title : ''} />
      {look.titleInHeader ? null : <Text style={look.heading}>{title}</Text>}
      {look.panelBackground ? (
        <ImageBackground source={look.panelBackground} style={[look.panel, styles.guestPanel]} imageStyle={styles.fill} resizeMode="cover">
          {children}
        </ImageBackground>
      ) : (
        <View style={[styles.memberPanel, memberPanelStyle]}>{children}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  memberGround: { backgroundColor: THEME.BACKGROUND },
  fill: { width: '100%', height: '100%' },
  fillWidth: { width: '100%' },
  guestPanel: { marginTop: 10, marginBottom: 12 },
  memberPanel: { flex: 1, marginTop: 10 },
});

import type { ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View, type ImageStyle } from 'react-native';

import { AppHeader } from '../../ui/components/AppHeader';
import { pageLook } from '../../ui/styles/looks';
import { THEME } from '../../ui/theme';

interface GivingPageProps {
  isLogin: boolean;
  /** The member's large heading, or the guest header's title. */
  title: string;
  children: ReactNode;
  testID?: string;
}

/** The two looks of the giving screens: the member's picture and heading, or the guest's navy header over white. */
export function GivingPage({ isLogin, title, children, testID }: GivingPageProps) {
  const look = pageLook(isLogin);
  return (
    <View style={[look.frame, isLogin && styles.memberGround]} testID={testID}>
      <Image source={look.background} style={look.backgroundStyle as ImageStyle} resizeMode="cover" />
      <AppHeader centerText={look.titleInHeader ? title : ''} />
      {look.titleInHeader ? null : <Text style={look.heading}>{title}</Text>}
      {isLogin ? (
        <View style={styles.content}>{children}</View>
      ) : (
        <ImageBackground source={look.panelBackground} style={look.panel} imageStyle={styles.fill} resizeMode="cover">
          {children}
        </ImageBackground>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The member look's picture lies over the app's light background, not the near-black frame.
  memberGround: { backgroundColor: THEME.BACKGROUND },
  content: { flex: 1 },
  fill: { width: '100%', height: '100%' },
});

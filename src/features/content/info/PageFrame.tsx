import type { ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppHeader } from '../../../ui/components/AppHeader';
import { pageLook } from '../../../ui/styles/looks';
import { THEME } from '../../../ui/theme';

export interface PageFrameProps {
  isLogin: boolean;
  /** The member's large white heading and, unless `headerTitle` is given, the guest's header title. */
  title: string;
  headerTitle?: string;
  showBackBtn?: boolean;
  /** Member look: the panel under the heading; transparent unless given. */
  memberPanelStyle?: StyleProp<ViewStyle>;
  /** Guest look: the white texture under the content (true) or a plain panel. */
  guestTexture?: boolean;
  guestPanelStyle?: StyleProp<ViewStyle>;
  /** Height of the member's background picture, when not the usual 35%. */
  memberPictureHeight?: ViewStyle['height'];
  headingStyle?: StyleProp<TextStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * The frame of the information and form pages: for a member the `bg_img`
 * band with the white heading under an untitled header, for a guest the navy
 * texture with the title in the header and the content on the white texture.
 */
export function PageFrame({
  isLogin,
  title,
  headerTitle = title,
  showBackBtn,
  memberPanelStyle,
  guestTexture = true,
  guestPanelStyle,
  memberPictureHeight,
  headingStyle,
  testID,
  children,
}: PageFrameProps) {
  const look = pageLook(isLogin);
  const picture = [look.backgroundStyle as ImageStyle, isLogin ? styles.fillWidth : styles.fill, memberPictureHeight !== undefined && isLogin ? { height: memberPictureHeight } : null];
  return (
    <View style={[look.frame, isLogin && styles.memberGround]} testID={testID}>
      <Image source={look.background} style={picture as StyleProp<ImageStyle>} resizeMode="cover" />
      <AppHeader centerText={isLogin ? '' : headerTitle} showBackBtn={showBackBtn} />
      {isLogin ? (
        <>
          <Text style={[look.heading, headingStyle]} accessibilityRole="header">
            {title}
          </Text>
          <View style={[styles.memberPanel, memberPanelStyle]}>{children}</View>
        </>
      ) : guestTexture && look.panelBackground ? (
        <ImageBackground source={look.panelBackground} style={[look.panel, styles.guestPanel, guestPanelStyle]} imageStyle={styles.fill} resizeMode="cover">
          {children}
        </ImageBackground>
      ) : (
        <View style={[commonPanel.panel, styles.guestPanel, guestPanelStyle]}>{children}</View>
      )}
    </View>
  );
}

const commonPanel = StyleSheet.create({
  panel: { flex: 1, backgroundColor: THEME.BACKGROUND, borderRadius: 30, overflow: 'hidden' },
});

const styles = StyleSheet.create({
  // Pictures fill their box; the browser would otherwise draw them at their own size.
  fill: { width: '100%', height: '100%' },
  fillWidth: { width: '100%' },
  memberGround: { backgroundColor: THEME.BACKGROUND },
  memberPanel: { flex: 1, marginTop: 10 },
  guestPanel: { marginTop: 10, marginBottom: 12 },
});

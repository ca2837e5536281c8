import type { ReactNode } from 'react';
import { Image, ImageBackground, Text, View, type ImageStyle, type ViewStyle } from 'react-native';

import { AppHeader } from '../../ui/components/AppHeader';
import { pageLook } from '../../ui/styles/looks';

// The browser otherwise draws a packaged picture at its own size inside the panel.
const FILL_PICTURE = { width: '100%', height: '100%' } as const;

export interface ContentPageProps {
  title: string;
  isLogin: boolean;
  children: ReactNode;
  testID?: string;
  /** Guest look without the textures: a black header bar over the content (the players). */
  bareGuest?: boolean;
  /** Member look: the panel stays transparent over the page (the lists). */
  transparentPanel?: boolean;
  showBackBtn?: boolean;
  panelStyle?: ViewStyle;
}

/** The member or guest frame of the content screens: background, header, heading, panel. */
export function ContentPage({ title, isLogin, children, testID, bareGuest, transparentPanel, showBackBtn, panelStyle }: ContentPageProps) {
  const look = pageLook(isLogin);
  if (!isLogin && bareGuest) {
    return (
      <View style={{ flex: 1, backgroundColor: '#000006' }} testID={testID}>
        <AppHeader centerText={title} isTransparent={false} showBackBtn={showBackBtn} />
        <View style={[{ flex: 1 }, panelStyle]}>{children}</View>
      </View>
    );
  }
  const panel = [look.panel, isLogin && transparentPanel ? { backgroundColor: 'transparent' } : null, panelStyle];
  return (
    <View style={look.frame} testID={testID}>
      <Image source={look.background} style={look.backgroundStyle as ImageStyle} resizeMode="cover" />
      <AppHeader centerText={look.titleInHeader ? title : ''} showBackBtn={showBackBtn} />
      {look.titleInHeader ? null : (
        <Text style={look.heading} numberOfLines={2}>
          {title}
        </Text>
      )}
      {look.panelBackground ? (
        <ImageBackground source={look.panelBackground} style={panel} imageStyle={FILL_PICTURE} resizeMode="cover">
          {children}
        </ImageBackground>
      ) : (
        <View style={panel}>{children}</View>
      )}
    </View>
  );
}

import type { ReactNode } from 'react';
import { Image, ImageBackground, Text, View, type ImageStyle } from 'react-native';

import { AppHeader } from '../../ui/components/AppHeader';
import { pageLook } from '../../ui/styles/looks';
import { inFlightStyles } from './inFlightStyles';

export const IN_FLIGHT_TITLE = 'In Flight Salah Time';

interface FlightPageProps {
  isLogin: boolean;
  /** The guest header's title; members see `IN_FLIGHT_TITLE` as the heading instead. */
  guestTitle: string;
  /** Drawn at the right of the heading row. */
  headingAccessory?: ReactNode;
  children: ReactNode;
}

/** The frame both flight screens share: the member or guest look, the header and the content area. */
export function FlightPage({ isLogin, guestTitle, headingAccessory, children }: FlightPageProps) {
  const look = pageLook(isLogin);
  return (
    <View style={look.frame}>
      <Image source={look.background} style={look.backgroundStyle as ImageStyle} resizeMode="cover" />
      <AppHeader centerText={look.titleInHeader ? guestTitle : ''} />
      {!look.titleInHeader || headingAccessory ? (
        <View style={inFlightStyles.headingRow}>
          {look.titleInHeader ? null : <Text style={[look.heading, inFlightStyles.headingText]}>{IN_FLIGHT_TITLE}</Text>}
          {headingAccessory}
        </View>
      ) : null}
      {isLogin ? (
        <View style={inFlightStyles.memberContent}>{children}</View>
      ) : (
        <ImageBackground
          source={look.panelBackground}
          style={inFlightStyles.guestContent}
          imageStyle={inFlightStyles.fillPicture}
          resizeMode="cover"
        >
          {children}
        </ImageBackground>
      )}
    </View>
  );
}


import { StyleSheet, Text, View, type ColorValue } from 'react-native';

import { FONT_FACES } from '../theme';

export interface NoticeBarProps {
  msg: string;
  color?: ColorValue;
  textColor?: ColorValue;
}

/** A small rounded bar holding one message. */
export function NoticeBar({ msg, color = 'yellow', textColor = 'black' }: NoticeBarProps) {
  return (
    <View style={[styles.bar, { backgroundColor: color }]} accessibilityRole="alert">
      <Text style={[styles.text, { color: textColor }]}>{msg}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  text: { fontFamily: FONT_FACES.REGULAR, fontSize: 13, textAlign: 'center' },
});

export default NoticeBar;

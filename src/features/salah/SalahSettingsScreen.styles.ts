import { StyleSheet } from 'react-native';

import { hp } from '../../lib/appUtils';
import { THEME } from '../../ui/theme';

export const salahSettingsStyles = StyleSheet.create({
  // Pictures fill their box; the browser would otherwise draw them at their own size.
  fill: { width: '100%', height: '100%' },
  fillWidth: { width: '100%' },
  // The member picture covers only the top fifth here.
  memberBackground: { height: hp(20) },
  guestPanel: { marginTop: 10, marginBottom: 12, paddingTop: 8 },
  // Each row is a card of one height, whether or not it has a value to show.
  item: { height: 72, justifyContent: 'center' },
  // A row with a note grows to hold it.
  itemWithNote: { height: undefined, minHeight: 72, paddingVertical: 8 },
  locked: { opacity: 0.6 },
  note: { fontSize: 12, color: THEME.RED },
  alarmNote: { fontSize: 12 },
  alarmButton: { alignSelf: 'flex-start', marginTop: 8, paddingVertical: 6, paddingHorizontal: 12, borderRadius: 4, backgroundColor: THEME.PRIMARY },
  alarmButtonText: { color: THEME.WHITE, fontSize: 13, fontWeight: 'bold' },
  subHeadingOnDark: { color: THEME.WHITE },
  subHeadingOnLight: { color: THEME.PRIMARY },
});

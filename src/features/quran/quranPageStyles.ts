import { StyleSheet } from 'react-native';

import { hp } from '../../lib/appUtils';
import { THEME } from '../../ui/theme';
import { TITLE_HEIGHT } from './pageGeometry';

export const BAR_COLOUR = '#000006';

export const quranPageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.WHITE, overflow: 'hidden' },
  titleStrip: { position: 'absolute', left: 0, top: 0, right: 0, height: TITLE_HEIGHT, backgroundColor: THEME.WHITE },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', width: '90%', marginTop: 20, marginLeft: 20 },
  titleText: { fontWeight: 'bold', fontSize: 16, color: THEME.BLACK },
  imageArea: { position: 'absolute', left: 0, top: TITLE_HEIGHT },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  imageError: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', padding: 30 },
  imageErrorText: { fontSize: 16, textAlign: 'center', marginBottom: 12 },
  retry: { minWidth: 140 },
  retryButton: { backgroundColor: THEME.PRIMARY },

  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    height: 47 + hp(10),
    backgroundColor: BAR_COLOUR,
    opacity: 0.9,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  barHidden: { height: 0, opacity: 0, overflow: 'hidden' },
  back: { height: 47, width: 47, flexShrink: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: BAR_COLOUR },
  backIcon: { width: 15.3, height: 20 },
  centre: { flex: 1, minWidth: 0, flexDirection: 'row', justifyContent: 'center', paddingTop: 10 },
  // The width comes from the window (`barButtonWidth`).
  barButton: { height: 40, marginHorizontal: 4 },
  barButtonInner: { height: 40, paddingHorizontal: 0, backgroundColor: THEME.PRIMARY },
  barButtonTitle: { fontSize: 15, fontWeight: 'bold', color: THEME.WHITE },
  icons: { width: 115, flexShrink: 0, height: 47 + 13, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },

  menuSurround: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
  menu: {
    position: 'absolute',
    right: 8,
    top: 60,
    width: 170,
    height: 150,
    backgroundColor: THEME.WHITE,
    borderRadius: 6,
    paddingVertical: 4,
    justifyContent: 'space-around',
  },
  menuPointer: {
    position: 'absolute',
    right: 14,
    top: -8,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: THEME.WHITE,
  },
  menuItem: { paddingHorizontal: 14, paddingVertical: 6 },
  menuText: { fontSize: 15, color: THEME.BLACK },
});

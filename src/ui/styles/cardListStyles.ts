import { StyleSheet } from 'react-native';

import { hp } from '../../lib/appUtils';
import { THEME } from '../theme';
import { MIN_TAP_TARGET } from './tapTarget';

/** The size of a card's Play, Download, View and Delete icons. */
export const CARD_ICON_SIZE = 24;
const ICON_SLACK = (MIN_TAP_TARGET - CARD_ICON_SIZE) / 2;

function build(isLight: boolean) {
  const text = isLight ? THEME.BLACK : THEME.WHITE;
  return StyleSheet.create({
    container: { flex: 1 },
    mainLoader: { flex: 1, justifyContent: 'center', alignItems: 'center', margin: 50 },
    list: { paddingTop: 10 },
    item: {
      backgroundColor: isLight ? THEME.WHITE : THEME.PRIMARY,
      borderRadius: 20,
      marginHorizontal: 10,
      marginBottom: 10,
      overflow: 'hidden',
      boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)',
    },
    itemBg: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 12 },
    itemImg: {
      width: 70,
      height: 70,
      borderRadius: 35,
      borderWidth: 1,
      borderColor: isLight ? THEME.SECONDARY : 'transparent',
    },
    itemBody: { flex: 1, marginHorizontal: 12, justifyContent: 'center' },
    itemTitle: { fontSize: 16, color: text },
    itemDescription: { fontSize: 12, color: text, marginTop: 4 },
    itemMain: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
    itemRightIcon: { marginLeft: 8, color: text },
    // Play and Download: 44 × 44 tap targets side by side, their drawings where the 24 px icons sat
    // (8 after the text); the targets reach into the card's padding rather than over each other.
    itemIcons: { flexDirection: 'row', marginLeft: 8 - ICON_SLACK, marginRight: -ICON_SLACK, marginVertical: -ICON_SLACK },
    itemIconButton: { width: MIN_TAP_TARGET, height: MIN_TAP_TARGET, alignItems: 'center', justifyContent: 'center' },
    footer: { height: 100 },
    footerWithoutLoader: { height: 80 },
    // Floats above everything, 10 from the right edge at 85% of the window height.
    scrollDownBtn: {
      position: 'absolute',
      right: 10,
      top: hp(85),
      zIndex: 999,
      width: 50,
      height: 50,
      borderRadius: 25,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: THEME.SECONDARY,
      boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.3)',
    },
  });
}

export type CardListStyles = ReturnType<typeof build>;

// Both looks are built once; lists call this on every render.
const sheets: { light?: CardListStyles; dark?: CardListStyles } = {};

/** Card-list styles: the light look for members (`true`), the dark look for guests. */
export function cardListStyles(isLight: boolean): CardListStyles {
  return isLight ? (sheets.light ??= build(true)) : (sheets.dark ??= build(false));
}

export default cardListStyles;

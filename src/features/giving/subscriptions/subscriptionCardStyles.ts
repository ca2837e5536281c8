import { StyleSheet } from 'react-native';

import { hp, wp } from '../../../lib/appUtils';
import { cardListStyles } from '../../../ui/styles/cardListStyles';
import { THEME } from '../../../ui/theme';

/** The subscription cards: the card-list keys of the look, with the cards' own text. */
export function subscriptionCardStyles(isLogin: boolean) {
  return {
    ...cardListStyles(isLogin),
    ...StyleSheet.create({
      container: { flex: 1, paddingHorizontal: 12 },
      list: { minHeight: hp(80) },
      card: { width: '100%', height: wp(51), marginVertical: 8 },
      picture: { width: '100%', height: '100%', borderRadius: 12, overflow: 'hidden', padding: 16, justifyContent: 'center' },
      textStyle: { color: THEME.WHITE, fontWeight: 'bold', fontSize: 10, marginVertical: 1 },
      tapHint: { color: THEME.WHITE, fontSize: 12, textAlign: 'center', marginTop: 8 },
      detailTitle: { color: THEME.WHITE, fontWeight: 'bold', fontSize: 14, letterSpacing: 0.5, marginBottom: 6 },
      delete: { position: 'absolute', top: 10, right: 10, backgroundColor: THEME.RED, borderRadius: 20, padding: 6 },
      disabled: { opacity: 0.5 },
    }),
  };
}

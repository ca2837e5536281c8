import { StyleSheet } from 'react-native';

import { hp } from '../../lib/appUtils';
import { THEME } from '../../ui/theme';

export const nearbyStyles = StyleSheet.create({
  loader: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  list: { flex: 1, paddingTop: 10 },
  feedbackBtn: {
    position: 'absolute',
    top: hp(75),
    right: 16,
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: THEME.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: THEME.BLACK,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 10,
  },
});

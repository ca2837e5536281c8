import { StyleSheet } from 'react-native';

import { hp } from '../lib/appUtils';
import { THEME } from '../ui/theme';

export const GUEST_TITLE_COLOR = '#4C4C4D';

export const splashStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: THEME.WHITE },
  background: { flex: 1, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  building: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: hp(30), opacity: 0.5 },
  logoBox: { width: 200, height: 334 },
  title: { fontSize: 24, fontWeight: 'bold', fontStyle: 'italic', textAlign: 'center', marginVertical: 10 },
});

import { StyleSheet } from 'react-native';

import { hp } from '../../lib/appUtils';
import { THEME } from '../../ui/theme';

const AVATAR = hp(10);

/** The profile and the profile editor. */
export const profileStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  headerBand: { height: 50 },
  avatarRing: {
    alignSelf: 'center',
    padding: 15,
    borderRadius: 70,
    backgroundColor: 'rgba(255,255,255,.3)',
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  badge: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: THEME.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editLink: { color: THEME.WHITE, textAlign: 'center', marginTop: 6, fontSize: 16 },
  panel: {
    flex: 1,
    width: '96%',
    alignSelf: 'center',
    marginTop: 12,
    marginBottom: 12,
    backgroundColor: THEME.WHITE,
    borderRadius: 30,
    overflow: 'hidden',
  },
  column: { width: '90%', alignSelf: 'center', paddingVertical: 16 },
  field: { marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, marginBottom: 10 },
  pill: { borderRadius: 50 },
  renew: { backgroundColor: THEME.WHITE, borderWidth: 2, borderColor: THEME.SECONDARY },
  renewTitle: { color: THEME.SECONDARY, fontWeight: 'bold', fontSize: 12 },
  blue: { backgroundColor: THEME.BLUE },
  whiteTitle: { color: THEME.WHITE, fontWeight: 'bold', fontSize: 12 },
});

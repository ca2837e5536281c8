import { StyleSheet } from 'react-native';

import { hp } from '../../lib/appUtils';
import { FONT_FACES, FONTS, SIZES, THEME } from '../../ui/theme';

export const routeMapStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.BACKGROUND },
  map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  card: {
    position: 'absolute',
    alignSelf: 'center',
    width: '90%',
    backgroundColor: THEME.WHITE,
    borderRadius: SIZES.radius,
    padding: SIZES.padding,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)',
  },
  topCard: { top: 50, flexDirection: 'row', alignItems: 'center' },
  marker: { width: 24, height: 24, resizeMode: 'contain' },
  label: { ...FONTS.body3, flex: 1, marginHorizontal: 8, color: THEME.BLACK },
  minutes: { ...FONTS.h4, color: THEME.PRIMARY },
  bottomCard: { bottom: 50 },
  tripRow: { flexDirection: 'row', alignItems: 'center', marginBottom: SIZES.padding },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: THEME.BACKGROUND, overflow: 'hidden' },
  avatarImg: { width: 50, height: 50 },
  tripText: { flex: 1, marginLeft: SIZES.padding },
  courier: { ...FONTS.h4, color: THEME.BLACK },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  star: { width: 16, height: 16, marginRight: 4 },
  tripName: { ...FONTS.body4, color: THEME.GREY },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginHorizontal: 4 },
  callButton: { backgroundColor: THEME.PRIMARY },
  cancelButton: { backgroundColor: THEME.SECONDARY },
  disabled: { opacity: 0.5 },
  buttonText: { fontFamily: FONT_FACES.BOLD, fontSize: 16, color: THEME.WHITE },
  zoom: { position: 'absolute', right: 10, bottom: hp(35) },
  zoomButton: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: THEME.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)',
  },
  zoomText: { fontSize: 28, color: THEME.PRIMARY },
});

export default routeMapStyles;

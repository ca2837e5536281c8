import { StyleSheet } from 'react-native';

import { FONT_FACES, THEME } from '../../ui/theme';

const SHADOW = '0px 2px 6px rgba(0, 0, 0, 0.2)';

/** Layout of the in-flight and saved trips screens. */
export const inFlightStyles = StyleSheet.create({
  // Member look: a translucent rounded area over the background picture.
  memberContent: {
    flex: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
    borderRadius: 30,
    overflow: 'hidden',
  },
  guestContent: { flex: 1, borderRadius: 30, overflow: 'hidden' },
  // The browser otherwise draws the texture at its own size inside the area.
  fillPicture: { width: '100%', height: '100%' },
  scroll: { padding: 14, paddingBottom: 40 },
  shadow: { boxShadow: SHADOW },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', minHeight: 40 },
  headingText: { flex: 1 },
  fatwaButton: { padding: 4 },
  fatwaImg: { width: 36, height: 36, resizeMode: 'contain' },

  card: {
    backgroundColor: THEME.WHITE,
    borderRadius: 16,
    padding: 14,
    marginBottom: 12,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  cardTitle: { fontFamily: FONT_FACES.BOLD, fontSize: 16, color: THEME.PRIMARY, marginLeft: 8 },
  cardLine: { fontFamily: FONT_FACES.REGULAR, fontSize: 14, color: THEME.BLACK, paddingVertical: 4 },
  cardPlaceholder: { color: THEME.GREY },
  dateLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    paddingTop: 8,
    borderTopWidth: 1,
    borderTopColor: '#ddd',
  },
  dateText: { marginLeft: 8, flex: 1 },

  button: { borderRadius: 50, overflow: 'hidden', backgroundColor: THEME.TERTIARY, marginVertical: 6 },
  buttonSecondary: { backgroundColor: THEME.SECONDARY },
  buttonGrey: { backgroundColor: THEME.GREY },
  buttonTitle: { color: THEME.WHITE, fontFamily: FONT_FACES.BOLD, fontSize: 15 },
  message: { color: THEME.RED, textAlign: 'center', marginVertical: 8, fontFamily: FONT_FACES.REGULAR },

  panel: { overflow: 'hidden', marginVertical: 8 },
  panelHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  panelTitle: { fontFamily: FONT_FACES.BOLD, fontSize: 18, color: THEME.PRIMARY },
  panelList: { flex: 1 },
  panelFooter: { flexDirection: 'row', justifyContent: 'space-between' },
  panelButton: { flex: 1, marginHorizontal: 4 },
  prayerName: { fontFamily: FONT_FACES.BOLD, fontSize: 16, color: THEME.BLACK, marginBottom: 4 },
  speculated: { fontFamily: FONT_FACES.REGULAR, color: THEME.SECONDARY },

  emptyBox: {
    backgroundColor: '#F1F5F8',
    borderRadius: 16,
    paddingVertical: 30,
    alignItems: 'center',
    marginVertical: 10,
  },
  emptyText: { fontFamily: FONT_FACES.REGULAR, fontSize: 15, color: THEME.GREY, textAlign: 'center' },
  listTitle: { fontFamily: FONT_FACES.BOLD, fontSize: 20, color: THEME.BLACK, marginBottom: 10 },
});

export default inFlightStyles;

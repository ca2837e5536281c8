import { StyleSheet } from 'react-native';

import { FONT_FACES, THEME } from '../theme';

const RULE = '#ddd';

/** Pieces shared by most screens: the frames and panels of both looks, form fields and small helpers. */
export const commonStyles = StyleSheet.create({
  // Full-screen frames; the background picture covers them over a near-black ground.
  mainContainerBg: { flex: 1, backgroundColor: '#000006', paddingHorizontal: 12 },
  containerBg: { flex: 1, backgroundColor: '#000006', paddingHorizontal: 12, paddingBottom: 12 },
  // Content panels.
  mainContainer: { flex: 1, backgroundColor: THEME.WHITE, borderRadius: 30, overflow: 'hidden' },
  container: { flex: 1, backgroundColor: THEME.WHITE, borderRadius: 30, overflow: 'hidden' },
  // The guest look's panel ground (the white texture).
  mainContentBg: { flex: 1, borderRadius: 30, overflow: 'hidden' },
  mainLoader: { flex: 1, justifyContent: 'center', alignItems: 'center', margin: 50 },

  inputContainer: { marginBottom: 15 },
  input: {
    backgroundColor: THEME.WHITE,
    borderRadius: 20,
    fontSize: 16,
    fontFamily: FONT_FACES.REGULAR,
    color: THEME.BLACK,
    paddingHorizontal: 15,
    minHeight: 45,
  },
  label: { fontSize: 12, fontWeight: 'bold', color: THEME.PRIMARY, marginBottom: 5 },
  totalCost: { fontSize: 12, fontWeight: 'bold', color: THEME.PRIMARY },
  formError: { fontSize: 12, color: THEME.RED, marginTop: 4 },

  textWhite: { color: THEME.WHITE },
  textBlack: { color: THEME.BLACK },
  textGrey: { color: THEME.GREY },
  textRed: { color: THEME.RED },
  textGreen: { color: THEME.GREEN },
  textYellow: { color: THEME.YELLOW },
  bold: { fontWeight: 'bold' },
  font12: { fontSize: 12 },
  font17: { fontSize: 17 },
  font18: { fontSize: 18 },
  font20: { fontSize: 20 },
  font22: { fontSize: 22 },
  font44: { fontSize: 44 },
  textCapitalize: { textTransform: 'capitalize' },
  bgBlack: { backgroundColor: THEME.BLACK },
  bgGrey: { backgroundColor: '#F1F5F8' },

  padding0: { padding: 0 },
  padding10: { padding: 10 },
  padding20: { padding: 20 },
  padding30: { padding: 30 },
  paddingVertical10: { paddingVertical: 10 },
  paddingVertical20: { paddingVertical: 20 },
  paddingVertical30: { paddingVertical: 30 },
  paddingHorizontal10: { paddingHorizontal: 10 },
  paddingHorizontal20: { paddingHorizontal: 20 },
  paddingHorizontal30: { paddingHorizontal: 30 },
  marginBottom5: { marginBottom: 5 },
  marginBottom10: { marginBottom: 10 },
  marginBottom20: { marginBottom: 20 },
  marginBottom30: { marginBottom: 30 },
  marginBottom60: { marginBottom: 60 },
  marginTop5: { marginTop: 5 },
  marginTop10: { marginTop: 10 },
  marginTop20: { marginTop: 20 },
  marginTop30: { marginTop: 30 },
  marginLeft5: { marginLeft: 5 },
  marginLeft10: { marginLeft: 10 },
  marginRight5: { marginRight: 5 },
  marginRight10: { marginRight: 10 },
  borderedTop: { borderTopWidth: 1, borderTopColor: RULE },
  borderedBottom: { borderBottomWidth: 1, borderBottomColor: RULE },

  flexRow: { flexDirection: 'row' },
  flexHalf: { flex: 0.5 },
  selfCenter: { alignSelf: 'center' },
  selfLeft: { alignSelf: 'flex-start' },
  justifySpaceBetween: { justifyContent: 'space-between' },
});

export default commonStyles;

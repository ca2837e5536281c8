import { StyleSheet } from 'react-native';

import { commonStyles } from '../../ui/styles/commonStyles';
import { tapTarget } from '../../ui/styles/tapTarget';
import { FONT_FACES, THEME } from '../../ui/theme';

export const BELL_SIZE = 22;
const bellTarget = tapTarget(BELL_SIZE, BELL_SIZE);

export const salahTimingsStyles = StyleSheet.create({
  // Pictures fill their box; the browser would otherwise draw them at their own size.
  fill: { width: '100%', height: '100%' },
  fillWidth: { width: '100%' },
  guestPanel: { marginTop: 10, marginBottom: 12 },
  list: { padding: 12, paddingBottom: 40 },
  notice: { marginTop: 10 },
  dateCard: {
    ...commonStyles.bgGrey,
    borderRadius: 20,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginBottom: 14,
  },
  dateText: { fontFamily: FONT_FACES.REGULAR, fontSize: 15, color: THEME.PRIMARY, lineHeight: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: THEME.WHITE,
    borderRadius: 20,
    paddingVertical: 16,
    paddingHorizontal: 18,
    marginBottom: 10,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.15)',
  },
  prayerName: { fontFamily: FONT_FACES.BOLD, fontSize: 17, color: THEME.PRIMARY },
  rowRight: { flexDirection: 'row', alignItems: 'center' },
  prayerTime: { fontFamily: FONT_FACES.REGULAR, fontSize: 17, color: THEME.BLACK },
  // A 44 × 44 target round the small bell, which still stands 14 after the time.
  bell: { ...bellTarget, marginLeft: 14 + (bellTarget.marginHorizontal as number) },
});

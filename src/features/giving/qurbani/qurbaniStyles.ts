import { StyleSheet } from 'react-native';

import { wp } from '../../../lib/appUtils';
import { FONT_FACES, THEME } from '../../../ui/theme';

export const qurbaniStyles = StyleSheet.create({
  scroll: { alignItems: 'center', paddingVertical: 16, paddingBottom: 40 },
  section: { width: wp(90) },
  animalBlock: { borderTopWidth: 1, borderTopColor: '#ddd', marginTop: 16, paddingTop: 4 },
  label: { fontWeight: 'bold', fontFamily: FONT_FACES.BOLD, fontSize: 14, color: THEME.PRIMARY, marginTop: 12, marginBottom: 6 },
  star: { color: THEME.RED },
  input: { backgroundColor: THEME.WHITE, borderRadius: 20, fontSize: 16, color: THEME.BLACK, paddingHorizontal: 15, minHeight: 45, borderWidth: 1, borderColor: THEME.LIGHT_GREY },
  address: { minHeight: 96, paddingTop: 10, textAlignVertical: 'top' },
  phone: { borderRadius: 10, borderWidth: 0, borderColor: 'transparent' },
  invalid: { borderColor: THEME.RED, borderWidth: 2 },
  rowButton: { width: wp(40), alignSelf: 'center', marginTop: 12 },
  smallButton: { borderRadius: 20 },
  smallTitle: { color: THEME.WHITE, fontSize: 13, marginLeft: 6 },
  amounts: { width: wp(90), flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  amountBox: { flex: 1, alignItems: 'center' },
  amountLabel: { fontWeight: 'bold', color: THEME.PRIMARY },
  amount: { fontSize: 26, fontWeight: 'bold' },
  good: { color: THEME.GREEN },
  bad: { color: THEME.RED },
  confirm: { width: wp(90), marginTop: 24 },
  confirmButton: { backgroundColor: THEME.BLUE, borderRadius: 25 },
  confirmTitle: { color: THEME.WHITE, fontSize: 16, fontWeight: 'bold' },
});

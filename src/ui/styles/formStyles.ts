import { StyleSheet } from 'react-native';

import { THEME } from '../theme';

/** The donation form and the forms built like it (feedback, fatwa), with the bank-transfer block. */
export const formStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: THEME.BACKGROUND },
  pullToRefreshNote: { textAlign: 'center', fontSize: 12, color: THEME.GREY, marginVertical: 8 },
  draftTransLedgerDetails: {
    backgroundColor: THEME.WHITE,
    borderRadius: 20,
    padding: 15,
    marginBottom: 15,
    position: 'relative',
  },
  totalAmount: { fontSize: 18, fontWeight: 'bold', color: THEME.PRIMARY, textAlign: 'right', marginVertical: 10 },
  // Pinned to the top right corner of its row.
  remvBtn: { position: 'absolute', top: 0, right: 0, padding: 10, zIndex: 1 },
  addMoreSec: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 15 },
  addMoreBtnCon: { borderRadius: 20, overflow: 'hidden' },
  addMoreBtn: { backgroundColor: THEME.SECONDARY, paddingHorizontal: 20, paddingVertical: 8, borderRadius: 20 },
  proceedBtn: {
    backgroundColor: THEME.PRIMARY,
    borderRadius: 25,
    minHeight: 50,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 20,
  },
  ibftSec: { backgroundColor: THEME.WHITE, borderRadius: 20, padding: 15, marginBottom: 15 },
  receiptBtn: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: THEME.PRIMARY,
    borderRadius: 20,
    paddingHorizontal: 15,
    paddingVertical: 8,
    marginVertical: 10,
  },
  receiptImg: { width: 70, height: 70, borderRadius: 8, marginRight: 10 },
  bankDetailsOverlay: { height: '70%', width: '85%', backgroundColor: THEME.WHITE, borderRadius: 20, padding: 15 },
  bankDetails: { paddingVertical: 10 },
  bankDetailsProp: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  bankDetailsLabel: { width: '25%', fontWeight: 'bold', color: THEME.PRIMARY },
  bankDetailsVal: { width: '75%', color: THEME.BLACK },
  bankDetailsHR: { height: 1, backgroundColor: THEME.LIGHT_GREY, marginVertical: 10 },
});

export default formStyles;

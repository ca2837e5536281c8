import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { TOAST_TYPES } from '../../../config/appConstants';
import { showToast } from '../../../lib/toast';
import { copyText } from '../../../platform/clipboard';
import type { BankDetail } from '../../../store/types/giving';
import { THEME } from '../../../ui/theme';
import { donationStyles as s } from './donationStyles';

export const COPIED = 'Account number copied.';
export const COPY_FAILED = 'The account number could not be copied here. Please write it down.';

async function copyAccountNumber(accountNumber: string) {
  const copied = await copyText(accountNumber).catch(() => false);
  showToast(copied ? COPIED : COPY_FAILED, copied ? TOAST_TYPES.SUCCESS : TOAST_TYPES.ERROR);
}

function Line({ label, value, children }: { label: string; value: string; children?: React.ReactNode }) {
  return (
    <View style={s.accountLine}>
      <Text style={s.accountLabel}>{label}</Text>
      <Text style={s.accountValue} selectable>
        {value}
      </Text>
      {children}
    </View>
  );
}

/** The trust's accounts for a bank transfer; a tap outside closes it. */
export function BankDetailsOverlay({ visible, accounts, onClose }: { visible: boolean; accounts: BankDetail[]; onClose: () => void }) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={s.overlayBack} onPress={onClose} testID="bank-details-outside">
        <Pressable style={s.overlay} onPress={() => undefined} testID="bank-details">
          <ScrollView>
            {accounts.length === 0 ? <Text style={s.accountValue}>No bank account is listed yet. Pull down on the form to refresh.</Text> : null}
            {accounts.map((account, i) => (
              <Fragment key={`${account.accountNumber}-${i}`}>
                <Line label="Account #: " value={account.accountNumber}>
                  <Pressable
                    style={s.copy}
                    onPress={() => void copyAccountNumber(account.accountNumber)}
                    accessibilityRole="button"
                    accessibilityLabel="Copy account number"
                    testID={`bank-copy-${i}`}
                  >
                    <MaterialIcons name="content-copy" size={18} color={THEME.PRIMARY} />
                  </Pressable>
                </Line>
                <Line label="IBAN: " value={account.iban} />
                <Line label="Title: " value={account.accountTitle} />
                <Line label="Bank: " value={account.bank} />
                <Line label="Branch #: " value={account.branch} />
                <Line label="Branch Code: " value={account.branchCode} />
                <View style={s.divider} />
              </Fragment>
            ))}
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

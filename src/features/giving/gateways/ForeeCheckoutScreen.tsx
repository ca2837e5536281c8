import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { showAlert } from '../../../platform/alert';
import { AppButton } from '../../../ui/components/AppButton';
import { TitledInput } from '../../../ui/components/TitledInput';
import { formStyles } from '../../../ui/styles/formStyles';
import { THEME } from '../../../ui/theme';
import { ForeeCheckoutWebView } from './ForeeCheckoutWebView';
import { GatewayNotice, GatewayPage } from './GatewayPage';
import { clearedForeePayload, foreePayload, isForeePaid, parseForeeReply, type ForeePayload } from './gatewayRequests';
import { useGatewayActions } from './gatewayConnector';
import { foreeMerchantKey } from './gatewaySettings';
import type { ForeeTransactionInfo } from './transactionInfo';

const ROWS: readonly { label: string; field: keyof ForeePayload; hint: string }[] = [
  { label: 'Name :', field: 'customer_name', hint: 'name' },
  { label: 'Email :', field: 'customer_email_address', hint: 'email' },
  { label: 'Phone :', field: 'customer_phone_number', hint: 'phone' },
  { label: 'Amount :', field: 'amount', hint: 'amount' },
  { label: 'Reference Number :', field: 'reference_number', hint: 'ref' },
];

/** A read-only summary with "Confirm", then Foree's checkout page, which answers paid or not. */
export default function ForeeCheckoutScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const info = (useRoute().params as { transactionInfo?: ForeeTransactionInfo } | undefined)?.transactionInfo;
  const { confirmDonation, orderSettled } = useGatewayActions();
  const [step, setStep] = useState<'summary' | 'checkout'>('summary');
  const [code] = useState(() => info?.code ?? '');
  const [payload, setPayload] = useState<ForeePayload | null>(() => (info && foreeMerchantKey() ? foreePayload(info, foreeMerchantKey()) : null));
  const answered = useRef(false);

  // Answered, or left by the donor: no longer a payment whose result is unknown. (A reload or a
  // killed app never removes the screen, and the next start tells the donor the result is not known yet.)
  const reference = info ? String(info.orderRefNum ?? '') : '';
  useEffect(
    () => navigation.addListener('beforeRemove', () => void (reference && orderSettled(reference))),
    [navigation, reference, orderSettled],
  );

  const onReply = useCallback(
    (text: string) => {
      const reply = parseForeeReply(text);
      if (!reply || !payload || answered.current) return;
      answered.current = true;
      const message = typeof reply.message === 'string' ? reply.message : String(reply.message ?? '');
      showAlert(message, undefined, [{ text: 'OK' }]);
      if (isForeePaid(reply)) {
        // Our own order reference, not one the page sends back: the server checks the payment against it.
        confirmDonation({ transactionNumber: payload.reference_number, transactionResponse: message, code });
        setPayload(clearedForeePayload(payload));
      }
      if (navigation.canGoBack()) navigation.goBack();
    },
    [payload, code, confirmDonation, navigation],
  );

  let content;
  if (!payload) content = <GatewayNotice />;
  else if (step === 'checkout') content = <ForeeCheckoutWebView data={payload} response={onReply} />;
  else
    content = (
      <ScrollView style={formStyles.container} contentContainerStyle={styles.summary} testID="foree-summary">
        {ROWS.map((row) => (
          <TitledInput
            key={row.field}
            titleText={row.label}
            value={String(payload[row.field] ?? '')}
            placeholder={row.hint}
            placeholderTextColor={THEME.LIGHT_GREY}
            editable={false}
            containerStyle={styles.row}
            testID={`foree-${row.hint}`}
          />
        ))}
        <View style={styles.confirm}>
          <AppButton title="Confirm" onPress={() => setStep('checkout')} buttonStyle={formStyles.proceedBtn} testID="foree-confirm" />
        </View>
      </ScrollView>
    );

  return (
    <GatewayPage title="Foree Pay" isLogin={false} showBackBtn={false}>
      {content}
    </GatewayPage>
  );
}

const styles = StyleSheet.create({
  summary: { padding: 20 },
  row: { marginBottom: 12 },
  confirm: { marginTop: 20 },
});

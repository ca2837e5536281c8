import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { log } from '../../../lib/appUtils';
import { AppHeader } from '../../../ui/components/AppHeader';
import { THEME } from '../../../ui/theme';
import { useGatewayActions } from './gatewayConnector';
import { PaymentResultView } from './PaymentResultView';
import type { CheckoutParams } from './transactionInfo';
import type { OrderCheck } from '../../../actions/paymentActions';

export const PAID = { title: 'Payment Successful!', subtitle: 'Thank you, Your payment has been received successfully.' };
export const NOT_PAID = { title: 'Payment Failed!', subtitle: 'Unfortunately, Your payment has been failed.' };
export const STATUS_UNKNOWN = 'The payment status could not be checked. Please check your connection and look at your donations again later.';
export const NOT_HANDED_OVER = 'There is no payment of this app to confirm here: it was confirmed already, or it was not started in this app.';

export const PAID_NOT_CONFIRMED =
  'Your bank reports the payment made, but the trust could not be told yet. The app tells it at its next start; please do not pay again.';

// 2 (the number) is paid; any other value, the text "2" included, is not.
const ORDER_PAID = 2;

/**
 * The result of a bank order: checks it once, by the same rule as the start-up check (one tab of
 * the browser at a time). Only an order this app handed over (kept in the saved store) is asked
 * about and confirmed, with the donation it was handed over for, whatever the parameters say; the
 * donor is thanked once the server accepted the confirmation.
 */
export default function CheckoutResultScreen() {
  const { orderId } = (useRoute().params ?? {}) as CheckoutParams;
  const { checkHandedOverOrder } = useGatewayActions();
  const [known, setKnown] = useState<OrderCheck | null>(null);
  const asked = useRef(false);

  useEffect(() => {
    if (orderId === undefined || orderId === null || orderId === '' || asked.current) return undefined;
    asked.current = true;
    // The answer is shown even if it comes late (a state update after unmount is dropped by React).
    void checkHandedOverOrder(String(orderId)).then(setKnown, (error: unknown) => {
      log('checkHandedOverOrder err', error);
      setKnown({ kind: 'unknown' });
    });
    return undefined;
  }, [orderId, checkHandedOverOrder]);

  const paid = known?.kind === 'status' && known.orderStatus === ORDER_PAID;

  const hasOrder = orderId !== undefined && orderId !== null && orderId !== '';
  // The status request ends within the client's time-out; until then something is seen to load.
  let content = hasOrder ? <ActivityIndicator size="large" color={THEME.PRIMARY} testID="checkout-status-loading" /> : null;
  if (known?.kind === 'status' && (!paid || known.confirmed)) {
    content = paid ? <PaymentResultView {...PAID} status="success" /> : <PaymentResultView {...NOT_PAID} status="error" />;
  } else if (known) {
    let words = NOT_HANDED_OVER;
    if (known.kind === 'unknown') words = STATUS_UNKNOWN;
    else if (known.kind === 'status') words = PAID_NOT_CONFIRMED;
    content = (
      <Text style={styles.unknown} testID="checkout-status-unknown">
        {words}
      </Text>
    );
  }

  return (
    <View style={styles.page} testID="checkout-result">
      {/* The way back on iOS, which has no system back button; the title stays empty. */}
      <AppHeader isTransparent={false} />
      <View style={styles.centre}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: THEME.WHITE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  unknown: { fontSize: 16, color: THEME.PRIMARY, textAlign: 'center', paddingHorizontal: 30 },
});

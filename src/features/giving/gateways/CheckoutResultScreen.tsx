import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { log } from '../../../app/appUtils';
import { AppHeader } from '../../../ui/components/AppHeader';
import { THEME } from '../../../ui/theme';
import { useGatewayActions } from './gatewayConnector';
import { PaymentResultView } from './PaymentResultView';
import type { CheckoutParams } from './transactionInfo';

export const PAID = { title: 'Payment Successful!', subtitle: 'Thank you, Your payment has been received successfully.' };
export const NOT_PAID = { title: 'Payment Failed!', subtitle: 'Unfortunately, Your payment has been failed.' };
export const STATUS_UNKNOWN = 'The payment status could not be checked. Please check your connection and look at your donations again later.';

// 2 (the number) is paid; any other value, the text "2" included, is not.
const ORDER_PAID = 2;

type Known = { kind: 'status'; orderStatus: unknown } | { kind: 'unknown' };

/** The result of a bank order: asks the server once, confirms a paid order once. */
export default function CheckoutResultScreen() {
  const { orderId, transactionNumber, id, isRecurring } = (useRoute().params ?? {}) as CheckoutParams;
  const { getOrderStatus, confirmCheckout } = useGatewayActions();
  const [known, setKnown] = useState<Known | null>(null);
  const confirmed = useRef(false);

  useEffect(() => {
    if (orderId === undefined || orderId === null || orderId === '') return undefined;
    let live = true;
    getOrderStatus(orderId).then(
      (reply) => {
        const data = reply?.data as { orderStatus?: unknown } | undefined;
        if (live) setKnown(data && data.orderStatus !== undefined && data.orderStatus !== null ? { kind: 'status', orderStatus: data.orderStatus } : { kind: 'unknown' });
      },
      (error: unknown) => {
        log('getOrderStatus err', error);
        if (live) setKnown({ kind: 'unknown' });
      },
    );
    return () => {
      live = false;
    };
  }, [orderId, getOrderStatus]);

  const paid = known?.kind === 'status' && known.orderStatus === ORDER_PAID;

  useEffect(() => {
    if (!paid || confirmed.current) return;
    confirmed.current = true;
    confirmCheckout({ transactionNumber: transactionNumber ?? '', id: id ?? '', transactionResponse: '', isRecurring });
  }, [paid, confirmCheckout, transactionNumber, id, isRecurring]);

  let content = null;
  if (known?.kind === 'status') {
    content = paid ? <PaymentResultView {...PAID} status="success" /> : <PaymentResultView {...NOT_PAID} status="error" />;
  } else if (known?.kind === 'unknown') {
    content = (
      <Text style={styles.unknown} testID="checkout-status-unknown">
        {STATUS_UNKNOWN}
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

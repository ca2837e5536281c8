import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, View } from 'react-native';

import { THEME } from '../../../ui/theme';

type PaymentResultViewProps = { title: string; subtitle: string; status: string };

/** The outcome of a payment: a check mark on green for "success", a cross on red for anything else. */
export function PaymentResultView({ title, subtitle, status }: PaymentResultViewProps) {
  const success = status === 'success';
  return (
    <View style={styles.box} testID={`payment-result-${success ? 'success' : 'error'}`}>
      <View style={[styles.badge, { backgroundColor: success ? THEME.GREEN : THEME.RED }]}>
        <FontAwesome name={success ? 'check' : 'times'} size={50} color={THEME.WHITE} />
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  badge: { width: 90, height: 90, borderRadius: 45, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: 'bold', marginTop: 10, color: THEME.BLACK },
  subtitle: { fontSize: 18, textAlign: 'center', marginTop: 5, color: THEME.BLACK },
});

import { Image, Pressable, Text, View } from 'react-native';

import { PAYMENT_METHODS } from '../../../config/appConstants';
import type { PickedMedia } from '../../../platform/pickedMedia';
import type { BlinqBank, PaymentMethod, SubscriptionCategory } from '../../../store/types/giving';
import { imageAssets } from '../../../ui/imageAssets';
import { gatewayDecimals, shownAmount, toPaisa } from '../../../lib/money';
import { SelectList, type SelectRow } from '../SelectList';
import {
  INVALID_CHARGES_MESSAGE,
  RECURRING_METHOD_ID,
  amountLimitMessage,
  totalTooLarge,
  activeRecurringTypes,
  chargesText,
  getNextPaymentDate,
  type PaymentState,
  type RecurringSelection,
} from './donationForm';
import { donationStyles as s } from './donationStyles';

export interface PaymentSectionProps {
  payment: PaymentState;
  paymentMethods: PaymentMethod[];
  recurringTypes: SubscriptionCategory[];
  blinqBanks: BlinqBank[];
  amountSum: number;
  total: number | null;
  onOneTime: () => void;
  onRecurring: () => void;
  onRecurringType: (type: SubscriptionCategory) => void;
  onMethod: (method: PaymentMethod) => void;
  onBank: (bank: BlinqBank) => void;
  onPickReceipts: () => void;
  onRemoveReceipt: (index: number) => void;
  onShowBankDetails: () => void;
}

function Segment({ title, on, onPress, testID }: { title: string; on: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable style={[s.segment, on && s.segmentOn]} onPress={onPress} testID={testID} role="radio" aria-checked={on}>
      <Text style={[s.segmentText, on && s.segmentTextOn]}>{title}</Text>
    </Pressable>
  );
}

const recurringLine = (selection: RecurringSelection) => `${selection.description}, ${getNextPaymentDate(selection, new Date())}.`;

/** Payment type, recurring type, method, Blinq bank, receipts, charges and total. */
export function PaymentSection(props: PaymentSectionProps) {
  const { payment, paymentMethods, amountSum, total } = props;
  const { isRecurring, recurringSelection, selectedMethod, blinqBank, receipts } = payment;
  const activeTypes = activeRecurringTypes(props.recurringTypes);
  const offered = isRecurring ? paymentMethods.filter((m) => m.id === RECURRING_METHOD_ID) : paymentMethods;
  const methodRows: SelectRow<PaymentMethod>[] = offered.map((m) => ({ key: String(m.id), label: m.name, value: m }));
  const bankRows: SelectRow<BlinqBank>[] = props.blinqBanks.map((b) => ({ key: b.bankCode, label: b.bankName, value: b }));
  const positive = amountSum > 0;

  return (
    <View>
      {activeTypes.length > 0 ? (
        <>
          <Text style={s.label}>Payment Type</Text>
          <View style={s.segments} role="radiogroup" aria-label="Payment Type">
            <Segment title="One Time" on={!isRecurring} onPress={props.onOneTime} testID="donation-one-time" />
            <Segment title="Recurring" on={isRecurring} onPress={props.onRecurring} testID="donation-recurring" />
          </View>
        </>
      ) : null}
      {isRecurring ? (
        <>
          <View style={[s.segments, { marginTop: 10 }]} role="radiogroup" aria-label="Recurring through">
            {activeTypes.map((t) => (
              <Segment
                key={t.id}
                title={t.recurringThrough}
                on={recurringSelection?.recurringThrough === t.recurringThrough}
                onPress={() => props.onRecurringType(t)}
                testID={`donation-recurring-${t.id}`}
              />
            ))}
          </View>
          {recurringSelection?.recurringThrough ? (
            <Text style={s.recurringLine} testID="donation-recurring-line">
              {recurringLine(recurringSelection)}
            </Text>
          ) : null}
        </>
      ) : null}

      <Text style={s.label}>Payment Method:</Text>
      <SelectList
        rows={methodRows}
        title="Payment Method"
        text={selectedMethod?.name ?? 'Choose payment method'}
        prompt={!selectedMethod}
        disabled={isRecurring}
        onSelect={props.onMethod}
        testID="donation-method"
      />

      {selectedMethod?.id === PAYMENT_METHODS.BLINQ_ACC ? (
        <>
          <Text style={s.label}>Select Bank:</Text>
          <SelectList
            rows={bankRows}
            title="Select Bank"
            text={blinqBank?.bankName ?? 'Choose payment method'}
            prompt={!blinqBank}
            onSelect={props.onBank}
            testID="donation-bank"
          />
        </>
      ) : null}

      {selectedMethod?.id === PAYMENT_METHODS.IBFT ? (
        <>
          <Text style={s.label}>Receipt Screenshot:</Text>
          <View style={s.receiptButtons}>
            <Pressable style={s.receiptButton} onPress={props.onShowBankDetails} testID="donation-show-bank-details" accessibilityRole="button">
              <Text style={s.receiptButtonText}>Show Bank Details</Text>
            </Pressable>
            <Pressable style={s.receiptButton} onPress={props.onPickReceipts} testID="donation-select-image" accessibilityRole="button">
              <Text style={s.receiptButtonText}>Select Image</Text>
            </Pressable>
          </View>
          <View style={s.thumbs}>
            {receipts.length === 0 ? <Image source={imageAssets.default_img} style={s.thumb} testID="donation-receipt-placeholder" /> : null}
            {receipts.map((r, i) => (
              <View key={`${r.uri}-${i}`} style={s.thumbBox}>
                <Image source={{ uri: r.uri }} style={s.thumb} testID={`donation-receipt-${i}`} />
                <Pressable
                  style={s.thumbRemove}
                  onPress={() => props.onRemoveReceipt(i)}
                  testID={`donation-receipt-remove-${i}`}
                  accessibilityRole="button"
                  accessibilityLabel="Remove picture"
                >
                  <Text style={s.thumbRemoveText}>✕</Text>
                </Pressable>
              </View>
            ))}
          </View>
        </>
      ) : null}

      <View style={s.totals}>
        {selectedMethod ? (
          <View style={s.totalBox}>
            <Text style={s.totalLabel}>Payment Charges</Text>
            <Text style={[s.totalValue, positive ? s.good : s.bad]} testID="donation-charges">
              {chargesText(selectedMethod)}
            </Text>
          </View>
        ) : null}
        <View style={s.totalBox}>
          <Text style={s.totalLabel}>Total Amount</Text>
          <Text style={[s.totalValue, positive && total !== null ? s.good : s.bad]} testID="donation-total">
            {total === null ? '—' : shownAmount(toPaisa(total), gatewayDecimals(selectedMethod?.id))}
          </Text>
        </View>
      </View>
      {total === null ? <Text style={s.chargesError}>{INVALID_CHARGES_MESSAGE}</Text> : null}
      {totalTooLarge(total) ? (
        <Text style={s.chargesError} testID="donation-total-error">
          {amountLimitMessage()}
        </Text>
      ) : null}
    </View>
  );
}

export type { PickedMedia };

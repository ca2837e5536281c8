import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import { PAYMENT_METHODS } from '../../../config/appConstants';
import type { BlinqBank, PaymentMethod, QurbaniAnimal } from '../../../store/types/giving';
import { AppButton } from '../../../ui/components/AppButton';
import { THEME } from '../../../ui/theme';
import { GivingPage } from '../GivingPage';
import { LazyPhoneField, loadPhoneKit } from '../../../ui/modal/phoneKit';
import { amountLimitMessage, totalTooLarge } from '../donation/amounts';
import { SelectList, type SelectRow } from '../SelectList';
import { gatewayDecimals, shownAmount, toPaisa } from '../../../lib/money';
import { useOneRequest } from '../../../ui/useOneRequest';
import { useQurbaniActions, useQurbaniState } from './qurbaniConnector';
import {
  bookingChargesText,
  buildAnimalOptions,
  buildBookingPayload,
  checkBooking,
  choicesOf,
  bookingAmount,
  newDonor,
  newRow,
  passesChecks,
  paymentReady,
  rowsSum,
  withOffer,
  withQuantityText,
  withShareOrFull,
  QUANTITY_DIGITS,
  type AnimalRow,
  type BookingMarks,
  type ShareOrFull,
} from './qurbaniForm';
import { qurbaniStyles as s } from './qurbaniStyles';

export const QURBANI_TITLE = 'Waqf Qurbani';

function Label({ text, required = true }: { text: string; required?: boolean }) {
  return (
    <Text style={s.label}>
      {text}
      {required ? <Text style={s.star}>*</Text> : null}
    </Text>
  );
}

/** Booking sacrificial animals (whole, or shares of a cow) and paying for them. */
export default function QurbaniBookingScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const state = useQurbaniState();
  const actions = useQurbaniActions();
  const accent = state.isLogin ? THEME.BLUE : THEME.PRIMARY;

  const [donor, setDonor] = useState(newDonor);
  const [rows, setRows] = useState<AnimalRow[]>(() => [newRow()]);
  const [method, setMethod] = useState<PaymentMethod | null>(null);
  const [bank, setBank] = useState<BlinqBank | null>(null);
  const [marks, setMarks] = useState<BookingMarks | null>(null);
  // Stable keys, so a removed row's typed quantity does not pass to the row below it.
  const [rowKeys, setRowKeys] = useState([0]);
  const nextKey = useRef(1);
  // The phone input keeps its own text: a new key starts it again from the donor's number.
  const [phoneKey, setPhoneKey] = useState(0);
  const contactRef = useRef(donor.phoneNo);
  contactRef.current = donor.phoneNo;

  const { qurbaniBookingFormData } = actions;
  useEffect(() => {
    void qurbaniBookingFormData();
  }, [qurbaniBookingFormData]);

  const options = useMemo(() => buildAnimalOptions(state.qurbaniForm), [state.qurbaniForm]);
  const offerRows: SelectRow<QurbaniAnimal | null>[] = useMemo(
    () => [
      { key: 'heading', label: 'Animal Type', value: null, heading: true },
      ...options.offers.map((o) => ({ key: String(o.index), label: o.name, value: o.offer })),
    ],
    [options],
  );

  const user = state.user;
  useEffect(() => {
    if (!user || Object.keys(user).length === 0) return;
    setDonor((d) => ({ ...d, name: user.fullName ?? '', phoneNo: user.contact ?? '', email: [user.email ?? ''] }));
    setPhoneKey((k) => k + 1);
  }, [user]);

  const sum = rowsSum(rows);
  const total = bookingAmount(sum, method);
  const isBlinq = method?.id === PAYMENT_METHODS.BLINQ_ACC;
  const form = { donor, rows, method, bank };

  const updateRow = (index: number, change: (row: AnimalRow) => AnimalRow) =>
    setRows((current) => current.map((r, i) => (i === index ? change(r) : r)));

  // A bank belongs to the Blinq account: another method drops it, so it is never sent with that method.
  const chooseMethod = (next: PaymentMethod) => {
    if (next.id !== method?.id) setBank(null);
    setMethod(next);
  };

  // One booking per press: a second press while one is being made is ignored.
  const { run: book, busy } = useOneRequest(async (request: ReturnType<typeof buildBookingPayload>, methodId: number) => {
    const { callingCodeOfStored } = await loadPhoneKit();
    return actions.confirmQurbaniBooking(navigation, request, methodId, callingCodeOfStored(contactRef.current));
  });

  const confirm = () => {
    const request = buildBookingPayload(form);
    const result = checkBooking(form);
    setMarks(result);
    if (!passesChecks(result) || !paymentReady(form) || !method) return;
    void book(request, method.id);
  };

  const rowMarks = (index: number) => marks?.rows[index];
  const methodRows: SelectRow<PaymentMethod>[] = state.paymentMethods.map((m) => ({ key: String(m.id), label: m.name, value: m }));
  const bankRows: SelectRow<BlinqBank>[] = state.blinqSupportedBankList.map((b) => ({ key: b.bankCode, label: b.bankName, value: b }));

  return (
    <GivingPage isLogin={state.isLogin} title={QURBANI_TITLE} testID="qurbani-booking">
      <ScrollView contentContainerStyle={s.scroll} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <View style={s.section}>
          <Label text="Name " />
          <TextInput
            style={[s.input, marks?.name && s.invalid]}
            placeholder="Full Name"
            placeholderTextColor={THEME.GREY}
            value={donor.name}
            onChangeText={(name) => setDonor((d) => ({ ...d, name }))}
            testID="qurbani-name"
            accessibilityLabel="Name"
          />
          <Label text="Email " />
          <TextInput
            style={[s.input, marks?.emails[0] && s.invalid]}
            placeholder="Email"
            placeholderTextColor={THEME.GREY}
            keyboardType="email-address"
            autoCapitalize="none"
            value={donor.email[0]}
            onChangeText={(email) => setDonor((d) => ({ ...d, email: [email] }))}
            testID="qurbani-email"
            accessibilityLabel="Email"
          />
          <Label text="Phone no. " />
          <View style={[s.phone, marks?.phoneNo && s.invalid]}>
            <LazyPhoneField
              key={phoneKey}
              value={donor.phoneNo}
              onChange={(phoneNo) => setDonor((d) => ({ ...d, phoneNo }))}
              inputStyle={s.input}
              testID="qurbani-phone"
            />
          </View>
          <Label text="Address " />
          <TextInput
            style={[s.input, s.address, marks?.address && s.invalid]}
            placeholder="Address"
            placeholderTextColor={THEME.GREY}
            multiline
            numberOfLines={4}
            value={donor.address}
            onChangeText={(address) => setDonor((d) => ({ ...d, address }))}
            testID="qurbani-address"
            accessibilityLabel="Address"
          />
        </View>

        {rows.map((row, index) => {
          const choices = choicesOf(options, row);
          const choiceText = choices.length === 1 ? choices[0] : (row.shareOrFull ?? 'Select');
          const unit = row.shareOrFull === 'Full' ? 'Animal' : 'Share';
          const mark = rowMarks(index);
          return (
            <View key={rowKeys[index] ?? index} style={[s.section, s.animalBlock]} testID={`qurbani-row-${index}`}>
              <Label text="Animal " />
              <SelectList
                rows={offerRows}
                title="Animal"
                text={row.animalType ? `${row.animalType} (${row.animalQuality})` : 'Select'}
                prompt={!row.animalType}
                invalid={mark?.animalType}
                accentColor={accent}
                onSelect={(offer) => offer && updateRow(index, (r) => withOffer(r, offer))}
                testID={`qurbani-animal-${index}`}
              />
              <Label text="Share or Full? " />
              <SelectList
                rows={[
                  { key: 'heading', label: 'Share or Full?', value: null as ShareOrFull | null, heading: true },
                  ...choices.map((c) => ({ key: c, label: c, value: c as ShareOrFull | null })),
                ]}
                title="Share or Full?"
                text={row.animalType ? choiceText : 'Select'}
                prompt={!row.shareOrFull}
                invalid={mark?.shareOrFull}
                accentColor={accent}
                onSelect={(choice) => choice && updateRow(index, (r) => withShareOrFull(r, choice))}
                testID={`qurbani-share-${index}`}
              />
              <Label text={`${unit} Quantity`} />
              <TextInput
                style={[s.input, mark?.animalQuantity && s.invalid]}
                keyboardType="numeric"
                maxLength={QUANTITY_DIGITS}
                placeholder={`${unit} Quantity`}
                placeholderTextColor={THEME.GREY}
                editable={!!row.animalType}
                onChangeText={(text) => updateRow(index, (r) => withQuantityText(r, text))}
                testID={`qurbani-quantity-${index}`}
                accessibilityLabel={`${unit} Quantity`}
              />
              {rows.length > 1 ? (
                <AppButton
                  title="Remove Animal"
                  icon={{ name: 'minus', color: THEME.WHITE }}
                  onPress={() => {
                    setRows((current) => current.filter((_, i) => i !== index));
                    setRowKeys((current) => current.filter((_, i) => i !== index));
                    setMarks((m) => (m ? { ...m, rows: m.rows.filter((_, i) => i !== index) } : m));
                  }}
                  containerStyle={s.rowButton}
                  buttonStyle={[s.smallButton, { backgroundColor: accent }]}
                  titleStyle={s.smallTitle}
                  testID={`qurbani-remove-${index}`}
                />
              ) : null}
            </View>
          );
        })}
        <AppButton
          title="Add Animal"
          icon={{ name: 'plus', color: THEME.WHITE }}
          onPress={() => {
            setRows((current) => [...current, newRow()]);
            setRowKeys((current) => [...current, nextKey.current++]);
          }}
          containerStyle={s.rowButton}
          buttonStyle={[s.smallButton, { backgroundColor: accent }]}
          titleStyle={s.smallTitle}
          testID="qurbani-add"
        />

        <View style={s.section}>
          <Label text="Payment Method " />
          <SelectList
            rows={methodRows}
            title="Payment Method"
            text={method?.name ?? 'Select'}
            prompt={!method}
            invalid={marks?.method}
            accentColor={accent}
            onSelect={chooseMethod}
            testID="qurbani-method"
          />
          {isBlinq ? (
            <>
              <Text style={s.label}>Select Bank:</Text>
              <SelectList
                rows={bankRows}
                title="Select Bank"
                text={bank?.bankName ?? 'Choose Bank Name'}
                prompt={!bank}
                invalid={!bank}
                accentColor={accent}
                onSelect={setBank}
                testID="qurbani-bank"
              />
            </>
          ) : null}
        </View>

        {method ? (
          <View style={s.amounts}>
            <View style={s.amountBox}>
              <Text style={s.amountLabel}>Payment Charges</Text>
              <Text style={[s.amount, sum > 0 ? s.good : s.bad]} testID="qurbani-charges">
                {bookingChargesText(method)}
              </Text>
            </View>
            <View style={s.amountBox}>
              <Text style={s.amountLabel}>Amount</Text>
              <Text style={[s.amount, sum === 0 ? s.bad : s.good]} testID="qurbani-total">
                {shownAmount(toPaisa(total), gatewayDecimals(method.id))}
              </Text>
            </View>
          </View>
        ) : null}
        {totalTooLarge(total) ? (
          <Text style={s.bad} testID="qurbani-total-error">
            {amountLimitMessage()}
          </Text>
        ) : null}

        <AppButton
          title="Confirm Booking"
          onPress={confirm}
          loading={state.loading || busy}
          disabled={state.loading || busy}
          containerStyle={s.confirm}
          buttonStyle={s.confirmButton}
          titleStyle={s.confirmTitle}
          testID="qurbani-confirm"
        />
      </ScrollView>
    </GivingPage>
  );
}

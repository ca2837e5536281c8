import FontAwesome from '@expo/vector-icons/FontAwesome';
import {
  StackActions,
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Image, ImageBackground, Pressable, RefreshControl, ScrollView, Text, TextInput, View, type ImageStyle } from 'react-native';

import { ERR_MSG, PAYMENT_METHODS } from '../../../config/appConstants';
import { delay } from '../../../lib/appUtils';
import { clearFlowNotice, peekFlowNotice, subscribeFlowNotice, type FlowNotice } from '../../../actions/paymentFlow';
import { routeNames } from '../../../config/routeNames';
import { failureMessage } from '../../../services/failures';
import { showAlert } from '../../../platform/alert';
import type { BlinqBank, DonationCategory, PaymentMethod, SubscriptionCategory } from '../../../store/types/giving';
import { AppButton } from '../../../ui/components/AppButton';
import { AppHeader } from '../../../ui/components/AppHeader';
import { validator } from '../../../ui/forms/validator';
import { pageLook } from '../../../ui/styles/looks';
import { THEME } from '../../../ui/theme';
import { useOneRequest } from '../../../ui/useOneRequest';
import { LazyPhoneField, loadPhoneKit } from '../../../ui/modal/phoneKit';
import { SelectList, type SelectRow } from '../SelectList';
import { useDonationActions, useDonationState } from './donationConnector';
import {
  RECURRING_METHOD_ID,
  amountSumOf,
  categoryBankDetailsFor,
  categorySections,
  computeTotalAmount,
  emptyDonor,
  emptyRow,
  isAmountEditable,
  isFormIncomplete,
  isMembershipMode,
  modeOf,
  offeredCategoriesOf,
  recurringSelectionOf,
  shownBankAccounts,
  submission,
  withAmountText,
  withCategory,
  withMethod,
  type DonationFormState,
  type DonationParams,
  type DonorDetails,
  type PaymentState,
} from './donationForm';
import { donationStyles as s } from './donationStyles';
import { BankDetailsOverlay } from './BankDetailsOverlay';
import { PaymentSection } from './PaymentSection';

export const REFRESH_MS = 2000;
const NOTE = ' Try pull to refresh (swipe down at top) if donation category or payment method dropdowns are empty.';
export const CATALOGUES_FAILED = 'The donation categories or payment methods could not be loaded.';
export const FLOW_NOTICES: Record<FlowNotice, string> = {
  paymentPageNotReopened:
    'A payment page cannot be opened again from its address, so you are back on the donation form. If you completed the payment, it is recorded; otherwise please fill in the form again.',
  foreeResultUnknown:
    'The result of your Foree payment is not known yet: its page was closed before it answered. Please do not pay again until the trust confirms your donation.',
};

type DonorField = keyof DonorDetails;
const VALIDATOR_KEY: Record<DonorField, string> = { fullName: 'fullname', email: 'email', contact: 'contact' };

const initialPayment = (): PaymentState => ({
  isRecurring: false,
  recurringSelection: null,
  selectedMethod: null,
  blinqBank: null,
  receipts: [],
});

function categoryRows(sections: ReturnType<typeof categorySections>): SelectRow<DonationCategory>[] {
  return sections.flatMap((section) => [
    { key: String(section.heading.id), label: section.heading.name, value: section.heading, heading: true, selectable: section.headingSelectable },
    ...section.items.map((item) => ({ key: String(item.id), label: item.name, value: item })),
  ]);
}

/** Giving to the trust's categories: rows of category and amount, the donor, the payment. */
export default function DonationScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = route.params as DonationParams;
  const state = useDonationState();
  const actions = useDonationActions();
  const focused = useIsFocused();

  const [donorDetails, setDonorDetails] = useState<DonorDetails>(emptyDonor);
  const [notes, setNotes] = useState('');
  const [donationRows, setDonationRows] = useState([emptyRow()]);
  const [formErrors, setFormErrors] = useState<Record<string, string>>({});
  const [payment, setPayment] = useState<PaymentState>(initialPayment);
  const [categoryBankDetails, setCategoryBankDetails] = useState(state.bankDetails.slice(0, 0));
  const [bankDetailsVisible, setBankDetailsVisible] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The phone input keeps its own text: a new key starts it again from the donor's contact.
  const [phoneKey, setPhoneKey] = useState(0);
  const mounted = useRef(true);
  // A message left by the way back to this form (a payment page asked for by its address),
  // shown until the donor leaves the form.
  const flowNotice = useSyncExternalStore(subscribeFlowNotice, peekFlowNotice);
  const wasFocused = useRef(false);
  useEffect(() => {
    if (focused) wasFocused.current = true;
    else if (wasFocused.current && flowNotice) clearFlowNotice();
  }, [focused, flowNotice]);

  const mode = modeOf(params);
  const membershipMode = isMembershipMode(mode);
  const offeredCategories = useMemo(
    () => offeredCategoriesOf(state.donationCategories, params?.zentiqMember === true),
    [state.donationCategories, params?.zentiqMember],
  );
  const rows = useMemo(() => categoryRows(categorySections(offeredCategories, params)), [offeredCategories, params]);
  const amountSum = amountSumOf(donationRows);
  const total = computeTotalAmount(amountSum, payment.selectedMethod);
  const form: DonationFormState = { ...payment, donorDetails, notes, donationRows, formErrors };
  const incomplete = isFormIncomplete(form);

  const fetchAll = useCallback(() => {
    actions.getSubscriptionsCategories();
    actions.getDonationCategories();
    actions.getAllPaymentMethods();
    actions.getAllBanksDetails();
  }, [actions]);

  useEffect(() => {
    fetchAll();
    return () => {
      mounted.current = false;
    };
  }, [fetchAll]);

  // The category a caller passes is looked up once per opening (and per change of the parameters).
  const lookup = useRef({ allDonationCat: state.allDonationCat, bankDetails: state.bankDetails });
  lookup.current = { allDonationCat: state.allDonationCat, bankDetails: state.bankDetails };
  const paramId = params?.id;
  useEffect(() => {
    if (paramId === undefined || paramId === null) return;
    const found = lookup.current.allDonationCat.find((c) => c.id === Number(paramId));
    if (!found) return;
    setDonationRows((current) => [withCategory(current[0] ?? emptyRow(), found), ...current.slice(1)]);
    setCategoryBankDetails((current) => categoryBankDetailsFor(lookup.current.bankDetails, found.id, current));
  }, [paramId]);

  const user = state.user;
  useEffect(() => {
    if (!user || Object.keys(user).length === 0) return;
    setDonorDetails({ fullName: user.fullName ?? '', email: user.email ?? '', contact: user.contact ?? '' });
    setPhoneKey((k) => k + 1);
  }, [user]);

  const setDonor = (field: DonorField, value: string) => {
    setDonorDetails((d) => ({ ...d, [field]: value }));
    const message = validator(VALIDATOR_KEY[field], value);
    setFormErrors((errors) => {
      const next = { ...errors };
      if (message) next[field] = message;
      else delete next[field];
      return next;
    });
  };

  const selectCategory = (index: number, category: DonationCategory) => {
    setDonationRows((current) => current.map((r, i) => (i === index ? withCategory(r, category) : r)));
    setCategoryBankDetails((current) => categoryBankDetailsFor(state.bankDetails, category.id, current));
  };

  const chooseMethod = (method: PaymentMethod | null) => setPayment((p) => withMethod(p, method));
  const oneTime = () => setPayment((p) => withMethod({ ...p, isRecurring: false }, null));
  const recurring = () =>
    setPayment((p) => withMethod({ ...p, isRecurring: true }, state.paymentMethods.find((m) => m.id === RECURRING_METHOD_ID) ?? null));
  const chooseRecurringType = (type: SubscriptionCategory) => setPayment((p) => ({ ...p, recurringSelection: recurringSelectionOf(type) }));
  const chooseBank = (bank: BlinqBank) => setPayment((p) => ({ ...p, blinqBank: { ...bank, name: bank.bankName } as BlinqBank }));

  const pickReceipts = async () => {
    const { pickImages } = await import('../../../platform/mediaPicker');
    const picked = await pickImages().catch(() => []);
    if (picked.length > 0 && mounted.current) setPayment((p) => ({ ...p, receipts: [...p.receipts, ...picked] }));
  };

  const refresh = async () => {
    setRefreshing(true);
    fetchAll();
    await delay(REFRESH_MS);
    if (mounted.current) setRefreshing(false);
  };

  const reset = () => {
    setDonorDetails(emptyDonor());
    setNotes('');
    setDonationRows([emptyRow()]);
    setPayment((p) => ({ ...p, selectedMethod: null, receipts: [] }));
    setPhoneKey((k) => k + 1);
  };

  // The form is reset only once the donation went through; a failure keeps what the donor typed.
  // One donation per press: a second press while one is being made is ignored.
  const { run: submit, busy } = useOneRequest(async () => {
    const result = submission(form, ERR_MSG.INCOMPLETE_FORM);
    if ('alert' in result) {
      void showAlert(result.alert);
      return;
    }
    const { callingCodeOfStored } = await loadPhoneKit();
    const ok = await actions.createDonation(result.request, navigation, payment.receipts, callingCodeOfStored(donorDetails.contact));
    if (ok && mounted.current) reset();
  });

  // The member entry takes the form's place (in a stack; the tab has none to replace).
  const signInLater = () => {
    const later = { signInWithRegistration: true };
    if (navigation.getState()?.type === 'stack') navigation.dispatch(StackActions.replace(routeNames.ZENTIQMEMBER, later));
    else navigation.navigate(routeNames.ZENTIQMEMBER, later);
  };

  // A catalogue whose fetch failed and that the pickers have nothing of: say why, and offer a retry
  // (a mouse cannot pull to refresh).
  const catalogueError =
    (state.paymentMethods.length === 0 && state.paymentMethodsError) || (offeredCategories.length === 0 && state.categoriesError) || null;

  const look = pageLook(state.isLogin);
  const title = membershipMode ? 'Membership Payment' : 'Donation';
  const payNowEnabled = state.isLogin || !incomplete;

  const body = state.loading ? (
    <View style={s.spinner} testID="donation-loading">
      <ActivityIndicator size="large" color={THEME.PRIMARY} />
    </View>
  ) : (
    <ScrollView
      contentContainerStyle={s.scroll}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      testID="donation-form"
    >
      {state.isLogin ? null : (
        <Text style={s.guestNote}>
          <Text style={s.bold}>Note:</Text>
          {NOTE}
        </Text>
      )}
      {flowNotice ? (
        <View style={s.notice} testID="donation-flow-notice">
          <Text style={s.noticeText}>{FLOW_NOTICES[flowNotice]}</Text>
        </View>
      ) : null}
      {catalogueError ? (
        <View style={s.notice} testID="donation-catalogues-failed">
          <Text style={s.noticeText}>{failureMessage(catalogueError, CATALOGUES_FAILED)}</Text>
          <Pressable style={s.retry} onPress={() => void refresh()} accessibilityRole="button" testID="donation-retry">
            <Text style={s.retryText}>Try again</Text>
          </Pressable>
        </View>
      ) : null}
      <Text style={s.label}>Name:</Text>
      <TextInput
        style={s.input}
        placeholder="Enter Name"
        placeholderTextColor={THEME.GREY}
        value={donorDetails.fullName}
        onChangeText={(t) => setDonor('fullName', t)}
        testID="donation-name"
        accessibilityLabel="Name"
      />
      {formErrors.fullName ? <Text style={s.error}>{formErrors.fullName}</Text> : null}
      <Text style={s.label}>Email:</Text>
      <TextInput
        style={s.input}
        placeholder="Enter email"
        placeholderTextColor={THEME.GREY}
        keyboardType="email-address"
        autoCapitalize="none"
        value={donorDetails.email}
        onChangeText={(t) => setDonor('email', t)}
        testID="donation-email"
        accessibilityLabel="Email"
      />
      {formErrors.email ? <Text style={s.error}>{formErrors.email}</Text> : null}
      <Text style={s.label}>Contact:</Text>
      <LazyPhoneField
        key={phoneKey}
        value={donorDetails.contact}
        onChange={(stored) => setDonor('contact', stored)}
        inputStyle={s.input}
        testID="donation-contact"
      />
      {formErrors.contact ? <Text style={s.error}>{formErrors.contact}</Text> : null}
      <Text style={s.label}>Notes:</Text>
      <TextInput
        style={[s.input, s.notes]}
        multiline
        numberOfLines={4}
        placeholder="Enter any special notes about your donation. (Optional)"
        placeholderTextColor={THEME.GREY}
        value={notes}
        onChangeText={setNotes}
        testID="donation-notes"
        accessibilityLabel="Notes"
      />

      {donationRows.map((row, index) => {
        const chosen = row.donationCategoryId[0];
        return (
          <View key={index} style={s.row} testID={`donation-row-${index}`}>
            {index > 0 ? (
              <Pressable
                style={s.removeRow}
                onPress={() => setDonationRows((current) => current.filter((_, i) => i !== index))}
                testID={`donation-remove-row-${index}`}
                accessibilityRole="button"
                accessibilityLabel="Remove row"
              >
                <Text style={s.removeText}>✕</Text>
              </Pressable>
            ) : null}
            <Text style={s.label}>Donation Category:</Text>
            <SelectList
              rows={rows}
              title="Donation Category"
              text={chosen?.name ?? 'Choose category'}
              prompt={!chosen}
              onSelect={(category) => selectCategory(index, category)}
              testID={`donation-category-${index}`}
            />
            <Text style={s.label}>Amount:</Text>
            <TextInput
              style={s.input}
              keyboardType="numeric"
              placeholder="Enter amount"
              placeholderTextColor={THEME.GREY}
              value={row.amountText}
              editable={isAmountEditable(row)}
              onChangeText={(t) => setDonationRows((current) => current.map((r, i) => (i === index ? withAmountText(r, t) : r)))}
              testID={`donation-amount-${index}`}
              accessibilityLabel="Amount"
            />
            {row.amountError ? (
              <Text style={s.error} testID={`donation-amount-error-${index}`}>
                {row.amountError}
              </Text>
            ) : null}
          </View>
        );
      })}
      {membershipMode ? null : (
        <Pressable style={s.addMore} onPress={() => setDonationRows((current) => [...current, emptyRow()])} testID="donation-add-more" accessibilityRole="button">
          <FontAwesome name="plus" size={14} color={THEME.WHITE} />
          <Text style={s.addMoreText}>Add More</Text>
        </Pressable>
      )}

      <PaymentSection
        payment={payment}
        paymentMethods={state.paymentMethods}
        recurringTypes={state.subscriptionsCategories}
        blinqBanks={state.blinqSupportedBankList}
        amountSum={amountSum}
        total={total}
        onOneTime={oneTime}
        onRecurring={recurring}
        onRecurringType={chooseRecurringType}
        onMethod={chooseMethod}
        onBank={chooseBank}
        onPickReceipts={() => void pickReceipts()}
        onRemoveReceipt={(i) => setPayment((p) => ({ ...p, receipts: p.receipts.filter((_, j) => j !== i) }))}
        onShowBankDetails={() => setBankDetailsVisible(true)}
      />

      <View style={s.buttons}>
        {membershipMode ? (
          <>
            <AppButton
              title="Pay Now"
              testID="donation-pay-now"
              disabled={!payNowEnabled || busy}
              loading={busy}
              onPress={() => void submit()}
              containerStyle={s.payNow}
              buttonStyle={[s.buttonShape, state.isLogin ? s.green : s.blue]}
              disabledStyle={s.disabled}
              titleStyle={s.buttonTitle}
            />
            {state.isLogin ? null : (
              <AppButton
                title="Sign In & Pay Later"
                testID="donation-sign-in-later"
                onPress={signInLater}
                containerStyle={s.payNow}
                buttonStyle={[s.buttonShape, s.navy]}
                titleStyle={s.buttonTitle}
              />
            )}
          </>
        ) : (
          <AppButton
            title="Donate"
            testID="donation-donate"
            disabled={incomplete || busy}
            loading={busy}
            onPress={() => void submit()}
            containerStyle={s.payNow}
            buttonStyle={[s.buttonShape, s.blue]}
            disabledStyle={s.disabled}
            titleStyle={s.buttonTitle}
          />
        )}
      </View>
    </ScrollView>
  );

  return (
    <View style={look.frame} testID="donation-screen">
      <Image source={look.background} style={look.backgroundStyle as ImageStyle} resizeMode="cover" />
      {state.isLogin ? (
        <>
          <Text style={s.memberNote}>
            <Text style={s.bold}>Note:</Text>
            {NOTE}
          </Text>
          <View style={look.panel}>{body}</View>
        </>
      ) : (
        <>
          <AppHeader centerText={title} showBackBtn={false} />
          <ImageBackground source={look.panelBackground} style={look.panel} imageStyle={s.fill} resizeMode="cover">
            {body}
          </ImageBackground>
        </>
      )}
      <BankDetailsOverlay
        visible={bankDetailsVisible && focused && payment.selectedMethod?.id === PAYMENT_METHODS.IBFT}
        accounts={shownBankAccounts(categoryBankDetails, state.bankDetails)}
        onClose={() => setBankDetailsVisible(false)}
      />
    </View>
  );
}

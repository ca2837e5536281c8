// The donation form's rules, apart from the screen: modes, rows, charges,
// completeness and the request. Pure functions of the form state.
import dayjs from 'dayjs';

import { PAYMENT_METHODS, STATUS } from '../../../config/appConstants';
import type { DonationRequest } from '../../../actions/paymentActions';
import type { PickedMedia } from '../../../platform/pickedMedia';
import type { BankDetail, BlinqBank, DonationCategory, PaymentMethod, SubscriptionCategory } from '../../../store/types/giving';
import { gatewayDecimals, roundPaisa, toPaisa, toRupees } from '../../../lib/money';
import { amountLimitMessage, readAmount, totalTooLarge, totalWithPercentageTaken } from './amounts';

export { amountLimitMessage, totalTooLarge };

export const MEMBERSHIP_CATEGORY_ID = 2;
/** The membership offers a membership payment for a given category may choose from. */
export const MEMBERSHIP_CATEGORY_OFFERS: readonly number[] = [14, 17];
/** The only method for recurring giving. */
export const RECURRING_METHOD_ID = 15;
/** Methods on which no row may be below `MIN_ROW_AMOUNT`. */
export const MIN_AMOUNT_METHOD_IDS: readonly number[] = [10, 11];
export const MIN_ROW_AMOUNT = 50;
/** ISO 4217 number of the Pakistani rupee. */
export const PKR_CURRENCY_ID = 586;

export const MIN_AMOUNT_MESSAGE = 'Minimum amount should be 50';
export const RECURRING_TYPE_MESSAGE = 'Please select recurring type';
export const AMOUNT_FORMAT_MESSAGE = 'Enter the amount in rupees, with at most two decimals.';
export const INVALID_CHARGES_MESSAGE = 'The charges of this payment method cannot be applied. Please choose another method.';

export type DonationParams = { id?: number | string; zentiqMember?: boolean } | undefined;
export type DonationMode = 'normal' | 'category' | 'membership' | 'membershipCategory';

export type DonationRow = {
  /** Rupees, made from whole paisa; NaN while the typed text is no amount the form takes. */
  amount: number;
  /** The amount as typed (or as set by a fixed-amount category). */
  amountText: string;
  /** Why the typed text is no amount (its format, or above the limit). */
  amountError?: string;
  /** The chosen category, whole, or empty. */
  donationCategoryId: DonationCategory[];
};

export type RecurringSelection = {
  recurringThrough: string;
  cutOffDate: SubscriptionCategory['cutOffDate'];
  subscriptionTypeId: number;
  description: string;
};

export type DonorDetails = { fullName: string; email: string; contact: string };

export const emptyRow = (): DonationRow => ({ amount: 0, amountText: '0', donationCategoryId: [] });
export const emptyDonor = (): DonorDetails => ({ fullName: '', email: '', contact: '' });

const paramId = (params: DonationParams): number | undefined => {
  const id = params?.id;
  if (id === undefined || id === null || id === '') return undefined;
  const n = Number(id);
  return Number.isFinite(n) ? n : undefined;
};

export function modeOf(params: DonationParams): DonationMode {
  const member = params?.zentiqMember === true;
  const id = paramId(params);
  if (member) return id === undefined ? 'membership' : 'membershipCategory';
  return id === undefined ? 'normal' : 'category';
}

export const isMembershipMode = (mode: DonationMode) => mode === 'membership' || mode === 'membershipCategory';

/** The top-level categories the rows offer: the membership category (by its id) for a membership payment, else all others. */
export function offeredCategoriesOf(tree: readonly DonationCategory[], zentiqMember: boolean): DonationCategory[] {
  return tree.filter((c) => (zentiqMember ? c.id === MEMBERSHIP_CATEGORY_ID : c.id !== MEMBERSHIP_CATEGORY_ID));
}

export type CategorySection = {
  heading: DonationCategory;
  /** The heading itself may be chosen (membership payment). */
  headingSelectable: boolean;
  items: DonationCategory[];
};

const subsOf = (c: DonationCategory) => c.donationSubCategories ?? [];

// A given id names a top-level category or one of its sub-categories (welfare projects name sub-categories).
const holding = (offered: readonly DonationCategory[], id: number | undefined) =>
  offered.find((c) => c.id === id) ?? offered.find((c) => subsOf(c).some((s) => s.id === id));

/** What a row's category picker lists in each mode. */
export function categorySections(offered: readonly DonationCategory[], params: DonationParams): CategorySection[] {
  const mode = modeOf(params);
  const id = paramId(params);
  switch (mode) {
    case 'normal':
      return offered.map((c) => ({ heading: c, headingSelectable: false, items: subsOf(c) }));
    case 'category': {
      const parent = holding(offered, id);
      return parent ? [{ heading: parent, headingSelectable: false, items: subsOf(parent) }] : [];
    }
    case 'membership':
      return offered.map((c) => ({ heading: c, headingSelectable: true, items: subsOf(c) }));
    case 'membershipCategory': {
      const parent = holding(offered, id);
      if (!parent) return [];
      return [{ heading: parent, headingSelectable: false, items: subsOf(parent).filter((s) => MEMBERSHIP_CATEGORY_OFFERS.includes(s.id)) }];
    }
  }
}

/** Row r after choosing a category: a fixed amount is taken and locks the input; otherwise the amount starts at 0. */
export function withCategory(row: DonationRow, category: DonationCategory): DonationRow {
  const amount = category.isFixedAmount ? toRupees(toPaisa(category.amount)) : 0;
  return { amount, amountText: String(amount), donationCategoryId: [category] };
}

/**
 * Empty text reads as 0; text that is no amount in rupees with at most two
 * decimals, or an amount above the limit, leaves the row without a valid amount.
 */
export function withAmountText(row: DonationRow, text: string): DonationRow {
  const reading = readAmount(text);
  if ('paisa' in reading) return { ...row, amountText: text, amount: toRupees(reading.paisa), amountError: undefined };
  const amountError = reading.error === 'tooLarge' ? amountLimitMessage() : AMOUNT_FORMAT_MESSAGE;
  return { ...row, amountText: text, amount: NaN, amountError };
}

export const isAmountEditable = (row: DonationRow) => {
  const category = row.donationCategoryId[0];
  return !!category && !category.isFixedAmount;
};

/** Rows without a valid amount add nothing; the sum is added in whole paisa. */
export const amountSumOf = (rows: readonly DonationRow[]) =>
  toRupees(rows.reduce((sum, r) => sum + (Number.isFinite(r.amount) ? toPaisa(r.amount) : 0), 0));

/**
 * The total to pay, at the precision of the method's gateway. A percentage
 * charge is taken from the total, so the total less that percentage equals the
 * sum (in whole rupees, computed exactly); a charge of 100 % or more has no
 * such total and is refused (null).
 */
export function computeTotalAmount(amountSum: number, method: PaymentMethod | null | undefined): number | null {
  const sum = toPaisa(amountSum);
  const charges = Number(method?.chargesValue ?? 0);
  const decimals = gatewayDecimals(method?.id);
  switch (method?.chargesType) {
    case 'PERCENTAGE': {
      if (!Number.isFinite(charges) || charges >= 100) return null;
      const total = totalWithPercentageTaken(sum, charges);
      return total === null ? null : toRupees(total);
    }
    case 'FIXED':
      return toRupees(roundPaisa(sum + (Number.isFinite(charges) ? toPaisa(charges) : 0), decimals));
    default:
      return toRupees(roundPaisa(sum, decimals));
  }
}

/** Whether the total goes above the largest amount a donation may carry. */

export const chargesText = (method: PaymentMethod) =>
  method.chargesType === 'PERCENTAGE' ? `${method.chargesValue} %` : `${method.chargesValue} `;

export const activeRecurringTypes = (types: readonly SubscriptionCategory[]) => types.filter((t) => !!t.status);

export function recurringSelectionOf(type: SubscriptionCategory): RecurringSelection {
  return { recurringThrough: type.recurringThrough, cutOffDate: type.cutOffDate, subscriptionTypeId: type.id, description: type.discription };
}

// The day of the month a monthly payment falls on: a number, or the day of a date.
function cutOffDay(cutOffDate: RecurringSelection['cutOffDate']): number | null {
  if (cutOffDate === null || cutOffDate === undefined || cutOffDate === '') return null;
  const n = Number(cutOffDate);
  if (Number.isInteger(n) && n >= 1 && n <= 31) return n;
  const date = dayjs(String(cutOffDate));
  return date.isValid() ? date.date() : null;
}

function onDay(month: dayjs.Dayjs, day: number) {
  return month.date(Math.min(day, month.daysInMonth()));
}

/**
 * "next payment on DD MMM YYYY": weekly and daily types a week or a day on,
 * quarterly and yearly ones three or twelve months on; a monthly type on the
 * cut-off day of this month if it is still ahead, else of next month.
 */
export function getNextPaymentDate(selection: RecurringSelection, now: Date): string {
  const kind = (selection.recurringThrough ?? '').toLowerCase();
  const today = dayjs(now).startOf('day');
  const day = cutOffDay(selection.cutOffDate);
  let next: dayjs.Dayjs;
  if (kind.includes('week')) next = today.add(1, 'week');
  else if (kind.includes('dai') || kind.includes('day')) next = today.add(1, 'day');
  else if (kind.includes('year') || kind.includes('annual')) next = today.add(1, 'year');
  else {
    const months = kind.includes('quarter') ? 3 : 1;
    if (day === null) next = today.add(months, 'month');
    else {
      const thisMonth = onDay(today, day);
      next = months === 1 && thisMonth.isAfter(today) ? thisMonth : onDay(today.add(months, 'month').startOf('month'), day);
    }
  }
  return `next payment on ${next.format('DD MMM YYYY')}`;
}

/** The accounts of the chosen category; with no accounts loaded the previous choice stays. */
export function categoryBankDetailsFor(bankDetails: readonly BankDetail[], categoryId: number, current: BankDetail[]): BankDetail[] {
  if (bankDetails.length === 0) return current;
  return bankDetails.filter((b) => Number(b.donationCategory) === categoryId);
}

const isActive = (b: BankDetail) => b.status === STATUS.ACTIVE || b.status === true;

/** The accounts the bank details overlay lists. */
export function shownBankAccounts(categoryBankDetails: readonly BankDetail[], bankDetails: readonly BankDetail[]): BankDetail[] {
  return (categoryBankDetails.length > 0 ? categoryBankDetails : bankDetails).filter(isActive);
}

export type PaymentState = {
  isRecurring: boolean;
  recurringSelection: RecurringSelection | null;
  selectedMethod: PaymentMethod | null;
  blinqBank: BlinqBank | null;
  receipts: PickedMedia[];
};

/**
 * Choosing a method: pictures belong to bank transfer and the bank to the Blinq
 * account, so both go when another method is chosen (a bank kept from an
 * earlier choice would otherwise be sent with any method).
 */
export function withMethod<S extends PaymentState>(state: S, method: PaymentMethod | null): S {
  const id = method?.id;
  return {
    ...state,
    selectedMethod: method,
    receipts: id === PAYMENT_METHODS.IBFT ? state.receipts : [],
    blinqBank: id === PAYMENT_METHODS.BLINQ_ACC ? state.blinqBank : null,
  };
}

export type DonationFormState = PaymentState & {
  donorDetails: DonorDetails;
  notes: string;
  donationRows: DonationRow[];
  formErrors: Record<string, string>;
};

/** Whether the form may not be sent yet, by the rules in their order. */
export function isFormIncomplete(form: DonationFormState): boolean {
  const { donorDetails: d, selectedMethod: m } = form;
  if (Object.keys(form.formErrors).length > 0) return true;
  if (!d.fullName || !d.email || !d.contact) return true;
  if (!m) return true;
  if (m.id === PAYMENT_METHODS.IBFT && form.receipts.length === 0) return true;
  if (form.donationRows.some((r) => !Number.isFinite(r.amount) || r.amount <= 0 || r.donationCategoryId.length === 0)) return true;
  if (m.id === PAYMENT_METHODS.BLINQ_ACC && !form.blinqBank) return true;
  const total = computeTotalAmount(amountSumOf(form.donationRows), m);
  return total === null || totalTooLarge(total);
}

export function buildDonationRequest(form: DonationFormState): DonationRequest {
  const method = form.selectedMethod as PaymentMethod;
  const request: DonationRequest = {
    currencyId: PKR_CURRENCY_ID,
    customer: { ...form.donorDetails },
    details: form.donationRows.map((r) => ({ amount: r.amount, donationCategoryId: r.donationCategoryId[0].id })),
    paymentMethodId: method.id,
    totalAmount: computeTotalAmount(amountSumOf(form.donationRows), method) ?? 0,
    notes: form.notes,
    paymentViaBank: method.id === PAYMENT_METHODS.BLINQ_ACC && form.blinqBank ? form.blinqBank.bankCode : '',
  };
  if (form.isRecurring) {
    request.isRecurring = true;
    request.subscriptionTypeId = form.recurringSelection?.subscriptionTypeId;
  }
  return request;
}

export type Submission = { alert: string } | { request: DonationRequest };

/** The three checks of "Donate" and "Pay Now", in order, then the request. */
export function submission(form: DonationFormState, incompleteMessage: string): Submission {
  if (isFormIncomplete(form)) return { alert: incompleteMessage };
  const methodId = form.selectedMethod?.id ?? -1;
  if (MIN_AMOUNT_METHOD_IDS.includes(methodId) && form.donationRows.some((r) => r.amount < MIN_ROW_AMOUNT)) {
    return { alert: MIN_AMOUNT_MESSAGE };
  }
  if (form.isRecurring && !form.recurringSelection) return { alert: RECURRING_TYPE_MESSAGE };
  return { request: buildDonationRequest(form) };
}

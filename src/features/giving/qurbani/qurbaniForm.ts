// The qurbani booking form's rules apart from the screen: the offer options,
// the rows and their costs, the total, the checks and the booking body.
import { PAYMENT_METHODS } from '../../../config/appConstants';
import { validateEmail } from '../../../lib/appUtils';
import type { QurbaniBookingRequest, QurbaniDonor } from '../../../actions/qurbaniActions';
import type { BlinqBank, PaymentMethod, QurbaniAnimal } from '../../../store/types/giving';
import { totalTooLarge } from '../donation/amounts';
import { gatewayDecimals, roundPaisa, sumWithPercentageAdded, toPaisa, toRupees } from '../../../lib/money';

export type ShareOrFull = 'Full' | 'Shares';
/** A whole cow is seven shares. */
export const COW_SHARES = 7;
export const COW = 'Cow';

export type AnimalRow = {
  animalType: string;
  animalTypeId?: number;
  animalQuality?: string;
  animalQualityId?: number;
  pricePerShare?: number;
  shareOrFull?: ShareOrFull;
  animalQuantity?: number;
  shareHolderNames: string[];
  cost?: number;
};

export const newRow = (): AnimalRow => ({ animalType: '', shareHolderNames: [''] });
export const newDonor = (): QurbaniDonor => ({ email: [''], name: '', phoneNo: '', address: '' });

export type OfferOption = { name: string; index: number; offer: QurbaniAnimal };
export type AnimalOptions = {
  /** The "Animal Type" heading's children: every offer, grouped by type in order of first appearance. */
  offers: OfferOption[];
  /** "Share or Full?" choices by type and quality name; the last offer of a pair decides. */
  choices: Map<string, ShareOrFull[]>;
};

const pairKey = (typeName: string, qualityName: string) => `${typeName}\u0000${qualityName}`;
export const offerName = (o: QurbaniAnimal) => `${o.animalTypeName} (${o.animalQualityName}-${o.animalMasterSharePrice})`;

export function allowedChoices(offer: QurbaniAnimal): ShareOrFull[] {
  if (offer.isAnimalFullAnimalLock) return ['Shares'];
  if (offer.isAnimalShareLock) return ['Full'];
  return ['Full', 'Shares'];
}

export function buildAnimalOptions(form: readonly QurbaniAnimal[]): AnimalOptions {
  const types: string[] = [];
  for (const o of form) if (!types.includes(o.animalTypeName)) types.push(o.animalTypeName);
  const offers = types.flatMap((type) =>
    form.map((offer, index) => ({ name: offerName(offer), index, offer })).filter((o) => o.offer.animalTypeName === type),
  );
  const choices = new Map<string, ShareOrFull[]>();
  for (const o of form) choices.set(pairKey(o.animalTypeName, o.animalQualityName), allowedChoices(o));
  return { offers, choices };
}

/** The quality part of a row's `animalQuality` ("A-150" gives "A"). */
const qualityOf = (row: AnimalRow) => (row.animalQuality ?? '').split('-')[0];

export function choicesOf(options: AnimalOptions, row: AnimalRow): ShareOrFull[] {
  if (!row.animalType) return [];
  return options.choices.get(pairKey(row.animalType, qualityOf(row))) ?? [];
}

const isFullCow = (row: AnimalRow) => row.animalType === COW && row.shareOrFull === 'Full';
// In whole paisa, so the costs add up exactly.
const costOf = (row: AnimalRow, quantity: number) =>
  toRupees(quantity * toPaisa(row.pricePerShare ?? 0) * (isFullCow(row) ? COW_SHARES : 1));
/** Quantities are whole numbers of at most this many digits. */
export const QUANTITY_DIGITS = 3;

/**
 * Choosing an offer. A cow waits for "Full" or "Shares" (no cost until then)
 * unless the offer allows only one of them; any other animal is whole unless
 * the offer allows only shares.
 */
export function withOffer(row: AnimalRow, offer: QurbaniAnimal): AnimalRow {
  const next: AnimalRow = {
    ...row,
    animalType: offer.animalTypeName,
    animalTypeId: offer.animalTypeId,
    animalQuality: `${offer.animalQualityName}-${offer.animalMasterSharePrice}`,
    animalQualityId: offer.animalQualityId,
    pricePerShare: offer.animalMasterSharePrice,
  };
  const allowed = allowedChoices(offer);
  const only = allowed.length === 1 ? allowed[0] : undefined;
  const shareOrFull = only ?? (offer.animalTypeName === COW ? undefined : 'Full');
  if (!shareOrFull) return { ...next, shareOrFull: undefined, cost: undefined };
  const withChoice = { ...next, shareOrFull };
  return { ...withChoice, cost: row.animalQuantity === undefined ? undefined : costOf(withChoice, row.animalQuantity) };
}

export function withShareOrFull(row: AnimalRow, choice: ShareOrFull): AnimalRow {
  const next = { ...row, shareOrFull: choice };
  return { ...next, cost: costOf(next, row.animalQuantity ?? 0) };
}

/**
 * A typed quantity: a whole number of at least 1 and at most three digits from
 * the start of the text ("-3", "0" and "1234" give none). An emptied entry is
 * 0, with no cost.
 */
export function withQuantityText(row: AnimalRow, text: string): AnimalRow {
  if (text === '') return { ...row, animalQuantity: 0, cost: 0 };
  const match = /^\s*(\d+)/.exec(text);
  const quantity = match && match[1].length <= QUANTITY_DIGITS ? parseInt(match[1], 10) : NaN;
  if (!Number.isInteger(quantity) || quantity < 1) return { ...row, animalQuantity: undefined, cost: undefined };
  return { ...row, animalQuantity: quantity, cost: costOf(row, quantity) };
}

/** Rows without a cost, and costs that are no numbers, add nothing. */
export const rowsSum = (rows: readonly AnimalRow[]) =>
  toRupees(rows.reduce((sum, r) => sum + (typeof r.cost === 'number' && Number.isFinite(r.cost) ? toPaisa(r.cost) : 0), 0));

/** The amount with the method's charges, not rounded. */
export function computeBookingTotal(sum: number, method: PaymentMethod | null | undefined): number {
  const c = Number(method?.chargesValue ?? 0);
  switch (method?.chargesType) {
    case 'PERCENTAGE':
      return sum + (sum * c) / 100;
    case 'FIXED':
      return sum + c;
    default:
      return sum;
  }
}

/**
 * The amount the donor pays: `computeBookingTotal` rounded once, to the
 * decimals the chosen method's gateway takes. The form shows this figure and
 * the booking carries it to the gateway, so the two are the same.
 */
export function bookingAmount(sum: number, method: PaymentMethod | null | undefined): number {
  const paisa = toPaisa(sum);
  const c = Number(method?.chargesValue ?? 0);
  const decimals = gatewayDecimals(method?.id);
  switch (method?.chargesType) {
    case 'PERCENTAGE':
      return toRupees(sumWithPercentageAdded(paisa, c, decimals) ?? roundPaisa(paisa, decimals));
    case 'FIXED':
      return toRupees(roundPaisa(paisa + (Number.isFinite(c) ? toPaisa(c) : 0), decimals));
    default:
      return toRupees(roundPaisa(paisa, decimals));
  }
}

export const bookingChargesText = (method: PaymentMethod) => `${method.chargesValue} ${method.chargesType === 'PERCENTAGE' ? '%' : ''}`;

export type BookingForm = {
  donor: QurbaniDonor;
  rows: AnimalRow[];
  method: PaymentMethod | null;
  bank: BlinqBank | null;
};

export function buildBookingPayload(form: BookingForm): QurbaniBookingRequest {
  const sum = rowsSum(form.rows);
  const isBlinq = form.method?.id === PAYMENT_METHODS.BLINQ_ACC;
  return {
    referenceCountry: { id: 1 },
    comment: '',
    bookingOutletId: 2,
    donor: { ...form.donor, email: [...form.donor.email] },
    preferredDay: 1,
    bookingAnimalDetails: form.rows.map((r) => ({
      referenceAnimalType: r.animalTypeId as number,
      referenceAnimalQuality: r.animalQualityId as number,
      animalQuantity: r.animalQuantity as number,
      isFullCow: isFullCow(r) ? 1 : 0,
      nameOfShareholders: [...r.shareHolderNames],
      cost: r.cost as number,
    })),
    paymentTransactions: [{ referencePaymentType: form.method?.id ?? 0, lcAmount: sum }],
    totalCost: bookingAmount(sum, form.method),
    paymentViaBank: isBlinq && form.bank ? form.bank.bankCode : '',
    bookingSource: 'App - Booking',
  };
}

export type RowMarks = { animalType: boolean; shareOrFull: boolean; animalQuantity: boolean };
export type BookingMarks = {
  name: boolean;
  phoneNo: boolean;
  address: boolean;
  method: boolean;
  emails: boolean[];
  rows: RowMarks[];
  /** The amount to pay is above `MAX_DONATION_AMOUNT`. */
  total: boolean;
};

/** The red marks of one press of "Confirm Booking". */
export function checkBooking(form: BookingForm): BookingMarks {
  return {
    name: !form.donor.name,
    phoneNo: !form.donor.phoneNo,
    address: !form.donor.address,
    method: !form.method,
    emails: form.donor.email.map((e) => !validateEmail(e)),
    rows: form.rows.map((r) => ({ animalType: !r.animalType, shareOrFull: !r.shareOrFull, animalQuantity: !r.animalQuantity })),
    total: bookingTooLarge(form),
  };
}

/** Whether the booking's amount to pay is above the largest one donation may carry. */
export const bookingTooLarge = (form: Pick<BookingForm, 'rows' | 'method'>) => totalTooLarge(bookingAmount(rowsSum(form.rows), form.method));

/** Whether the marked fields let the booking go (the method and the bank are checked apart). */
export function passesChecks(marks: BookingMarks): boolean {
  const rowsOk = marks.rows.every((r) => !r.animalType && !r.shareOrFull && !r.animalQuantity);
  return !marks.name && !marks.phoneNo && !marks.address && !marks.total && rowsOk && marks.emails.every((bad) => !bad);
}

/** The method may be sent: chosen, and for the Blinq account with its bank. */
export const paymentReady = (form: BookingForm) =>
  !!form.method && (form.method.id !== PAYMENT_METHODS.BLINQ_ACC || !!form.bank);

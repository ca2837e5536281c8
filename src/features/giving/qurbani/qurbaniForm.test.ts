import { PAYMENT_METHODS } from '../../../config/appConstants';
import type { PaymentMethod, QurbaniAnimal } from '../../../store/types/giving';
import {
  bookingAmount,
  buildAnimalOptions,
  buildBookingPayload,
  checkBooking,
  choicesOf,
  computeBookingTotal,
  newRow,
  passesChecks,
  paymentReady,
  rowsSum,
  withOffer,
  withQuantityText,
  withShareOrFull,
  type BookingForm,
} from './qurbaniForm';

const offer = (animalTypeName: string, animalQualityName: string, price: number, locks: Partial<QurbaniAnimal> = {}): QurbaniAnimal => ({
  animalTypeId: animalTypeName === 'Cow' ? 1 : 2,
  animalTypeName,
  animalQualityId: animalQualityName === 'A' ? 10 : 11,
  animalQualityName,
  animalMasterSharePrice: price,
  isAnimalFullAnimalLock: false,
  isAnimalShareLock: false,
  ...locks,
});
const COW = offer('Cow', 'A', 150);
const GOAT = offer('Goat', 'B', 450);
const method = (chargesType: string, chargesValue: number, id = 12): PaymentMethod => ({ id, name: 'M', chargesType, chargesValue });

const row = (o: QurbaniAnimal, quantity: string, choice?: 'Full' | 'Shares') => {
  const chosen = withQuantityText(withOffer(newRow(), o), quantity);
  return choice ? withShareOrFull(chosen, choice) : chosen;
};

describe('row costs and the booking total', () => {
  it.each([
    ['a whole cow ×3 at 150', row(COW, '3', 'Full'), 3150],
    ['cow shares ×3 at 150', row(COW, '3', 'Shares'), 450],
    ['a goat ×7 at 450, whole without being picked', row(GOAT, '7'), 3150],
  ])('%s', (_name, r, cost) => {
    expect(r.cost).toBe(cost);
  });

  it.each([
    ['PERCENTAGE 2.5', 200, method('PERCENTAGE', 2.5), 205],
    ['FIXED 100', 200, method('FIXED', 100), 300],
    ['another type', 200, method('OTHER', 9), 200],
    ['no method', 200, null, 200],
    ['PERCENTAGE 2.5, not rounded', 123, method('PERCENTAGE', 2.5), 126.075],
  ])('%s', (_name, sum, m, total) => {
    expect(computeBookingTotal(sum, m)).toBeCloseTo(total, 10);
  });

  it.each([
    // What the form shows under "Amount" and what the gateway is sent: rounded once, to that gateway's decimals.
    ['PERCENTAGE 2.9 for Easypaisa (one decimal)', 1234, method('PERCENTAGE', 2.9, 10), 1269.8],
    ['PERCENTAGE 2.9 for Foree (two decimals)', 1234, method('PERCENTAGE', 2.9, 12), 1269.79],
    ['PERCENTAGE 2.5, a half going up', 123, method('PERCENTAGE', 2.5, 14), 126.08],
    ['FIXED 100', 200, method('FIXED', 100), 300],
    ['no method', 200, null, 200],
  ])('the amount charged: %s', (_name, sum, m, amount) => {
    expect(bookingAmount(sum, m)).toBe(amount);
  });

  it('switching a priced row to a cow drops its cost until the choice is made', () => {
    const goat = row(GOAT, '2');
    const cow = withOffer(goat, COW);
    expect([cow.shareOrFull, cow.cost, rowsSum([cow])]).toEqual([undefined, undefined, 0]);
  });
});

describe('quantities', () => {
  it.each([
    ['3', 3],
    ['3.7', 3],
    ['-3', undefined],
    ['0', undefined],
    ['abc', undefined],
    ['999', 999],
    ['1000', undefined],
    ['99999999999999999999', undefined],
    ['', 0],
  ])('"%s" gives %s', (text, quantity) => {
    const r = withQuantityText(withOffer(newRow(), GOAT), text);
    expect(r.animalQuantity).toBe(quantity);
    expect(r.cost).toBe(quantity === undefined ? undefined : quantity * 450);
  });
});

describe('share or full', () => {
  it.each([
    ['neither lock', {}, ['Full', 'Shares']],
    ['whole animals locked', { isAnimalFullAnimalLock: true }, ['Shares']],
    ['shares locked', { isAnimalShareLock: true }, ['Full']],
  ])('%s offers %j', (_name, locks, choices) => {
    const o = offer('Cow', 'A', 150, locks);
    expect(choicesOf(buildAnimalOptions([o]), withOffer(newRow(), o))).toEqual(choices);
  });

  it('takes the single allowed choice itself, whatever the animal', () => {
    const sharesOnlyCow = row(offer('Cow', 'A', 150, { isAnimalFullAnimalLock: true }), '2');
    expect([sharesOnlyCow.shareOrFull, sharesOnlyCow.cost]).toEqual(['Shares', 300]);
    const sharesOnlyGoat = row(offer('Goat', 'B', 450, { isAnimalFullAnimalLock: true }), '2');
    expect(sharesOnlyGoat.shareOrFull).toBe('Shares');
  });

  it('groups offers by type in order of first appearance; the last offer of a pair decides', () => {
    const form = [offer('Cow', 'A', 150), GOAT, offer('Cow', 'B', 200), offer('Cow', 'A', 150, { isAnimalShareLock: true })];
    const options = buildAnimalOptions(form);
    expect(options.offers.map((o) => [o.name, o.index])).toEqual([
      ['Cow (A-150)', 0],
      ['Cow (B-200)', 2],
      ['Cow (A-150)', 3],
      ['Goat (B-450)', 1],
    ]);
    expect(choicesOf(options, withOffer(newRow(), form[0]))).toEqual(['Full']);
  });
});

describe('the booking', () => {
  const filled = (overrides: Partial<BookingForm> = {}): BookingForm => ({
    donor: { email: ['amina@example.com'], name: 'Amina', phoneNo: '923001234567', address: 'Karachi' },
    rows: [row(COW, '1', 'Full'), row(GOAT, '2')],
    method: method('PERCENTAGE', 2.5),
    bank: null,
    ...overrides,
  });

  it('carries each row in order, one payment record of the plain sum, and the charged total once', () => {
    const body = buildBookingPayload(filled());
    expect(body.bookingAnimalDetails).toEqual([
      { referenceAnimalType: 1, referenceAnimalQuality: 10, animalQuantity: 1, isFullCow: 1, nameOfShareholders: [''], cost: 1050 },
      { referenceAnimalType: 2, referenceAnimalQuality: 11, animalQuantity: 2, isFullCow: 0, nameOfShareholders: [''], cost: 900 },
    ]);
    expect(body.paymentTransactions).toEqual([{ referencePaymentType: 12, lcAmount: 1950 }]);
    expect(body.totalCost).toBe(1998.75);
    expect(body).toMatchObject({ referenceCountry: { id: 1 }, bookingOutletId: 2, preferredDay: 1, bookingSource: 'App - Booking', paymentViaBank: '' });
  });

  it('sends the Blinq bank only with the Blinq account', () => {
    const bank = { bankName: 'Bank A', bankCode: 'BA' };
    const blinq = filled({ method: method('NONE', 0, PAYMENT_METHODS.BLINQ_ACC), bank });
    expect(buildBookingPayload(blinq).paymentViaBank).toBe('BA');
    expect(buildBookingPayload({ ...blinq, method: method('NONE', 0) }).paymentViaBank).toBe('');
    expect(paymentReady({ ...blinq, bank: null })).toBe(false);
  });

  it('marks what is missing and lets a complete form through', () => {
    expect(passesChecks(checkBooking(filled()))).toBe(true);
    const marks = checkBooking(filled({ donor: { email: ['not-mail'], name: 'A', phoneNo: '92300', address: '' }, rows: [withQuantityText(newRow(), '')] }));
    expect(marks).toMatchObject({ address: true, emails: [true], rows: [{ animalType: true, shareOrFull: true, animalQuantity: true }] });
    expect(passesChecks(marks)).toBe(false);
  });
});

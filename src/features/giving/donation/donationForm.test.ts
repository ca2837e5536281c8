import { PAYMENT_METHODS } from '../../../config/appConstants';
import { flattenDonationCategories } from '../../../actions/donationActions';
import { seedDonationCategories } from '../../../data/seed/donationCategories';
import type { PaymentMethod } from '../../../store/types/giving';
import {
  MIN_AMOUNT_MESSAGE,
  RECURRING_TYPE_MESSAGE,
  amountSumOf,
  categorySections,
  computeTotalAmount,
  emptyRow,
  getNextPaymentDate,
  isAmountEditable,
  isFormIncomplete,
  offeredCategoriesOf,
  submission,
  withAmountText,
  withCategory,
  withMethod,
  type DonationFormState,
  type DonationParams,
} from './donationForm';

const method = (id: number, chargesType = 'NONE', chargesValue = 0): PaymentMethod => ({ id, name: `Method ${id}`, chargesType, chargesValue });
const all = flattenDonationCategories(seedDonationCategories);
const category = (id: number) => all.find((c) => c.id === id)!;
const INCOMPLETE = 'incomplete';

function form(overrides: Partial<DonationFormState> = {}): DonationFormState {
  return {
    donorDetails: { fullName: 'Amina Khan', email: 'amina@example.com', contact: '923001234567' },
    notes: '',
    donationRows: [withAmountText(withCategory(emptyRow(), category(28)), '500')],
    formErrors: {},
    isRecurring: false,
    recurringSelection: null,
    selectedMethod: method(12),
    blinqBank: null,
    receipts: [],
    ...overrides,
  };
}

describe('computeTotalAmount', () => {
  it.each([
    ['PERCENTAGE 2.5', method(1, 'PERCENTAGE', 2.5), 500, 513],
    ['PERCENTAGE 2', method(1, 'PERCENTAGE', 2), 500, 510],
    ['PERCENTAGE 0', method(1, 'PERCENTAGE', 0), 500, 500],
    ['FIXED 50', method(1, 'FIXED', 50), 500, 550],
    ['FIXED 50 on nothing', method(1, 'FIXED', 50), 0, 50],
    ['another type', method(1, 'OTHER', 9), 500, 500],
    ['no method', null, 500, 500],
    ['PERCENTAGE 100 (refused)', method(1, 'PERCENTAGE', 100), 500, null],
    ['PERCENTAGE 150 (refused)', method(1, 'PERCENTAGE', 150), 500, null],
    // (100 − 5.6) ÷ 100 is not exact in binary: these halves must still go up.
    ['PERCENTAGE 5.6, an exact half', method(1, 'PERCENTAGE', 5.6), 59, 63],
    ['PERCENTAGE 5.6, another half', method(1, 'PERCENTAGE', 5.6), 885, 938],
    ['FIXED on paisa, two decimals', method(12, 'FIXED', 0.05), 0.3, 0.35],
    ['FIXED on paisa, Easypaisa takes one decimal', method(10, 'FIXED', 0.05), 0.3, 0.4],
  ])('%s', (_name, m, sum, total) => {
    expect(computeTotalAmount(sum, m)).toBe(total);
  });

  it('keeps a form with a refused charge from being sent', () => {
    expect(isFormIncomplete(form({ selectedMethod: method(12, 'PERCENTAGE', 100) }))).toBe(true);
  });
});

describe('the categories each mode offers', () => {
  const headings = (params: DonationParams) =>
    categorySections(offeredCategoriesOf(seedDonationCategories, params?.zentiqMember === true), params).map((s) => [
      s.heading.id,
      s.headingSelectable,
      s.items.map((i) => i.id),
    ]);

  it.each<[string, DonationParams, (number | boolean | number[])[][]]>([
    ['normal: every category but membership, headings not choosable', undefined, [[1, false, [7, 8, 9]], [4, false, category(4).donationSubCategories.map((c) => c.id)], [3, false, category(3).donationSubCategories.map((c) => c.id)], [5, false, category(5).donationSubCategories.map((c) => c.id)]]],
    ['a given top-level category', { id: 1 }, [[1, false, [7, 8, 9]]]],
    ['a given sub-category finds its parent', { id: 7 }, [[1, false, [7, 8, 9]]]],
    ['an unknown id', { id: 999 }, []],
    ['membership: its heading is choosable', { zentiqMember: true }, [[2, true, [10, 11, 12, 13, 14, 15, 16, 17]]]],
    ['membership with its category: 14 and 17 only', { zentiqMember: true, id: 2 }, [[2, false, [14, 17]]]],
  ])('%s', (_name, params, expected) => {
    expect(headings(params)).toEqual(expected);
  });

  it('finds the membership category by its id wherever the server puts it', () => {
    const reordered = [seedDonationCategories[2], seedDonationCategories[0], seedDonationCategories[1]];
    expect(offeredCategoriesOf(reordered, true).map((c) => c.id)).toEqual([2]);
    expect(offeredCategoriesOf(reordered, false).map((c) => c.id)).toEqual([4, 1]);
  });
});

describe('rows', () => {
  it('takes a fixed amount and locks it; an open category starts at 0 and is editable', () => {
    const goat = withCategory(emptyRow(), category(7));
    expect([goat.amount, isAmountEditable(goat)]).toEqual([6000, false]);
    const open = withCategory(goat, category(30));
    expect([open.amount, open.amountText, isAmountEditable(open)]).toEqual([0, '0', true]);
    expect(isAmountEditable(emptyRow())).toBe(false);
  });

  it('sums the rows; text that is no number adds nothing and keeps the form incomplete', () => {
    const rows = [withAmountText(withCategory(emptyRow(), category(28)), '500'), withAmountText(withCategory(emptyRow(), category(29)), '250.5')];
    expect(amountSumOf(rows)).toBe(750.5);
    const broken = [...rows, withAmountText(withCategory(emptyRow(), category(30)), '12abc')];
    expect(amountSumOf(broken)).toBe(750.5);
    expect(isFormIncomplete(form({ donationRows: broken }))).toBe(true);
    expect(withAmountText(emptyRow(), '').amount).toBe(0);
  });

  it('adds in whole paisa and refuses what is no amount in rupees', () => {
    const rows = ['0.1', '0.2'].map((t, i) => withAmountText(withCategory(emptyRow(), category(28 + i)), t));
    expect(amountSumOf(rows)).toBe(0.3);
    const sent = submission(form({ donationRows: rows }), 'incomplete');
    expect('request' in sent && sent.request.totalAmount).toBe(0.3);
    for (const text of ['0x1F4', '1e9', '12.345', '-5']) {
      const row = withAmountText(withCategory(emptyRow(), category(28)), text);
      expect([text, Number.isNaN(row.amount), row.amountError]).toEqual([text, true, 'Enter the amount in rupees, with at most two decimals.']);
      expect(isFormIncomplete(form({ donationRows: [row] }))).toBe(true);
    }
    const huge = withAmountText(withCategory(emptyRow(), category(28)), '99999999999999999999');
    expect(huge.amountError).toBe('The amount may not be more than 10,000,000.');
    expect(isFormIncomplete(form({ donationRows: [huge] }))).toBe(true);
  });

  it.each([
    ['Urdu digits', '۱۵۰۰', 1500],
    ['Arabic-Indic digits with the Arabic separators', '١٬٥٠٠٫٥', 1500.5],
    ['grouped, but above the limit', '12,345,678', NaN],
    ['a grouped amount within the limit', '1,234,567.25', 1234567.25],
    ['a comma inside a group', '5,0', NaN],
    ['groups of two (lakh)', '1,00,000', NaN],
    ['a comma in the decimals', '1.5,0', NaN],
    ['a leading comma', ',500', NaN],
  ])('reads an amount as typed: %s', (_case, text, amount) => {
    const row = withAmountText(withCategory(emptyRow(), category(28)), text);
    expect(row.amount).toBe(amount);
  });

  it('refuses rows within the limit whose total goes above it', () => {
    const rows = ['6000000', '5000000'].map((t, i) => withAmountText(withCategory(emptyRow(), category(28 + i)), t));
    expect(rows.every((r) => r.amountError === undefined)).toBe(true);
    expect(isFormIncomplete(form({ donationRows: rows }))).toBe(true);
  });
});

describe('choosing a method', () => {
  const receipt = { uri: 'file:///r.jpg', name: 'r.jpg', mimeType: 'image/jpeg' };
  const bank = { bankName: 'Bank A', bankCode: 'BA' };

  it('drops the Blinq bank and the receipts for any other method, so no bank goes with it', () => {
    const blinq = withMethod(form({ blinqBank: bank, selectedMethod: method(PAYMENT_METHODS.BLINQ_ACC) }), method(PAYMENT_METHODS.BLINQ_ACC));
    expect(blinq.blinqBank).toEqual(bank);
    const other = withMethod(blinq, method(12));
    expect(other.blinqBank).toBeNull();
    const sent = submission(other, INCOMPLETE);
    expect('request' in sent && sent.request.paymentViaBank).toBe('');

    const transfer = withMethod(form({ receipts: [receipt] }), method(PAYMENT_METHODS.IBFT));
    expect(transfer.receipts).toEqual([receipt]);
    expect(withMethod(transfer, method(12)).receipts).toEqual([]);
  });
});

describe('submission', () => {
  it.each<[string, Partial<DonationFormState>, string]>([
    ['a field error', { formErrors: { fullName: 'Full Name is required.' } }, INCOMPLETE],
    ['no method', { selectedMethod: null }, INCOMPLETE],
    ['bank transfer without a receipt', { selectedMethod: method(PAYMENT_METHODS.IBFT) }, INCOMPLETE],
    ['Blinq account without a bank', { selectedMethod: method(PAYMENT_METHODS.BLINQ_ACC) }, INCOMPLETE],
    ['a row without a category', { donationRows: [withAmountText(emptyRow(), '100')] }, INCOMPLETE],
    [
      'method 10 with a row of 40',
      {
        selectedMethod: method(10),
        donationRows: [withAmountText(withCategory(emptyRow(), category(28)), '500'), withAmountText(withCategory(emptyRow(), category(29)), '40')],
      },
      MIN_AMOUNT_MESSAGE,
    ],
    ['recurring without a type', { isRecurring: true, selectedMethod: method(15) }, RECURRING_TYPE_MESSAGE],
  ])('stops at %s', (_name, overrides, alert) => {
    expect(submission(form(overrides), INCOMPLETE)).toEqual({ alert });
  });

  it('lets rows under 50 through on other methods', () => {
    const rows = [withAmountText(withCategory(emptyRow(), category(28)), '500'), withAmountText(withCategory(emptyRow(), category(29)), '40')];
    expect('request' in submission(form({ donationRows: rows }), INCOMPLETE)).toBe(true);
  });

  it('builds a one-time request with the rows in order and the charged total', () => {
    const rows = [withAmountText(withCategory(emptyRow(), category(28)), '500'), withCategory(emptyRow(), category(7))];
    const sent = submission(form({ donationRows: rows, notes: 'For the school', selectedMethod: method(12, 'FIXED', 50) }), INCOMPLETE);
    expect(sent).toEqual({
      request: {
        currencyId: 586,
        customer: { fullName: 'Amina Khan', email: 'amina@example.com', contact: '923001234567' },
        details: [
          { amount: 500, donationCategoryId: 28 },
          { amount: 6000, donationCategoryId: 7 },
        ],
        paymentMethodId: 12,
        totalAmount: 6550,
        notes: 'For the school',
        paymentViaBank: '',
      },
    });
  });

  it('marks a recurring request with its type, and a Blinq one with its bank', () => {
    const selection = { recurringThrough: 'Monthly', cutOffDate: 5, subscriptionTypeId: 3, description: 'Every month' };
    const recurring = submission(form({ isRecurring: true, recurringSelection: selection, selectedMethod: method(15, 'PERCENTAGE', 2.5) }), INCOMPLETE);
    expect(recurring).toMatchObject({ request: { isRecurring: true, subscriptionTypeId: 3, paymentMethodId: 15, totalAmount: 513 } });

    const blinq = submission(form({ selectedMethod: method(PAYMENT_METHODS.BLINQ_ACC), blinqBank: { bankName: 'Bank A', bankCode: 'BA' } }), INCOMPLETE);
    expect(blinq).toMatchObject({ request: { paymentViaBank: 'BA' } });
    expect('request' in blinq && 'isRecurring' in blinq.request).toBe(false);
  });
});

describe('getNextPaymentDate', () => {
  const now = new Date(2027, 0, 20, 15, 30);
  it.each([
    ['monthly, cut-off still ahead this month', 'Monthly', 25, 'next payment on 25 Jan 2027'],
    ['monthly, cut-off passed', 'Monthly', 5, 'next payment on 05 Feb 2027'],
    ['monthly on the 31st of a long month', 'Monthly', 31, 'next payment on 31 Jan 2027'],
    ['monthly without a cut-off', 'Monthly', null, 'next payment on 20 Feb 2027'],
    ['weekly', 'Weekly', null, 'next payment on 27 Jan 2027'],
    ['yearly', 'Yearly', null, 'next payment on 20 Jan 2028'],
  ])('%s', (_name, recurringThrough, cutOffDate, text) => {
    expect(getNextPaymentDate({ recurringThrough, cutOffDate, subscriptionTypeId: 1, description: '' }, now)).toBe(text);
  });

  it('clamps a late cut-off day to the end of next month', () => {
    const selection = { recurringThrough: 'Monthly', cutOffDate: 31, subscriptionTypeId: 1, description: '' };
    expect(getNextPaymentDate(selection, new Date(2027, 0, 31, 9))).toBe('next payment on 28 Feb 2027');
  });
});

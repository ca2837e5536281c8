import { combineReducers } from 'redux';

import { actionTypes as t } from './actionTypes';
import { bankDetailsInitialState, bankDetailsReducer } from './bankDetailsReducer';
import { currencyInitialState, currencyReducer } from './currencyReducer';
import {
  donationInitialState,
  donationReducer,
  type DonationOperation,
  type DonationState,
} from './donationReducer';
import { paymentMethodInitialState, paymentMethodReducer } from './paymentMethodReducer';
import { qurbaniInitialState, qurbaniReducer, type QurbaniState } from './qurbaniReducer';
import { subscriberInitialState, subscriberReducer, type SubscriberState } from './subscriberReducer';
import { welfareInitialState, welfareReducer, type WelfareState } from './welfareReducer';
import type { AppAction } from './types/action';
import type {
  BlinqBank,
  DonationCategory,
  QurbaniAnimal,
  SubscriptionCategory,
  SubscriptionItem,
  WelfareProject,
} from './types/giving';

// Reducers must copy, never write into, the slice they are given.
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

type Reducer<S> = (state: S | undefined, action: AppAction) => S;
const earlier = { message: 'earlier failure' };
const failure = { message: 'timeout of 10000ms exceeded', code: 'ECONNABORTED' };

const category = (id: number, parent = 0, subs: DonationCategory[] = []): DonationCategory => ({
  id,
  amount: parent ? null : 0,
  createdAt: null,
  isFixedAmount: !parent,
  name: `Category ${id}`,
  parentDonationCategoryId: parent,
  donationCategoryMedia: [],
  donationSubCategories: subs,
  updatedAt: null,
  status: 'ACTIVE',
});
const water = category(30, 4);
const sadqa = category(4, 0, [water]);
const banks: BlinqBank[] = [{ bankName: 'Bank One', bankCode: 'B01' }];

describe('initial values', () => {
  it('gives each giving slice its documented start', () => {
    const init = { type: '@@INIT' };
    expect(donationReducer(undefined, init)).toEqual({
      donationCategories: [],
      allDonationCat: [],
      loading: { donationCategories: false, createDonation: false, confirmDonation: false },
      error: { donationCategories: null, createDonation: null, confirmDonation: null },
      blinqSupportedBankList: [],
    });
    expect(currencyReducer(undefined, init)).toEqual({ currencies: [], loading: false, error: null });
    expect(paymentMethodReducer(undefined, init)).toEqual({ paymentMethods: [], loading: false, error: null, handedOverOrders: [] });
    expect(bankDetailsReducer(undefined, init)).toEqual({ bankDetails: [], loading: false, error: null });
    expect(welfareReducer(undefined, init)).toEqual({
      loading: false,
      error: null,
      welfareCategories: [],
      refreshing: false,
    });
    expect(qurbaniReducer(undefined, init)).toEqual({
      loader: false,
      error: null,
      accessToken: '',
      qurbaniForm: [],
      qurbaniStatus: [],
    });
    expect(subscriberReducer(undefined, init)).toEqual({ loading: false, subscriptions: [], subscriptionsCategories: [] });
  });

  it.each<[string, Reducer<unknown>, unknown]>([
    ['donation', donationReducer as Reducer<unknown>, donationInitialState],
    ['currency', currencyReducer as Reducer<unknown>, currencyInitialState],
    ['paymentMethod', paymentMethodReducer as Reducer<unknown>, paymentMethodInitialState],
    ['bankDetails', bankDetailsReducer as Reducer<unknown>, bankDetailsInitialState],
    ['welfare', welfareReducer as Reducer<unknown>, welfareInitialState],
    ['qurbani', qurbaniReducer as Reducer<unknown>, qurbaniInitialState],
    ['subscriber', subscriberReducer as Reducer<unknown>, subscriberInitialState],
  ])('%s returns the very same slice for a type it does not answer', (_name, reducer, state) => {
    expect(reducer(state, { type: t.USER_AUTH_SUCCESS, response: {} })).toBe(state);
  });
});

describe('donation slice', () => {
  // Every operation idle, each with an earlier error on record, and lists already held.
  const base: DonationState = {
    donationCategories: [category(1)],
    allDonationCat: [category(1)],
    loading: { donationCategories: false, createDonation: false, confirmDonation: false },
    error: { donationCategories: earlier, createDonation: earlier, confirmDonation: earlier },
    blinqSupportedBankList: [],
  };

  type Row = [string, Omit<AppAction, 'type'>, DonationOperation, boolean, boolean, unknown, Partial<DonationState>];

  // [type, fields, operation, its flag before, its flag after, its error after, other changes]
  const rows: Row[] = [
    [t.DONATION_CATEGORIES_REQUEST, {}, 'donationCategories', false, true, null, {}],
    [
      t.DONATION_CATEGORIES_SUCCESS,
      { donationCategories: [sadqa], allDonationCat: [sadqa, water] },
      'donationCategories',
      true,
      false,
      null,
      { donationCategories: [sadqa], allDonationCat: [sadqa, water] },
    ],
    [t.DONATION_CATEGORIES_ERROR, { error: failure }, 'donationCategories', true, false, failure, {}],
    [t.CREATE_DONATION_REQUEST, {}, 'createDonation', false, true, null, {}],
    [t.CREATE_DONATION_SUCCESS, {}, 'createDonation', true, false, null, {}],
    [t.CREATE_DONATION_ERROR, { error: failure }, 'createDonation', true, false, failure, {}],
    [t.CONFIRM_DONATION_REQUEST, {}, 'confirmDonation', false, true, null, {}],
    [t.CONFIRM_DONATION_SUCCESS, {}, 'confirmDonation', true, false, null, {}],
    [t.CONFIRM_DONATION_ERROR, { error: failure }, 'confirmDonation', true, false, failure, {}],
    // The Blinq bank list uses the category fetch's flag and error.
    [t.BLINQ_SUPPORTED_BANK_LIST_REQUEST, {}, 'donationCategories', false, true, null, {}],
    [
      t.BLINQ_SUPPORTED_BANK_LIST_SUCCESS,
      { payload: banks },
      'donationCategories',
      true,
      false,
      null,
      { blinqSupportedBankList: banks },
    ],
    [t.BLINQ_SUPPORTED_BANK_LIST_ERROR, { error: failure }, 'donationCategories', true, false, failure, {}],
  ];

  it.each(rows)('%s touches only its own operation (row %#)', (type, fields, op, busyBefore, busyAfter, errorAfter, changes) => {
    const state = deepFreeze({ ...base, loading: { ...base.loading, [op]: busyBefore } });
    expect(donationReducer(state, { type, ...fields })).toEqual({
      ...state,
      ...changes,
      loading: { ...state.loading, [op]: busyAfter },
      error: { ...state.error, [op]: errorAfter },
    });
  });

  it('lets the Blinq bank list clear the category flag while the category fetch still runs', () => {
    const running = [
      { type: t.CONFIRM_DONATION_REQUEST },
      { type: t.DONATION_CATEGORIES_REQUEST },
      { type: t.BLINQ_SUPPORTED_BANK_LIST_REQUEST },
      { type: t.BLINQ_SUPPORTED_BANK_LIST_SUCCESS, payload: banks },
    ].reduce(donationReducer, donationInitialState);

    expect(running.loading).toEqual({ donationCategories: false, createDonation: false, confirmDonation: true });
    expect(running.blinqSupportedBankList).toEqual(banks);
  });

  it('keeps both category lists when the refresh fails', () => {
    const seeded = donationReducer(donationInitialState, {
      type: t.DONATION_CATEGORIES_SUCCESS,
      donationCategories: [sadqa],
      allDonationCat: [sadqa, water],
    });
    const failed = donationReducer(donationReducer(seeded, { type: t.DONATION_CATEGORIES_REQUEST }), {
      type: t.DONATION_CATEGORIES_ERROR,
      error: 'Network Error',
    });
    expect(failed.donationCategories).toBe(seeded.donationCategories);
    expect(failed.allDonationCat).toBe(seeded.allDonationCat);
  });
});

describe.each([
  ['currency', currencyReducer, currencyInitialState, t.CURRENCIES_REQUEST, t.CURRENCIES_SUCCESS, t.CURRENCIES_ERROR, 'currencies', [{ id: 586, code: 'PKR' }]],
  [
    'paymentMethod',
    paymentMethodReducer,
    paymentMethodInitialState,
    t.PAYMENT_METHODS_REQUEST,
    t.PAYMENT_METHODS_SUCCESS,
    t.PAYMENT_METHODS_ERROR,
    'paymentMethods',
    [{ id: 15, name: 'Card', chargesType: 'PERCENTAGE', chargesValue: 3 }],
  ],
  [
    'bankDetails',
    bankDetailsReducer,
    bankDetailsInitialState,
    t.BANK_DETAILS_REQUEST,
    t.BANK_DETAILS_SUCCESS,
    t.BANK_DETAILS_ERROR,
    'bankDetails',
    [{ status: true, accountNumber: '0101', iban: 'PK00', accountTitle: 'Trust', bank: 'Bank One', branch: 'Main', branchCode: '1', donationCategory: 30 }],
  ],
] as const)('%s slice', (_name, reducerOf, initial, request, success, error, field, list) => {
  const reducer = reducerOf as Reducer<Record<string, unknown>>;
  const held = deepFreeze({ ...initial, [field]: [{ id: 1 }], error: earlier } as Record<string, unknown>);

  it('the request raises `loading` and keeps the earlier error', () => {
    expect(reducer(held, { type: request, refresh: true })).toEqual({ ...held, loading: true });
  });

  it('the success replaces the list, lowers `loading` and keeps the earlier error', () => {
    const busy = deepFreeze({ ...held, loading: true });
    expect(reducer(busy, { type: success, [field]: list })).toEqual({ ...held, loading: false, [field]: list });
  });

  it('the error lowers `loading`, stores the error and keeps the list', () => {
    const busy = deepFreeze({ ...held, loading: true });
    expect(reducer(busy, { type: error, error: failure })).toEqual({ ...held, loading: false, error: failure });
  });
});

describe('welfare slice', () => {
  const projects: WelfareProject[] = [
    {
      id: 2,
      title: 'Clean Water',
      description: '<p>Wells</p>',
      slug: 'clean-water',
      orderNumber: 1,
      image: null,
      departmentId: 1,
      isFeatured: false,
      bannerImage: null,
      projectDonationCategories: null,
      status: 'ACTIVE',
    },
  ];
  const held: WelfareState = deepFreeze({ ...welfareInitialState, welfareCategories: projects, error: earlier });

  it.each<[string, Omit<AppAction, 'type'>, Partial<WelfareState>, Partial<WelfareState>]>([
    [t.WELFARE_CATEGORIES_REQUEST, {}, {}, { loading: true }],
    [t.WELFARE_CATEGORIES_REQUEST, { refresh: false }, {}, { loading: true }],
    [t.WELFARE_CATEGORIES_REQUEST, { refresh: true }, {}, { refreshing: true }],
    [t.WELFARE_CATEGORIES_SUCCESS, { welfareCategories: [] }, { loading: true, refreshing: true }, { loading: false, refreshing: false, welfareCategories: [] }],
    [t.WELFARE_CATEGORIES_ERROR, { error: failure }, { loading: true, refreshing: true }, { loading: false, refreshing: false, error: failure }],
  ])('%s %j', (type, fields, before, changes) => {
    const state = deepFreeze({ ...held, ...before });
    expect(welfareReducer(state, { type, ...fields })).toEqual({ ...state, ...changes });
  });
});

describe('qurbani slice', () => {
  const offers: QurbaniAnimal[] = [
    {
      animalTypeId: 1,
      animalTypeName: 'Cow',
      animalQualityId: 2,
      animalQualityName: 'A',
      animalMasterSharePrice: 25000,
      isAnimalFullAnimalLock: false,
      isAnimalShareLock: false,
    },
  ];
  const held: QurbaniState = deepFreeze({ ...qurbaniInitialState, error: earlier, qurbaniForm: offers });
  const status = [{ bookingId: 'Q-1', state: 'BOOKED' }];

  it.each<[string, Omit<AppAction, 'type'>, Partial<QurbaniState>, Partial<QurbaniState>]>([
    [t.GET_QURBANI_FORM_DATA_SUCCESS, { response: [] }, { loader: true }, { loader: false, error: null, qurbaniForm: [] }],
    [t.GET_QURBANI_FORM_DATA_ERROR, { error: failure }, { loader: true }, { loader: false }],
    [t.CONFIRM_DONATION_REQUEST, {}, {}, { loader: true, error: null }],
    [t.CONFIRM_DONATION_SUCCESS, {}, { loader: true }, { loader: false, error: null }],
    [t.CONFIRM_DONATION_ERROR, { error: failure }, { loader: true }, { loader: false, error: failure }],
    [t.CONFIRM_BOOKING_REQUEST, {}, {}, { loader: true, error: null }],
    [t.CONFIRM_BOOKING_SUCCESS, {}, { loader: true }, { loader: false, error: null }],
    [t.CONFIRM_BOOKING_ERROR, { error: failure }, { loader: true }, { loader: false, error: failure }],
    [t.STATUS_BOOKING_REQUEST, {}, {}, { loader: true, error: null }],
    [t.STATUS_BOOKING_SUCCESS, { response: status }, { loader: true }, { loader: false, error: null, qurbaniStatus: status }],
    [t.STATUS_BOOKING_ERROR, { error: failure }, { loader: true }, { loader: false, error: null }],
  ])('%s (row %#)', (type, fields, before, changes) => {
    const state = deepFreeze({ ...held, ...before });
    expect(qurbaniReducer(state, { type, ...fields })).toEqual({ ...state, ...changes });
  });

  it.each([true, false])('GET_QURBANI_FORM_DATA_REQUEST leaves loader %s as it was', (loader) => {
    const state = deepFreeze({ ...held, loader });
    expect(qurbaniReducer(state, { type: t.GET_QURBANI_FORM_DATA_REQUEST })).toBe(state);
  });
});

describe('subscriber slice', () => {
  const item = (id: number, pid?: string): SubscriptionItem => ({
    id,
    pid,
    fullName: 'Amina Rauf',
    contact: '923001234567',
    email: 'amina@example.org',
    recurringThrough: 'Monthly',
    totalAmount: 1030,
    details: [{ donationCategoryName: 'Sadaqah - Water', amount: 1000 }],
  });
  const categories: SubscriptionCategory[] = [
    { id: 1, status: true, recurringThrough: 'Monthly', cutOffDate: 5, discription: 'Every month' },
  ];
  const held: SubscriberState = deepFreeze({
    loading: false,
    subscriptions: [item(1), item(2)],
    subscriptionsCategories: categories,
  });

  const requests = [
    t.GET_SUBSCRIPTION_REQUEST,
    t.SUBSCRIPTION_CATEGORIES_REQUEST,
    t.GET_SUBSCRIBER_VERIFY_REQUEST,
    t.GET_NON_MEMBER_SUBSCRIPTIONS_REQUEST,
    t.CANCEL_SUBSCRIPTIONS_REQUEST,
  ];
  const failures = [
    t.GET_SUBSCRIPTION_ERROR,
    t.SUBSCRIPTION_CATEGORIES_ERROR,
    t.GET_SUBSCRIBER_VERIFY_ERROR,
    t.GET_NON_MEMBER_SUBSCRIPTIONS_ERROR,
    t.CANCEL_SUBSCRIPTIONS_ERROR,
  ];

  type Row = [string, Omit<AppAction, 'type'>, Partial<SubscriberState>, Partial<SubscriberState>];

  it.each<Row>([
    ...requests.map((type): Row => [type, {}, {}, { loading: true }]),
    [t.GET_SUBSCRIPTION_SUCCESS, { payload: [item(3)] }, { loading: true }, { loading: false, subscriptions: [item(3)] }],
    [t.GET_NON_MEMBER_SUBSCRIPTIONS_SUCCESS, { payload: [item(4, 'P-4')] }, { loading: true }, { loading: false, subscriptions: [item(4, 'P-4')] }],
    [t.CANCEL_SUBSCRIPTIONS_SUCCESS, { payload: [item(2)] }, { loading: true }, { loading: false, subscriptions: [item(2)] }],
    [t.SUBSCRIPTION_CATEGORIES_SUCCESS, { payload: [] }, { loading: true }, { loading: false, subscriptionsCategories: [] }],
    [t.GET_SUBSCRIBER_VERIFY_SUCCESS, { payload: { otpSent: true } }, { loading: true }, { loading: false }],
    // No error is kept: a failure only lowers the flag.
    ...failures.map((type): Row => [type, { error: failure }, { loading: true }, { loading: false }]),
    [t.LOGOUT, {}, { loading: true }, { subscriptions: [] }],
  ])('%s (row %#)', (type, fields, before, changes) => {
    const state = deepFreeze({ ...held, ...before });
    expect(subscriberReducer(state, { type, ...fields })).toEqual({ ...state, ...changes });
  });
});

describe('CONFIRM_DONATION_* across the giving slices', () => {
  const reducer = combineReducers({ donation: donationReducer, qurbani: qurbaniReducer });
  const dispatchAll = (...actions: AppAction[]) => actions.reduce(reducer, reducer(undefined, { type: '@@INIT' }));

  it('one request raises both busy flags and clears both errors', () => {
    const next = dispatchAll(
      { type: t.CONFIRM_DONATION_ERROR, error: 'first' },
      { type: t.CONFIRM_DONATION_REQUEST },
    );
    expect(next.donation.loading.confirmDonation).toBe(true);
    expect(next.donation.error.confirmDonation).toBeNull();
    expect(next.qurbani.loader).toBe(true);
    expect(next.qurbani.error).toBeNull();
  });

  it('one success lowers both flags, so the booking button is usable again', () => {
    const next = dispatchAll({ type: t.CONFIRM_DONATION_REQUEST }, { type: t.CONFIRM_DONATION_SUCCESS });
    expect(next.donation.loading.confirmDonation).toBe(false);
    expect(next.qurbani.loader).toBe(false);
  });

  it('one error lowers both flags and leaves the error in both', () => {
    const next = dispatchAll({ type: t.CONFIRM_DONATION_REQUEST }, { type: t.CONFIRM_DONATION_ERROR, error: failure });
    expect(next.donation.loading.confirmDonation).toBe(false);
    expect(next.donation.error.confirmDonation).toEqual(failure);
    expect(next.qurbani).toMatchObject({ loader: false, error: failure });
  });
});

describe('payments handed over', () => {
  const order = (orderId: string, at = 1) => ({ gateway: 'meezan' as const, orderId, transactionNumber: 'T', id: '1', isRecurring: false, at });
  it('keeps one entry per order, in the order handed over, and forgets a settled one; the payment methods stay', () => {
    let state = paymentMethodReducer(undefined, { type: t.PAYMENT_METHODS_SUCCESS, paymentMethods: [{ id: 15 }] });
    state = paymentMethodReducer(state, { type: t.ORDER_HANDED_OVER, order: order('a') });
    state = paymentMethodReducer(state, { type: t.ORDER_HANDED_OVER, order: order('b') });
    state = paymentMethodReducer(state, { type: t.ORDER_HANDED_OVER, order: order('a', 2) });
    expect(state.handedOverOrders).toEqual([order('b'), order('a', 2)]);
    state = paymentMethodReducer(state, { type: t.ORDER_SETTLED, orderId: 'b' });
    state = paymentMethodReducer(state, { type: t.PAYMENT_METHODS_REQUEST });
    expect(state.handedOverOrders).toEqual([order('a', 2)]);
    expect(state.paymentMethods).toEqual([{ id: 15 }]);
  });
});

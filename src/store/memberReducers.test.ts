import { combineReducers } from 'redux';

import { actionTypes as t } from './actionTypes';
import { authInitialState, authReducer, type AuthState } from './authReducer';
import { modalInitialState, modalReducer } from './modalReducer';
import { subscriberInitialState, subscriberReducer, type SubscriberState } from './subscriberReducer';
import { userInitialState, userReducer, type UserState } from './userReducer';
import type { AppAction } from './types/action';
import type { Member, Membership } from './types/member';

// Reducers must copy, never write into, the slice they are given.
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

const membership = (code: string): Membership => ({
  code,
  membershipType: { name: 'Individual' },
  updatedAt: '2024-01-10T10:00:00',
  nextPaymentAt: null,
  status: true,
});

const member = (customerCode: string, customerMemberships: Membership[] = []): Member => ({
  fullName: 'Amina Rauf',
  email: 'amina@example.org',
  contact: '923001234567',
  customerCode,
  emailVerified: true,
  phoneVerified: false,
  genderTypeId: 2,
  customerAddresses: [],
  customerMemberships,
});

const earlier = { message: 'earlier failure' };
// A guest part-way through signing in with another member's code.
const looked = member('500600', [membership('M-3')]);
const lookup = { member: looked, membershipCode: 'M-3' };
const guest: Partial<UserState> = { isLogin: false, user: {}, accessToken: '', refreshToken: '', membershipCode: '' };
const signedIn = member('100200', [membership('M-1')]);
const fresh = member('100200', [membership('M-7'), membership('M-8')]);
const avatar = { id: 3 as const, src: 12, path: '../../../assets/avatars/women_1' };
const family = [{ member: { fullName: 'Bilal Rauf', dateCreated: '2024-02-01' }, status: true, relationTo: 'SON' }];
const found = [{ fullName: 'Sara Khan', email: 'sara@example.org', contact: '923331112223', customerCode: '300400' }];

// A signed-in member with a request running and an earlier failure on record.
const busyMember: UserState = {
  ...userInitialState,
  isLogin: true,
  loader: true,
  error: earlier,
  user: signedIn,
  passwordIsSet: true,
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  profileImage: { id: 1, src: 10, path: '../../../assets/avatars/men_1' },
  membership: membership('M-1'),
  membershipCode: 'M-1',
  listOfFriendAndFamily: family,
  fnfSearchList: found,
  fatwaUserDetail: { name: 'Amina', email: 'amina@example.org' },
  isOtpSend: true,
  isVerifiedFatwaUser: true,
};

describe('initial values', () => {
  it('gives each member slice its documented start', () => {
    const init = { type: '@@INIT' };
    expect(userReducer(undefined, init)).toEqual({
      isLogin: false,
      loader: false,
      error: null,
      user: {},
      passwordIsSet: false,
      accessToken: '',
      refreshToken: '',
      profileImage: {},
      membership: {},
      membershipCode: '',
      listOfFriendAndFamily: [],
      fnfSearchList: [],
      fatwaUserDetail: {},
      isOtpSend: false,
      isVerifiedFatwaUser: false,
      memberLookup: null,
    });
    expect(authReducer(undefined, init)).toEqual({
      loader: { custom: false, google: false, facebook: false },
      error: null,
      value: {},
      checkingAuth: true,
      isLoggedIn: false,
    });
    expect(modalReducer(undefined, init)).toEqual({ modalType: null, modalProps: {} });
  });

  it.each([
    ['user', userReducer, busyMember],
    ['auth', authReducer, authInitialState],
    ['modal', modalReducer, modalInitialState],
  ] as const)('%s returns the very same slice for a type it does not answer', (_name, reducer, state) => {
    expect((reducer as (s: unknown, a: AppAction) => unknown)(state, { type: t.SAVE_TRIP })).toBe(state);
  });
});

describe('user slice', () => {
  type Row = [string, Omit<AppAction, 'type'>, Partial<UserState>, Partial<UserState>];

  const rows: Row[] = [
    // Every request raises the one shared flag and leaves the earlier error alone.
    ...[
      t.REGISTER_USER_REQUEST,
      t.CONFIRM_MEMBERSHIP_ID_REQUEST,
      t.UPDATE_USER_DETAILS_REQUEST,
      t.SET_PASSWORD_REQUEST,
      t.USER_AUTH_REQUEST,
      t.FRIEND_AND_FAMILY_LIST_REQUEST,
      t.FNF_SEARCH_LIST_REQUEST,
      t.DELETE_USER_DETAILS_REQUEST,
      t.UPDATE_FATWA_USER_VERIFICATION_STATUS_REQUEST,
    ].map((type): Row => [type, {}, { loader: false }, { loader: true }]),

    ...[t.REGISTER_USER_SUCCESS, t.UPDATE_USER_DETAILS_SUCCESS, t.SET_PASSWORD_SUCCESS].map(
      (type): Row => [type, { response: fresh }, {}, { loader: false, error: null, user: fresh }],
    ),
    // A guest's lookup is held apart from `user` until the OTP is accepted.
    [
      t.CONFIRM_MEMBERSHIP_ID_SUCCESS,
      { response: { res: fresh } },
      { ...guest },
      { loader: false, error: null, memberLookup: { member: fresh, membershipCode: 'M-7' } },
    ],
    [
      t.CONFIRM_MEMBERSHIP_ID_SUCCESS,
      { response: { res: member('100200') } },
      { ...guest },
      { loader: false, error: null, memberLookup: { member: member('100200'), membershipCode: '' } },
    ],
    [t.CONFIRM_MEMBERSHIP_ID_REQUEST, {}, { ...guest, loader: false, memberLookup: lookup }, { loader: true, memberLookup: null }],
    [t.MEMBER_LOOKUP_DROPPED, {}, { ...guest, memberLookup: lookup }, { memberLookup: null }],
    // A guest's registration or password reply never becomes `user`; the latter refreshes the lookup.
    [t.REGISTER_USER_SUCCESS, { response: fresh }, { ...guest, memberLookup: lookup }, { loader: false, error: null }],
    [
      t.SET_PASSWORD_SUCCESS,
      { response: fresh },
      { ...guest, memberLookup: lookup },
      { loader: false, error: null, memberLookup: { member: fresh, membershipCode: 'M-3' } },
    ],
    [
      t.VERIFY_CREDENTIAL_SUCCESS,
      { response: fresh },
      { isLogin: false },
      { loader: false, error: null, user: fresh, isLogin: true },
    ],
    [
      t.VERIFY_CREDENTIAL_SUCCESS,
      { response: fresh },
      { ...guest, memberLookup: lookup },
      { loader: false, error: null, user: fresh, isLogin: true, membershipCode: 'M-3', memberLookup: null },
    ],
    // The token grant of a sign-in makes the looked-up member the signed-in one.
    [
      t.USER_AUTH_SUCCESS,
      { response: { access_token: 'access-2', refresh_token: 'refresh-2' } },
      { ...guest, memberLookup: lookup },
      { accessToken: 'access-2', refreshToken: 'refresh-2', isLogin: true, loader: false, user: looked, membershipCode: 'M-3', memberLookup: null },
    ],

    [t.LOGIN_VALIDATE, { response: { code: 9000 } }, { passwordIsSet: false }, { loader: false, error: null, passwordIsSet: true }],
    [t.LOGIN_VALIDATE, { response: { code: '9000' } }, { passwordIsSet: false }, { loader: false, error: null, passwordIsSet: true }],
    [t.LOGIN_VALIDATE, { response: { code: 9001 } }, {}, { loader: false, error: null, passwordIsSet: false }],
    [t.LOGIN_VALIDATE, { response: { code: '90000' } }, {}, { loader: false, error: null, passwordIsSet: false }],

    // The token grant signs in but leaves `error` as it was.
    [
      t.USER_AUTH_SUCCESS,
      { response: { access_token: 'access-2', refresh_token: 'refresh-2' } },
      { isLogin: false },
      { accessToken: 'access-2', refreshToken: 'refresh-2', isLogin: true, loader: false },
    ],
    [
      t.USER_REFRESH_TOKEN_SUCCESS,
      { response: { access_token: 'access-2', refresh_token: 'refresh-2' } },
      {},
      { accessToken: 'access-2', refreshToken: 'refresh-2' },
    ],
    // A refresh reply that issues no new refresh token keeps the one in use.
    [t.USER_REFRESH_TOKEN_SUCCESS, { response: { access_token: 'access-2' } }, {}, { accessToken: 'access-2' }],

    ...[
      t.REGISTER_USER_ERROR,
      t.CONFIRM_MEMBERSHIP_ID_ERROR,
      t.UPDATE_USER_DETAILS_ERROR,
      t.SET_PASSWORD_ERROR,
      t.USER_AUTH_ERROR,
      t.FRIEND_AND_FAMILY_LIST_ERROR,
    ].map((type): Row => [type, { error: 'Network Error' }, {}, { loader: false, error: { message: 'Network Error' } }]),
    ...[t.DELETE_USER_DETAILS_SUCCESS, t.DELETE_USER_DETAILS_ERROR, t.UPDATE_FATWA_USER_VERIFICATION_STATUS_ERROR].map(
      (type): Row => [type, { error: 'not kept' }, {}, { loader: false }],
    ),

    [
      t.LOGOUT,
      {},
      {},
      {
        isLogin: false,
        passwordIsSet: false,
        user: {},
        membership: {},
        accessToken: '',
        refreshToken: '',
        profileImage: {},
        membershipCode: '',
        listOfFriendAndFamily: [],
        fnfSearchList: [],
      },
    ],
    [t.SET_PROFILE_IMAGE, { response: avatar }, {}, { profileImage: avatar }],
    [t.MEMBERSHIP_SUCCESS, { response: membership('M-9') }, {}, { loader: false, membership: membership('M-9') }],
    [t.FRIEND_AND_FAMILY_LIST_SUCCESS, { response: [] }, {}, { loader: false, listOfFriendAndFamily: [] }],
    [t.FNF_SEARCH_LIST_SUCCESS, { response: [] }, {}, { loader: false, fnfSearchList: [] }],
    [
      t.UPDATE_FATWA_USER_VERIFICATION_STATUS_SUCCESS,
      { response: { name: 'Guest', phone: '923009998887' } },
      { isVerifiedFatwaUser: false, fatwaUserDetail: {} },
      { loader: false, isVerifiedFatwaUser: true, fatwaUserDetail: { name: 'Guest', phone: '923009998887' } },
    ],
    [t.UPDATE_FATWA_USER_VERIFICATION_STATUS, { value: true }, {}, { isOtpSend: false }],
    [t.OTP_SEND_SUCCESS, { response: true }, { isOtpSend: false }, { loader: false, isOtpSend: true }],
  ];

  it.each(rows)('%s changes exactly what its table says (row %#)', (type, fields, before, changes) => {
    const state = deepFreeze({ ...busyMember, ...before });
    expect(userReducer(state, { type, ...fields })).toEqual({ ...state, ...changes });
  });

  it('takes no membership code from a member record without memberships', () => {
    const { customerMemberships: _none, ...bare } = member('100200');
    const next = userReducer({ ...busyMember, ...guest }, { type: t.CONFIRM_MEMBERSHIP_ID_SUCCESS, response: { res: bare } });
    expect(next.memberLookup).toEqual({ member: bare, membershipCode: '' });
    expect(next.user).toEqual({});
  });

  it('keeps out of the saved record what a failed token grant carried in its request', () => {
    const grantFailure = Object.assign(new Error('Request failed with status code 400'), {
      code: 'ERR_BAD_REQUEST',
      config: { url: 'https://auth.example/oauth/token?grant_type=password&password=hunter22&otp=4711' },
      request: { headers: { Authorization: 'Bearer access-1' } },
      response: { status: 400, data: { error: 'invalid_grant' }, config: { url: 'otp=4711' } },
    });
    const next = userReducer(busyMember, { type: t.USER_AUTH_ERROR, error: grantFailure });

    expect(next.error).toEqual({
      message: 'Request failed with status code 400',
      status: 400,
      code: 'ERR_BAD_REQUEST',
      data: { error: 'invalid_grant' },
    });
    const { accessToken: _a, refreshToken: _r, ...saved } = next;
    expect(JSON.stringify(saved)).not.toMatch(/hunter22|4711|access-1/);
  });
});

describe('auth slice', () => {
  it.each(['custom', 'google', 'facebook'] as const)('LOGIN_REQUEST with key %s raises that flag alone', (key) => {
    const next = authReducer(deepFreeze({ ...authInitialState }), { type: t.LOGIN_REQUEST, key });
    expect(next).toEqual({ ...authInitialState, loader: { ...authInitialState.loader, [key]: true } });
  });

  it('ignores LOGIN_REQUEST for a kind it has no flag for', () => {
    const state = deepFreeze({ ...authInitialState });
    expect(authReducer(state, { type: t.LOGIN_REQUEST, key: 'apple' })).toBe(state);
  });

  const busy: AuthState = deepFreeze({
    ...authInitialState,
    loader: { custom: true, google: true, facebook: false },
    error: earlier,
  });

  it.each<[string, Omit<AppAction, 'type'>, Partial<AuthState>]>([
    [t.LOGIN_SUCCESS, { response: { token: 'x' } }, { error: null, value: { token: 'x' } }],
    [t.LOGIN_ERROR, { error: 'cancelled' }, { error: { message: 'cancelled' } }],
  ])('%s lowers every flag', (type, fields, changes) => {
    expect(authReducer(busy, { type, ...fields })).toEqual({
      ...busy,
      loader: { custom: false, google: false, facebook: false },
      ...changes,
    });
  });
});

describe('modal slice', () => {
  const hideModal = () => undefined;

  it('SHOW_MODAL fills the slot and a second one replaces the first whole', () => {
    const first = modalReducer(modalInitialState, {
      type: t.SHOW_MODAL,
      modalType: 'AVATAR_MODAL',
      modalProps: { list: [1, 2], onSelection: hideModal },
    });
    expect(first).toEqual({ modalType: 'AVATAR_MODAL', modalProps: { list: [1, 2], onSelection: hideModal } });

    const second = modalReducer(deepFreeze(first), {
      type: t.SHOW_MODAL,
      modalType: 'FATWA_MODAL',
      modalProps: { hideModal },
    });
    expect(second).toEqual({ modalType: 'FATWA_MODAL', modalProps: { hideModal } });
  });

  it('SHOW_MODAL without properties hands the dialog an empty record', () => {
    expect(modalReducer(modalInitialState, { type: t.SHOW_MODAL, modalType: 'NEW_FEATURE_MODAL' })).toEqual({
      modalType: 'NEW_FEATURE_MODAL',
      modalProps: {},
    });
  });

  it('HIDE_MODAL empties the slot', () => {
    const open = deepFreeze({ modalType: 'PASSWORD_MODAL', modalProps: { hideModal } });
    expect(modalReducer(open, { type: t.HIDE_MODAL })).toEqual({ modalType: null, modalProps: {} });
  });
});

describe('LOGOUT across the member slices', () => {
  const reducer = combineReducers({ user: userReducer, subscriber: subscriberReducer });
  const subscriptions: SubscriberState = {
    ...subscriberInitialState,
    subscriptions: [
      { id: 5, fullName: 'Amina Rauf', contact: '923001234567', email: 'amina@example.org', recurringThrough: 'Monthly', totalAmount: 1030, details: [] },
    ],
    subscriptionsCategories: [{ id: 1, status: true, recurringThrough: 'Monthly', cutOffDate: 5, discription: 'Every month' }],
  };

  it('signs the member out and empties the subscriptions in one dispatch', () => {
    const next = reducer(deepFreeze({ user: busyMember, subscriber: subscriptions }), { type: t.LOGOUT });

    expect(next.user.isLogin).toBe(false);
    expect(next.user.accessToken).toBe('');
    expect(next.user.refreshToken).toBe('');
    expect(next.subscriber).toEqual({ ...subscriptions, subscriptions: [] });
    // Nothing of this member is left for the next one; only the fatwa verification outlives it.
    expect(next.user).toMatchObject({
      profileImage: {},
      membershipCode: '',
      listOfFriendAndFamily: [],
      fnfSearchList: [],
      memberLookup: null,
      isOtpSend: true,
      isVerifiedFatwaUser: true,
      fatwaUserDetail: busyMember.fatwaUserDetail,
    });
  });
});

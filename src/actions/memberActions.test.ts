/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { routeNames } from '../config/routeNames';
import { actionTypes } from '../store/actionTypes';
import type { RootState } from '../store/rootReducer';
import type { AppAction, AppThunk } from '../store/types/action';
import { api, listenDuringTests, server } from '../test/server';
import { httpClient } from '../services/httpClient';
import { verifyFatwaUserByOtp, verifyFatwaUserOtp } from './fatwaUserActions';
import { getFnFByMembershipCode } from './fnfSearchActions';
import { addFriendAndFamily, logout } from './memberActions';

listenDuringTests();

async function run(thunk: AppThunk<Promise<void>>, accessToken = '') {
  const actions: AppAction[] = [];
  const state = { user: { accessToken } } as unknown as RootState;
  await thunk((a: unknown) => actions.push(a as AppAction), () => state, undefined);
  return actions;
}

const member = {
  fullName: 'Bilal Ahmed Khan',
  email: 'bilal@example.com',
  contact: '923001234567',
  customerCode: '100200',
  emailVerified: true,
};

describe('getFnFByMembershipCode', () => {
  it('looks up the code as one path segment and lists the member found', async () => {
    let path = '';
    server.use(
      http.get(api('v1/members/membership/:code'), ({ request }) => {
        path = new URL(request.url).pathname;
        return HttpResponse.json(member);
      }),
    );
    const actions = await run(getFnFByMembershipCode('10/02 00'));
    expect(path).toBe('/v1/members/membership/10%2F02%2000');
    expect(actions).toEqual([
      { type: actionTypes.FNF_SEARCH_LIST_REQUEST },
      {
        type: actionTypes.FNF_SEARCH_LIST_SUCCESS,
        response: [{ fullName: 'Bilal Ahmed Khan', email: 'bilal@example.com', contact: '923001234567', customerCode: '100200' }],
      },
    ]);
  });

  it.each([
    ['a failed lookup', () => new HttpResponse(null, { status: 404 })],
    ['an empty reply', () => HttpResponse.json({})],
  ])('ends %s with an empty list, which clears the loader', async (_name, reply) => {
    server.use(http.get(api('v1/members/membership/:code'), reply));
    const actions = await run(getFnFByMembershipCode('999'));
    expect(actions[actions.length - 1]).toEqual({ type: actionTypes.FNF_SEARCH_LIST_SUCCESS, response: [] });
  });

  it('stores a field of the reply that is no text as empty', async () => {
    server.use(http.get(api('v1/members/membership/:code'), () => HttpResponse.json({ ...member, fullName: { first: 'B' }, email: 7, contact: null })));
    const actions = await run(getFnFByMembershipCode('100200'));
    expect(actions[actions.length - 1]).toEqual({
      type: actionTypes.FNF_SEARCH_LIST_SUCCESS,
      response: [{ fullName: '', email: '', contact: '', customerCode: '100200' }],
    });
  });
});

describe('addFriendAndFamily', () => {
  it('posts the request with the bearer token and goes on to the list', async () => {
    let seen: { auth: string | null; body: unknown } = { auth: null, body: null };
    server.use(
      http.post(api('v2/memberships/family-members'), async ({ request }) => {
        seen = { auth: request.headers.get('authorization'), body: await request.json() };
        return HttpResponse.json({ ok: true });
      }),
    );
    const navigate = jest.fn();
    const request = { firstName: 'Bilal', lastName: 'Ahmed Khan', membershipTypeId: 4, relation: 'OTHER', customerCode: '100200' };
    await run(addFriendAndFamily(request, { navigate }), 'member-token');
    expect(seen).toEqual({ auth: 'Bearer member-token', body: request });
    expect(navigate).toHaveBeenCalledWith(routeNames.FRIENDS_AND_FAMILY);
  });
});

describe('fatwa questioner verification', () => {
  const form = { name: 'Sara', email: 'sara@example.com', phone: '923001234567' };

  it.each([
    ['email', { name: 'Sara', email: 'sara@example.com' }],
    ['phone', { name: 'Sara', phone: '923001234567' }],
  ] as const)('asks for an OTP on the %s channel with that contact only', async (channel, body) => {
    let sent: unknown = null;
    server.use(
      http.post(api('v1/fatwa/sendFatwaOtp'), async ({ request }) => {
        sent = await request.json();
        return HttpResponse.json({});
      }),
    );
    const actions = await run(verifyFatwaUserByOtp(channel, form));
    expect(sent).toEqual(body);
    expect(actions).toEqual([
      { type: actionTypes.UPDATE_FATWA_USER_VERIFICATION_STATUS_REQUEST },
      { type: actionTypes.OTP_SEND_SUCCESS, response: true },
    ]);
  });

  it('a failed OTP request clears the loader and leaves the first step', async () => {
    server.use(http.post(api('v1/fatwa/sendFatwaOtp'), () => new HttpResponse(null, { status: 500 })));
    const actions = await run(verifyFatwaUserByOtp('email', form));
    expect(actions.map((a) => a.type)).toEqual([
      actionTypes.UPDATE_FATWA_USER_VERIFICATION_STATUS_REQUEST,
      actionTypes.UPDATE_FATWA_USER_VERIFICATION_STATUS_ERROR,
    ]);
  });

  it('a verified OTP keeps the identity, closes the dialog and opens the question form', async () => {
    let sent: unknown = null;
    server.use(
      http.post(api('v1/fatwa/verifyFatwaOtp'), async ({ request }) => {
        sent = await request.json();
        return HttpResponse.json({ id: 7, name: 'ignored' });
      }),
    );
    const navigate = jest.fn();
    const actions = await run(verifyFatwaUserOtp('phone', form, '4321', { navigate }));
    expect(sent).toEqual({ name: 'Sara', phone: '923001234567', otp: '4321' });
    expect(actions).toEqual([
      { type: actionTypes.UPDATE_FATWA_USER_VERIFICATION_STATUS_REQUEST },
      {
        type: actionTypes.UPDATE_FATWA_USER_VERIFICATION_STATUS_SUCCESS,
        response: { id: 7, name: 'Sara', phone: '923001234567' },
      },
      { type: actionTypes.UPDATE_FATWA_USER_VERIFICATION_STATUS, value: false },
      { type: actionTypes.HIDE_MODAL },
    ]);
    expect(navigate).toHaveBeenCalledWith(routeNames.FATWA);
  });

  it('a rejected OTP ends with the error action and goes nowhere', async () => {
    server.use(http.post(api('v1/fatwa/verifyFatwaOtp'), () => new HttpResponse(null, { status: 400 })));
    const navigate = jest.fn();
    const actions = await run(verifyFatwaUserOtp('email', form, '0000', { navigate }));
    expect(actions.map((a) => a.type)).toEqual([
      actionTypes.UPDATE_FATWA_USER_VERIFICATION_STATUS_REQUEST,
      actionTypes.UPDATE_FATWA_USER_VERIFICATION_STATUS_ERROR,
    ]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('logout', () => {
  it('ends the session and empties the reply cache', async () => {
    let hits = 0;
    server.use(http.get(api('v1/banners'), () => HttpResponse.json({ n: ++hits })));
    await httpClient.get('v1/banners');
    await httpClient.get('v1/banners');
    expect(hits).toBe(1);

    const actions: AppAction[] = [];
    logout()((a: unknown) => actions.push(a as AppAction), () => ({}) as RootState, undefined);
    expect(actions).toEqual([{ type: actionTypes.LOGOUT }]);
    await new Promise((r) => setTimeout(r, 0));
    await httpClient.get('v1/banners');
    expect(hits).toBe(2);
  });
});

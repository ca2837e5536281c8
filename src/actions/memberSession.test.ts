/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { routeNames } from '../config/routeNames';
import { membersService } from '../services/membersService';
import { setSessionHandler } from '../services/httpClient';
import { actionTypes } from '../store/actionTypes';
import { api, auth, listenDuringTests, server } from '../test/server';
import { makeTestStore } from '../test/testStore';
import { installSessionRefresh, logout } from './memberActions';
import { deleteUser, getMemberAndOtpByMembershipCode, loginValidate, registerNewUser, setPassword, userAuth } from './memberAccountActions';

listenDuringTests();
afterEach(() => setSessionHandler(null));

const member = { fullName: 'Amina Rauf', customerCode: '123456789012', customerMemberships: [{ code: '123456789012' }] };

function signedInStore() {
  const store = makeTestStore();
  store.dispatch({ type: actionTypes.VERIFY_CREDENTIAL_SUCCESS, response: member });
  store.dispatch({ type: actionTypes.USER_AUTH_SUCCESS, response: { access_token: 'old', refresh_token: 'refresh-1' } });
  installSessionRefresh(store);
  return store;
}

// The family list accepts only the token "new"; the token endpoint answers with `grant`.
function sessionServer(grant: () => Response) {
  const refreshes: URLSearchParams[] = [];
  const listCalls: (string | null)[] = [];
  server.use(
    http.get(api('v1/memberships/family-members'), ({ request }) => {
      const header = request.headers.get('authorization');
      listCalls.push(header);
      return header === 'Bearer new' ? HttpResponse.json([{ relationTo: 'Son' }]) : new HttpResponse(null, { status: 401 });
    }),
    http.post(auth('oauth/token'), async ({ request }) => {
      refreshes.push(new URLSearchParams(await request.text()));
      await new Promise((resolve) => setTimeout(resolve, 20));
      return grant();
    }),
  );
  return { refreshes, listCalls };
}

describe('an expired access token', () => {
  it('two calls failing together make one refresh, and both are sent again with the new token', async () => {
    const store = signedInStore();
    const { refreshes, listCalls } = sessionServer(() => HttpResponse.json({ access_token: 'new', refresh_token: 'refresh-2' }));
    const [a, b] = await Promise.all([
      membersService.getListOfFriendAndFamily('old'),
      membersService.getListOfFriendAndFamily('old'),
    ]);
    expect(a.data).toEqual([{ relationTo: 'Son' }]);
    expect(b.data).toEqual([{ relationTo: 'Son' }]);
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].get('grant_type')).toBe('refresh_token');
    expect(refreshes[0].get('refresh_token')).toBe('refresh-1');
    expect(listCalls).toEqual(['Bearer old', 'Bearer old', 'Bearer new', 'Bearer new']);
    expect(store.getState().user).toMatchObject({ isLogin: true, accessToken: 'new', refreshToken: 'refresh-2' });
  });

  it('a refresh reply is checked: a refresh token of the wrong type keeps the one in use', async () => {
    const store = signedInStore();
    sessionServer(() => HttpResponse.json({ access_token: 'new', refresh_token: 7 }));
    await membersService.getListOfFriendAndFamily('old');
    expect(store.getState().user).toMatchObject({ isLogin: true, accessToken: 'new', refreshToken: 'refresh-1' });
  });

  it('a refused refresh logs the member out once and the calls fail', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = signedInStore();
    const { refreshes } = sessionServer(() => HttpResponse.json({ error: 'invalid_grant' }, { status: 400 }));
    const results = await Promise.allSettled([
      membersService.getListOfFriendAndFamily('old'),
      membersService.getListOfFriendAndFamily('old'),
    ]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(refreshes).toHaveLength(1);
    expect(store.getState().user).toMatchObject({ isLogin: false, accessToken: '', refreshToken: '', user: {} });
    expect(JSON.stringify(logged.mock.calls)).not.toMatch(/refresh-1|Bearer old/);
    logged.mockRestore();
  });

  it('a refresh that cannot reach the server keeps the member signed in', async () => {
    const store = signedInStore();
    sessionServer(() => HttpResponse.error());
    await expect(membersService.getListOfFriendAndFamily('old')).rejects.toBeTruthy();
    expect(store.getState().user).toMatchObject({ isLogin: true, accessToken: 'old' });
  });

  it('a 401 from a call without the bearer flag is not retried', async () => {
    signedInStore();
    let hits = 0;
    server.use(
      http.get(api('v1/members/:code/validate'), () => {
        hits += 1;
        return new HttpResponse(null, { status: 401 });
      }),
    );
    await expect(membersService.loginValidate('1')).rejects.toBeTruthy();
    expect(hits).toBe(1);
  });
});

describe('signing in', () => {
  function entryServer(validateCode: unknown) {
    const grants: URLSearchParams[] = [];
    const grantUrls: string[] = [];
    server.use(
      http.get(api('v2/members/membershipLogin/:code'), () => HttpResponse.json(member)),
      http.get(api('v1/members/:code/validate'), () => HttpResponse.json({ code: validateCode })),
      http.post(api('v1/members/:code/password'), () => HttpResponse.json(member)),
      http.post(auth('oauth/token'), async ({ request }) => {
        grantUrls.push(request.url);
        grants.push(new URLSearchParams(await request.text()));
        return HttpResponse.json({ access_token: 'acc', refresh_token: 'ref' });
      }),
    );
    return { grants, grantUrls };
  }

  it('a validate reply the app cannot read keeps the last answer', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    entryServer(9000);
    const store = makeTestStore();
    await store.dispatch(getMemberAndOtpByMembershipCode('123456789012', { navigate: jest.fn() }));
    server.use(http.get(api('v1/members/:code/validate'), () => HttpResponse.text('<html>busy</html>', { headers: { 'Content-Type': 'text/html' } })));
    await store.dispatch(loginValidate());
    expect(store.getState().user.passwordIsSet).toBe(true);
    expect(logged).toHaveBeenCalledWith('loginValidate err', expect.anything());
    logged.mockRestore();
  });

  it("a signed-in member's registration reply is checked over the held record", async () => {
    const store = signedInStore();
    server.use(http.post(api('v2/members'), () => HttpResponse.json({ fullName: 'New Name', customerCode: 5, email: ['x'] })));
    await store.dispatch(registerNewUser({ fullName: 'New Name', emailAddress: 'a@example.org', cellPhoneNumber: '3001234567', genderType: '1', registrationType: 'x' }));
    expect(store.getState().user.user).toEqual({ ...member, fullName: 'New Name' });
  });

  it.each([
    [9000, routeNames.CONFIRM_OTP, true],
    ['9000', routeNames.CONFIRM_OTP, true],
    [9001, routeNames.REGISTER, false],
  ])('a validate code %j leads to %s', async (code, route, passwordIsSet) => {
    entryServer(code);
    const store = makeTestStore();
    const navigate = jest.fn();
    await store.dispatch(getMemberAndOtpByMembershipCode(' 123456789012 ', { navigate }, { signInWithRegistration: true }));
    // Until the OTP is accepted the guest holds nothing of the member but the unsaved lookup.
    expect(store.getState().user).toMatchObject({
      user: {},
      membershipCode: '',
      memberLookup: { member, membershipCode: '123456789012' },
      passwordIsSet,
      loader: false,
      isLogin: false,
    });
    // The code never becomes a route param (the browser's address).
    expect(navigate).toHaveBeenCalledWith(route, { signInWithRegistration: true });
  });

  it('an unknown code stays on the entry screen with the loader cleared', async () => {
    server.use(http.get(api('v2/members/membershipLogin/:code'), () => new HttpResponse(null, { status: 404 })));
    const store = makeTestStore();
    const navigate = jest.fn();
    await store.dispatch(getMemberAndOtpByMembershipCode('999', { navigate }));
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().user).toMatchObject({ loader: false, isLogin: false });
  });

  it('setting the password signs in with it: tokens kept, member look on, back home', async () => {
    const { grants, grantUrls } = entryServer(9001);
    const store = makeTestStore();
    const popTo = jest.fn();
    await store.dispatch(getMemberAndOtpByMembershipCode('123456789012', { navigate: jest.fn() }));
    await store.dispatch(setPassword('s3cret pass', '4321', { navigate: jest.fn(), popTo }));
    expect(store.getState().user).toMatchObject({
      isLogin: true,
      accessToken: 'acc',
      refreshToken: 'ref',
      loader: false,
      user: member,
      membershipCode: '123456789012',
      memberLookup: null,
    });
    expect(grants[0].get('username')).toBe('123456789012');
    expect(grants[0].get('password')).toBe('s3cret pass');
    expect(grants[0].get('otp')).toBe('4321');
    expect(grantUrls[0]).not.toMatch(/s3cret|4321|client_secret/);
    expect(popTo).toHaveBeenCalledWith(routeNames.HOME);

    store.dispatch(logout());
    expect(store.getState().user).toMatchObject({ isLogin: false, accessToken: '', refreshToken: '', user: {} });
  });

  it('a refused password leaves the guest signed out with the loader cleared', async () => {
    server.use(http.post(auth('oauth/token'), () => HttpResponse.json({ error: 'invalid_grant' }, { status: 400 })));
    const store = makeTestStore();
    const ok = await store.dispatch(userAuth('wrong-pass', { navigate: jest.fn() }, '1'));
    expect(ok).toBe(false);
    expect(store.getState().user).toMatchObject({ isLogin: false, loader: false, accessToken: '' });
  });
});

describe('leaving the account', () => {
  it.each<[string, (store: ReturnType<typeof signedInStore>) => Promise<unknown>]>([
    ['logging out', async (store) => store.dispatch(logout())],
    ['deleting the account', (store) => store.dispatch(deleteUser('123456789012', { navigate: jest.fn(), popTo: jest.fn() }))],
  ])('%s leaves nothing of the member for the next one on the device', async (_name, leave) => {
    let lookups = 0;
    server.use(
      http.get(api('v1/members/membership/:code'), () => {
        lookups += 1;
        return HttpResponse.json(member);
      }),
      http.patch(api('v1/members/deleteMember'), () => HttpResponse.json({})),
    );
    const store = signedInStore();
    store.dispatch({ type: actionTypes.FRIEND_AND_FAMILY_LIST_SUCCESS, response: [{ member: { fullName: 'Sara Rauf' }, status: true, relationTo: 'Sister' }] });
    store.dispatch({ type: actionTypes.FNF_SEARCH_LIST_SUCCESS, response: [{ fullName: 'Omar', customerCode: '1' }] });
    store.dispatch({ type: actionTypes.SET_PROFILE_IMAGE, response: { id: 3 } });
    await membersService.getMember('123456789012');
    await membersService.getMember('123456789012');
    expect(lookups).toBe(1);

    await leave(store);
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(store.getState().user).toMatchObject({
      isLogin: false,
      user: {},
      profileImage: {},
      membershipCode: '',
      listOfFriendAndFamily: [],
      fnfSearchList: [],
    });
    // The response cache went with the session.
    await membersService.getMember('123456789012');
    expect(lookups).toBe(2);
  });
});

/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { actionTypes } from '../store/actionTypes';
import { api, listenDuringTests, server } from '../test/server';
import { getMemberByMembershipCode } from './memberActions';
import { makeTestStore } from '../test/testStore';

listenDuringTests();

const signedIn = { fullName: 'Bilal Khan', customerCode: '123456789012', customerMemberships: [] };
const fresh = { ...signedIn, customerMemberships: [{ code: 'M1', updatedAt: '2024-05-12T10:00:00', nextPaymentAt: null }] };

function memberStore() {
  const store = makeTestStore();
  store.dispatch({ type: actionTypes.VERIFY_CREDENTIAL_SUCCESS, response: signedIn });
  return store;
}

describe('getMemberByMembershipCode', () => {
  it('replaces the member record with the server copy fetched by the code', async () => {
    let path = '';
    server.use(
      http.get(api('v1/members/membership/:code'), ({ request }) => {
        path = new URL(request.url).pathname;
        return HttpResponse.json(fresh);
      }),
    );
    const store = memberStore();
    await store.dispatch(getMemberByMembershipCode('123456789012'));
    expect(path).toBe('/v1/members/membership/123456789012');
    expect(store.getState().user.user).toEqual(fresh);
  });

  it.each([
    ['a failed request', () => new HttpResponse(null, { status: 500 })],
    ['an empty reply', () => HttpResponse.json({})],
    ['a code of the wrong type', () => HttpResponse.json({ ...fresh, customerCode: 123456789012 })],
    ['a list for a record', () => HttpResponse.json([fresh])],
  ])('keeps the record on %s', async (_case, reply) => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.use(http.get(api('v1/members/membership/:code'), reply));
    const store = memberStore();
    await store.dispatch(getMemberByMembershipCode('123456789012'));
    expect(store.getState().user).toMatchObject({ user: signedIn, isLogin: true });
    logged.mockRestore();
  });

  it('keeps the saved value of a field of the wrong type and drops malformed memberships', async () => {
    server.use(
      http.get(api('v1/members/membership/:code'), () =>
        HttpResponse.json({
          ...fresh,
          fullName: 42,
          email: 'bilal@example.org',
          customerMemberships: [{ code: 7 }, ...fresh.customerMemberships, 'junk'],
        }),
      ),
    );
    const store = memberStore();
    await store.dispatch(getMemberByMembershipCode('123456789012'));
    expect(store.getState().user.user).toEqual({ ...fresh, email: 'bilal@example.org' });
  });

  it('drops a reply that arrives after a logout', async () => {
    let release: () => void = () => undefined;
    server.use(
      http.get(api('v1/members/membership/:code'), async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json(fresh);
      }),
    );
    const store = memberStore();
    const refresh = store.dispatch(getMemberByMembershipCode('123456789012'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    store.dispatch({ type: actionTypes.LOGOUT });
    release();
    await refresh;
    expect(store.getState().user.user).toEqual({});
  });
});

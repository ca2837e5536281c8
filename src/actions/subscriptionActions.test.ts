/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import * as toast from '../lib/toast';
import { routeNames } from '../config/routeNames';
import { api, listenDuringTests, server } from '../test/server';
import { makeTestStore } from '../test/testStore';
import { DETAILS_AGAIN, getNonMemberSubscriptions, verifySubscriber } from './subscriptionActions';

listenDuringTests();
beforeEach(() => {
  jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a guest\'s one-time password', () => {
  it('is never sent without the details it was asked for: after a reload the guest gives them again', async () => {
    const sent: unknown[] = [];
    server.use(
      http.post(api('v1/subscriptions/subscriber/otp'), () => HttpResponse.json({})),
      http.post(api('v1/subscriptions/subscriber/verify-otp'), async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json([]);
      }),
    );
    const store = makeTestStore();
    const navigation = { navigate: jest.fn() };

    // A fresh run (this module's first use) knows no details.
    await expect(store.dispatch(getNonMemberSubscriptions(navigation, '1234'))).resolves.toBe(false);
    expect(sent).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith(routeNames.SUBSCRIBER);
    expect(toast.showToast).toHaveBeenCalledWith(DETAILS_AGAIN, 'info');

    const details = { fullName: 'Amina Khan', email: 'amina@example.com', phone: '923001234567' };
    await store.dispatch(verifySubscriber(navigation, details));
    await expect(store.dispatch(getNonMemberSubscriptions(navigation, '1234'))).resolves.toBe(true);
    expect(sent).toEqual([{ ...details, otp: '1234' }]);
  });
});

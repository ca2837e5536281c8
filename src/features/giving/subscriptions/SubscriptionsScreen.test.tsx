/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, type AlertButton } from 'react-native';

import * as toast from '../../../lib/toast';
import { routeNames } from '../../../config/routeNames';
import { actionTypes } from '../../../store/actionTypes';
import type { SubscriptionItem } from '../../../store/types/giving';
import { api, listenDuringTests, server } from '../../../test/server';
import { jumpTransitions, renderGivingApp, settleFrames } from '../../../test/givingTestApp';
import { CANCEL_QUESTION } from './SubscriptionsScreen';
import SubscriberOtpScreen, { OTP_REQUIRED } from './SubscriberOtpScreen';
import SubscriptionsScreen from './SubscriptionsScreen';

listenDuringTests();

const item = (id: number, pid?: string): SubscriptionItem => ({
  id,
  ...(pid ? { pid } : {}),
  fullName: 'Amina Khan',
  contact: '923001234567',
  email: 'amina@example.com',
  recurringThrough: 'Monthly',
  totalAmount: 5125,
  details: [{ donationCategoryName: 'Sadaqah - Education', amount: 5000 }],
});

let alertButtons: AlertButton[] = [];
beforeEach(() => {
  jumpTransitions();
  jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    alertButtons = buttons ?? [];
  });
});
afterEach(() => jest.restoreAllMocks());

async function open(isLogin: boolean, subscriptions: SubscriptionItem[]) {
  const app = renderGivingApp(
    { [routeNames.SUBSCRIPTIONS]: SubscriptionsScreen, [routeNames.SUBSCRIBER_OTP]: SubscriberOtpScreen },
    routeNames.SUBSCRIPTIONS,
    { slices: { user: { isLogin, accessToken: 'token-1' }, subscriber: { subscriptions } } },
  );
  await settleFrames();
  return app;
}

async function pressAnswer(text: string) {
  await act(async () => {
    alertButtons.find((b) => b.text === text)?.onPress?.();
  });
}

describe('SubscriptionsScreen', () => {
  it('fetches a member\'s list, and cancels a guest\'s item by its pid even for a member', async () => {
    const cancelled: string[] = [];
    server.use(
      http.get(api('v1/subscriptions'), ({ request }) => {
        expect(request.headers.get('authorization')).toBe('Bearer token-1');
        return HttpResponse.json([item(1), item(2, 'p/2')]);
      }),
      http.post(api('v1/subscriptions/subscriber/p%2F2/cancel'), () => {
        cancelled.push('p/2');
        return HttpResponse.json([item(1)]);
      }),
    );
    const app = await open(true, []);
    await screen.findByTestId('subscription-2');
    expect(screen.getAllByText('Amount Inc Charges: 5,125')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('subscription-2'));
    fireEvent.press(screen.getByTestId('subscription-delete-2'));
    expect(Alert.alert).toHaveBeenCalledWith('Cancel ', CANCEL_QUESTION, expect.any(Array), expect.objectContaining({ cancelable: true }));
    await pressAnswer('Yes');
    await waitFor(() => expect(screen.queryByTestId('subscription-2')).toBeNull());
    expect(cancelled).toEqual(['p/2']);
    expect(app.store.getState().subscriber.subscriptions).toEqual([item(1)]);
  });

  it('sends one cancellation when "Yes" is pressed twice before the first answer', async () => {
    let cancels = 0;
    server.use(
      http.post(api('v1/subscriptions/subscriber/p5/cancel'), () => {
        cancels += 1;
        return HttpResponse.json([]);
      }),
    );
    await open(false, [item(5, 'p5')]);
    fireEvent.press(await screen.findByTestId('subscription-5'));
    fireEvent.press(screen.getByTestId('subscription-delete-5'));
    await act(async () => {
      const yes = alertButtons.find((b) => b.text === 'Yes');
      yes?.onPress?.();
      yes?.onPress?.();
    });
    await waitFor(() => expect(cancels).toBe(1));
    await settleFrames();
    expect(cancels).toBe(1);
  });

  it('leaves everything as it was when "Cancel" is pressed', async () => {
    const app = await open(false, [item(3, 'p3')]);
    fireEvent.press(await screen.findByTestId('subscription-3'));
    fireEvent.press(screen.getByTestId('subscription-delete-3'));
    await pressAnswer('Cancel');
    expect(app.actions.map((a) => a.type)).not.toContain(actionTypes.CANCEL_SUBSCRIPTIONS_REQUEST);
    expect(screen.getByTestId('subscription-3')).toBeTruthy();
  });

  it('shows a member without subscriptions the empty notice', async () => {
    server.use(http.get(api('v1/subscriptions'), () => HttpResponse.json([])));
    await open(true, []);
    expect(await screen.findByText('No Content Available')).toBeTruthy();
  });

  it('after a logout shows the subscriber form in place of the list', async () => {
    const app = await open(false, [item(4, 'p4')]);
    await screen.findByTestId('subscription-4');
    act(() => {
      app.store.dispatch({ type: actionTypes.LOGOUT });
    });
    expect(await screen.findByText('Subscriber')).toBeTruthy();
  });

  it('verifies a guest by one-time password and lists what the server returns', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(api('v1/subscriptions/subscriber/otp'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({});
      }),
      http.post(api('v1/subscriptions/subscriber/verify-otp'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json([item(5, 'p5')]);
      }),
    );
    const app = await open(false, []);
    fireEvent.changeText(screen.getByTestId('contact-name'), 'Amina Khan');
    fireEvent.changeText(screen.getByTestId('contact-email'), 'amina@example.com');
    fireEvent.press(screen.getByTestId('contact-next'));
    await waitFor(() => expect(app.routes().at(-1)).toBe(routeNames.SUBSCRIBER_OTP));
    await settleFrames();

    fireEvent.press(screen.getByTestId('subscriber-otp-confirm'));
    expect(screen.getByText(OTP_REQUIRED)).toBeTruthy();
    expect(bodies).toHaveLength(1);

    fireEvent.changeText(screen.getByTestId('subscriber-otp-input'), '4321');
    fireEvent.press(screen.getByTestId('subscriber-otp-confirm'));
    await waitFor(() => expect(app.routes().at(-1)).toBe(routeNames.SUBSCRIPTIONS));
    await settleFrames();
    expect(bodies).toEqual([
      { fullName: 'Amina Khan', email: 'amina@example.com', phone: '' },
      { fullName: 'Amina Khan', email: 'amina@example.com', phone: '', otp: '4321' },
    ]);
    expect(await screen.findByTestId('subscription-5')).toBeTruthy();
  });
});

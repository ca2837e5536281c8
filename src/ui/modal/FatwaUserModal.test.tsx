/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { api, listenDuringTests, server } from '../../test/server';
import FatwaUserModal, { RESEND_WAIT_MS } from './FatwaUserModal';
import { renderWithStore } from '../../test/testHarness';

listenDuringTests();

function otpServer() {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(api('v1/fatwa/sendFatwaOtp'), async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({ sent: true });
    }),
  );
  return bodies;
}

function open() {
  const hideModal = jest.fn();
  const view = renderWithStore(<FatwaUserModal title="Verify" navigation={{ navigate: jest.fn() }} hideModal={hideModal} />);
  return { ...view, hideModal };
}

async function reachOtpStep(bodies: unknown[]) {
  fireEvent.changeText(screen.getByTestId('fatwa-name-input'), 'Sara Bano');
  fireEvent.changeText(screen.getByTestId('fatwa-email-input'), 'sara@example.com');
  fireEvent.press(screen.getByTestId('fatwa-submit'));
  await waitFor(() => expect(bodies).toHaveLength(1));
  expect(await screen.findByTestId('fatwa-otp-input')).toBeTruthy();
}

describe('FatwaUserModal', () => {
  afterEach(() => jest.useRealTimers());

  it.each(['03001234567', '3001234567', '+92 300 1234567'])(
    'a phone typed as %j is sent as 923001234567',
    async (typed) => {
      const bodies = otpServer();
      open();
      fireEvent.changeText(screen.getByTestId('fatwa-name-input'), 'Sara Bano');
      fireEvent.press(screen.getByTestId('fatwa-channel-phone'));
      fireEvent.changeText(await screen.findByTestId('phone-input'), typed);
      fireEvent.press(screen.getByTestId('fatwa-submit'));
      await waitFor(() => expect(bodies).toEqual([{ name: 'Sara Bano', phone: '923001234567' }]));
    },
  );

  it('refuses an empty name and e-mail with their own messages and sends nothing', async () => {
    const bodies = otpServer();
    open();
    fireEvent.press(screen.getByTestId('fatwa-submit'));
    expect(screen.getByText('Full name is required')).toBeTruthy();
    expect(screen.getByText('please enter valid email')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('fatwa-name-input'), 'Sara');
    fireEvent.press(screen.getByTestId('fatwa-channel-phone'));
    fireEvent.changeText(await screen.findByTestId('phone-input'), '123');
    fireEvent.press(screen.getByTestId('fatwa-submit'));
    expect(screen.getByText('Please enter valid phone')).toBeTruthy();
    await act(async () => undefined);
    expect(bodies).toHaveLength(0);
  });

  it('two resends inside 15 seconds send one request; after the wait a resend goes out again', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    const bodies = otpServer();
    open();
    await reachOtpStep(bodies);

    fireEvent.press(screen.getByTestId('fatwa-resend'));
    fireEvent.press(screen.getByTestId('fatwa-resend'));
    await waitFor(() => expect(bodies).toHaveLength(2));
    act(() => {
      jest.advanceTimersByTime(RESEND_WAIT_MS - 1000);
    });
    fireEvent.press(screen.getByTestId('fatwa-resend'));
    await act(async () => undefined);
    expect(bodies).toHaveLength(2);

    act(() => {
      jest.advanceTimersByTime(1000);
    });
    fireEvent.press(screen.getByTestId('fatwa-resend'));
    await waitFor(() => expect(bodies).toHaveLength(3));
    expect(bodies[2]).toEqual({ name: 'Sara Bano', email: 'sara@example.com' });
  });

  it('an empty OTP gets the alert and sends nothing; closing returns to the first step', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const bodies = otpServer();
    const { store, hideModal } = open();
    await reachOtpStep(bodies);

    fireEvent.press(screen.getByTestId('fatwa-submit'));
    expect(alert).toHaveBeenCalledWith('Please Enter Otp', undefined, expect.any(Array), expect.any(Object));
    alert.mockRestore();

    fireEvent.press(screen.getByTestId('modal-close'));
    expect(hideModal).toHaveBeenCalledTimes(1);
    expect(store.getState().user.isOtpSend).toBe(false);
  });
});

/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { routeNames } from '../../config/routeNames';
import { renderMemberScreen, settle } from '../../test/memberScreens';
import { api, listenDuringTests, server } from '../../test/server';
import MemberPasswordScreen from './MemberPasswordScreen';
import { RESEND_WAIT_MS } from '../../ui/useResendWait';
import { OTP_MESSAGE, PASSWORD_MESSAGE } from './passwordRules';

listenDuringTests();
afterEach(() => jest.restoreAllMocks());

const member = { fullName: 'Amina Rauf', customerCode: '123456789012' };

function memberServer() {
  const calls = { validate: 0, password: [] as unknown[] };
  server.use(
    http.get(api('v1/members/:code/validate'), () => {
      calls.validate += 1;
      return HttpResponse.json({ code: 9001 });
    }),
    http.post(api('v1/members/:code/password'), async ({ request }) => {
      calls.password.push(await request.json());
      return new HttpResponse(null, { status: 500 });
    }),
  );
  return calls;
}

const open = (params?: object) =>
  renderMemberScreen(MemberPasswordScreen, { route: routeNames.REGISTER, params, user: { memberLookup: { member, membershipCode: '' } } });

function fill(password: string, confirm: string, otp: string) {
  fireEvent.changeText(screen.getByTestId('new-password'), password);
  fireEvent.changeText(screen.getByTestId('confirm-password'), confirm);
  fireEvent.changeText(screen.getByTestId('password-otp'), otp);
}

describe('MemberPasswordScreen', () => {
  it('"Login" on the empty form shows its three messages and sends nothing', async () => {
    const calls = memberServer();
    await open();
    fireEvent.press(screen.getByTestId('password-login'));
    expect(screen.getAllByText(PASSWORD_MESSAGE)).toHaveLength(2);
    expect(screen.getByText(OTP_MESSAGE)).toBeTruthy();
    await settle();
    expect(calls.password).toEqual([]);
  });

  it.each([
    ['seven characters are refused', 'abcdefg', 'abcdefg', 0, false],
    ['two passwords that differ only in case give "Password Mismatch"', 'Abcdefgh', 'abcdefgh', 0, true],
    ['eight matching characters are sent with the OTP', 'abcdefgh', 'abcdefgh', 1, false],
  ])('%s', async (_case, password, confirm, sent, mismatch) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const calls = memberServer();
    await open();
    fill(password, confirm, '4321');
    fireEvent.press(screen.getByTestId('password-login'));
    await settle();
    expect(calls.password).toHaveLength(sent);
    if (sent) expect(calls.password[0]).toEqual({ password, otp: '4321' });
    expect(alert.mock.calls.map(([title]) => title)).toEqual(mismatch ? ['Password Mismatch'] : []);
  });

  it.each([
    ['no parameters', undefined, 0],
    ['signInWithRegistration', { signInWithRegistration: true }, 0],
    ['other parameters', { fromEntry: true }, 1],
  ])('opened with %s asks whether a password is set %i time(s) on focus', async (_case, params, times) => {
    const calls = memberServer();
    await open(params);
    expect(calls.validate).toBe(times);
  });

  it('"Resend Otp" asks for a new one-time password on no particular channel', async () => {
    const asked: string[] = [];
    server.use(
      http.get(api('v1/members/:code/generate-otp'), ({ request }) => {
        asked.push(new URL(request.url).pathname + new URL(request.url).search);
        return HttpResponse.json({});
      }),
    );
    const { toasts } = await open();
    fireEvent.press(screen.getByTestId('resend-otp'));
    await settle();
    expect(asked).toEqual(['/v1/members/123456789012/generate-otp']);
    expect(toasts).toContain('A one-time password was sent to your registered phone and e-mail.');
  });

  it('"Resend Otp" pressed again and again sends one message, and another only 15 s after the answer', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    let asked = 0;
    server.use(
      http.get(api('v1/members/:code/generate-otp'), async () => {
        asked += 1;
        await new Promise((resolve) => setTimeout(resolve, 50));
        return HttpResponse.json({});
      }),
    );
    await open();
    for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByTestId('resend-otp'));
    await settle();
    expect(asked).toBe(1);

    act(() => jest.advanceTimersByTime(RESEND_WAIT_MS - 1000));
    fireEvent.press(screen.getByTestId('resend-otp'));
    await settle();
    expect(asked).toBe(1);

    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('resend-otp'));
    await settle();
    expect(asked).toBe(2);
    jest.useRealTimers();
  });

  it('the OTP takes digits only, pasted blanks dropped, and offers the code autofill', async () => {
    memberServer();
    await open();
    const otp = screen.getByTestId('password-otp');
    fireEvent.changeText(otp, ' 43 21x ');
    expect(screen.getByTestId('password-otp').props.value).toBe('4321');
    expect(otp.props.autoComplete).toBe('one-time-code');
    expect(otp.props.textContentType).toBe('oneTimeCode');
  });

  it('leaving the screen and coming back shows empty fields', async () => {
    memberServer();
    const { navigation } = await open();
    fill('abcdefgh', 'abcdefgh', '4321');
    act(() => navigation.navigate(routeNames.SIGNUP as never));
    await settle();
    act(() => navigation.goBack());
    await settle();
    expect(screen.getByTestId('new-password').props.value).toBe('');
    expect(screen.getByTestId('password-otp').props.value).toBe('');
  });
});

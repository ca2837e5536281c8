/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { AUTH_CLIENT_SECRET } from '../config/appConstants';
import { auth, listenDuringTests, server } from '../test/server';
import { membersService } from './membersService';

listenDuringTests();

type Seen = { method: string; url: URL; auth: string | null; body: string; contentType: string | null };

// Records every request the service makes, wherever it goes.
function recordAll(): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.all(/.*/, async ({ request }) => {
      seen.push({
        method: request.method,
        url: new URL(request.url),
        auth: request.headers.get('authorization'),
        body: await request.text(),
        contentType: request.headers.get('content-type'),
      });
      return HttpResponse.json({ ok: true });
    }),
  );
  return seen;
}

const CODE = '12/3 4'; // a "/" and a blank stay inside one path segment
const ENC = '12%2F3%204';
const TOKEN = 'tok-1';
const body = { fullName: 'Amina Rauf', emailAddress: 'a@example.com' };

describe('membersService', () => {
  type Row = [string, () => Promise<unknown>, string, string, unknown, string | null];
  const rows: Row[] = [
    ['registerNewUser', () => membersService.registerNewUser(body), 'POST', '/v2/members', body, null],
    ['setPassword', () => membersService.setPassword(CODE, { password: 'p', otp: '1' }), 'POST', `/v1/members/${ENC}/password`, { password: 'p', otp: '1' }, null],
    ['getMemberWithOtp', () => membersService.getMemberWithOtp(CODE), 'GET', `/v2/members/membershipLogin/${ENC}`, '', null],
    ['getMember', () => membersService.getMember(CODE), 'GET', `/v1/members/membership/${ENC}`, '', null],
    ['otpRequest without a type', () => membersService.otpRequest(CODE), 'GET', `/v1/members/${ENC}/generate-otp`, '', null],
    ['otpRequest with an empty type', () => membersService.otpRequest(CODE, ''), 'GET', `/v1/members/${ENC}/generate-otp`, '', null],
    ['otpRequest with PHONE', () => membersService.otpRequest(CODE, 'PHONE'), 'GET', `/v1/members/${ENC}/generate-otp?contactType=PHONE`, '', null],
    ['updateMemeberDetails', () => membersService.updateMemeberDetails(body, TOKEN), 'PUT', '/v1/members', body, `Bearer ${TOKEN}`],
    ['loginValidate', () => membersService.loginValidate(CODE), 'GET', `/v1/members/${ENC}/validate`, '', null],
    ['verifyCredentials', () => membersService.verifyCredentials('4321', TOKEN), 'POST', '/v1/members/verify-credentials', { otp: '4321' }, `Bearer ${TOKEN}`],
    ['getMemberShip', () => membersService.getMemberShip(CODE, TOKEN), 'GET', `/v1/memberships/membership/${ENC}`, '', `Bearer ${TOKEN}`],
    ['forgotMemberCode', () => membersService.forgotMemberCode(body), 'POST', '/v2/members/forget', body, null],
    ['addFriendAndFamily', () => membersService.addFriendAndFamily(body, TOKEN), 'POST', '/v2/memberships/family-members', body, `Bearer ${TOKEN}`],
    ['getListOfFriendAndFamily', () => membersService.getListOfFriendAndFamily(TOKEN), 'GET', '/v1/memberships/family-members', '', `Bearer ${TOKEN}`],
    ['deleteUser', () => membersService.deleteUser('1&x=2', TOKEN), 'PATCH', '/v1/members/deleteMember?membercode=1%26x%3D2', '', `Bearer ${TOKEN}`],
    ['fatwaUserOtpRequest', () => membersService.fatwaUserOtpRequest(body), 'POST', '/v1/fatwa/sendFatwaOtp', body, null],
    ['fatwaUserVerificationOtpRequest', () => membersService.fatwaUserVerificationOtpRequest(body), 'POST', '/v1/fatwa/verifyFatwaOtp', body, null],
  ];

  it.each(rows)('%s: method, path, body and bearer header', async (_name, call, method, path, sentBody, bearer) => {
    const seen = recordAll();
    await call();
    expect(seen).toHaveLength(1);
    const [request] = seen;
    expect(request.method).toBe(method);
    expect(`${request.url.pathname}${request.url.search}`).toBe(path);
    expect(request.auth).toBe(bearer);
    expect(request.body === '' ? '' : JSON.parse(request.body)).toEqual(sentBody);
  });

  it.each([
    [
      'password grant',
      () => membersService.loginMember({ username: '123 456', password: 'p&ss=w#rd+ 1', otp: '12 34' }),
      [
        ['grant_type', 'password'],
        ['username', '123 456'],
        ['password', 'p&ss=w#rd+ 1'],
        ['client_id', 'mj-mobile-client'],
        ['client_secret', AUTH_CLIENT_SECRET],
        ['otp', '12 34'],
      ],
    ],
    [
      'refresh grant',
      () => membersService.refreshMember({ refresh_token: 'r&t=1' }),
      [
        ['grant_type', 'refresh_token'],
        ['refresh_token', 'r&t=1'],
        ['client_id', 'mj-mobile-client'],
        ['client_secret', AUTH_CLIENT_SECRET],
      ],
    ],
  ])('the %s goes to the token endpoint as a form body, in order, with nothing in the address', async (_name, call, pairs) => {
    const seen = recordAll();
    await call();
    const [request] = seen;
    expect(request.method).toBe('POST');
    expect(request.url.href).toBe(auth('oauth/token'));
    expect(request.auth).toBeNull();
    expect(request.contentType).toBe('application/x-www-form-urlencoded');
    expect([...new URLSearchParams(request.body).entries()]).toEqual(pairs);
  });
});

describe('membersService and the response cache', () => {
  // Two presses of "Next" (or "Resend Otp") within the cache's lifetime: each must reach the server.
  it.each<[string, () => Promise<unknown>]>([
    ['the code lookup that sends an OTP', () => membersService.getMemberWithOtp('123456789012')],
    ['the password question of the sign-in', () => membersService.loginValidate('123456789012')],
    ['an OTP request', () => membersService.otpRequest('123456789012')],
  ])('%s is never answered from the cache', async (_name, call) => {
    const seen = recordAll();
    await call();
    await call();
    expect(seen).toHaveLength(2);
  });
});

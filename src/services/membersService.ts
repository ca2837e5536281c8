import { AUTH_CLIENT_ID, AUTH_CLIENT_SECRET, PRIVATE_AUTH_BASE_URL } from '../config/appConstants';
import { encode } from './encode';
import { httpClient, type RequestConfig } from './httpClient';

const bearer = (token: string): RequestConfig => ({ headers: { Authorization: `Bearer ${token}` } });

// A request that sends a one-time password or answers a sign-in step must reach the server
// every time: a cached answer would report an OTP sent that never was.
const uncached: RequestConfig = { cache: { never: true } };

export type ContactType = 'PHONE' | 'EMAIL';

export type PasswordGrant = { username: string; password: string; otp: string };

// The token endpoint takes its grants as a form body: credentials and the
// client secret never become part of an address that servers and proxies log.
const tokenUrl = () => `${PRIVATE_AUTH_BASE_URL}oauth/token`;

/** Every request the app makes about members; each returns the client's pending reply unchanged. */
export const membersService = {
  registerNewUser<T = unknown>(body: unknown) {
    return httpClient.post<T>('v2/members', body);
  },
  setPassword<T = unknown>(code: string, body: unknown) {
    return httpClient.post<T>(`v1/members/${encode(code)}/password`, body);
  },
  getMemberWithOtp<T = unknown>(code: string) {
    return httpClient.get<T>(`v2/members/membershipLogin/${encode(code)}`, uncached);
  },
  getMember<T = unknown>(code: string) {
    return httpClient.get<T>(`v1/members/membership/${encode(code)}`);
  },
  otpRequest<T = unknown>(code: string, contactType?: ContactType | '' | null) {
    const type = typeof contactType === 'string' && contactType !== '' ? `?contactType=${encode(contactType)}` : '';
    return httpClient.get<T>(`v1/members/${encode(code)}/generate-otp${type}`, uncached);
  },
  updateMemeberDetails<T = unknown>(body: unknown, token: string) {
    return httpClient.put<T>('v1/members', body, bearer(token), true);
  },
  loginValidate<T = unknown>(code: string) {
    return httpClient.get<T>(`v1/members/${encode(code)}/validate`, uncached);
  },
  loginMember<T = unknown>({ username, password, otp }: PasswordGrant) {
    return httpClient.authPost<T>(tokenUrl(), undefined, {
      grant_type: 'password',
      username,
      password,
      client_id: AUTH_CLIENT_ID,
      client_secret: AUTH_CLIENT_SECRET,
      otp,
    });
  },
  refreshMember<T = unknown>({ refresh_token }: { refresh_token: string }) {
    return httpClient.authPost<T>(tokenUrl(), undefined, {
      grant_type: 'refresh_token',
      refresh_token,
      client_id: AUTH_CLIENT_ID,
      client_secret: AUTH_CLIENT_SECRET,
    });
  },
  verifyCredentials<T = unknown>(otp: string, token: string) {
    return httpClient.post<T>(
      'v1/members/verify-credentials',
      { otp },
      { headers: { Authorization: `Bearer ${token}`, Accept: '*/*', 'Content-Type': 'application/json' } },
      true,
    );
  },
  getMemberShip<T = unknown>(code: string, token: string) {
    return httpClient.get<T>(`v1/memberships/membership/${encode(code)}`, bearer(token), true);
  },
  forgotMemberCode<T = unknown>(body: unknown) {
    return httpClient.post<T>('v2/members/forget', body);
  },
  addFriendAndFamily<T = unknown>(body: unknown, token: string) {
    return httpClient.post<T>('v2/memberships/family-members', body, bearer(token), true);
  },
  getListOfFriendAndFamily<T = unknown>(token: string) {
    return httpClient.get<T>('v1/memberships/family-members', bearer(token), true);
  },
  deleteUser<T = unknown>(code: string, token: string) {
    return httpClient.patch<T>(`v1/members/deleteMember?membercode=${encode(code)}`, bearer(token), true);
  },
  fatwaUserOtpRequest<T = unknown>(body: unknown) {
    return httpClient.post<T>('v1/fatwa/sendFatwaOtp', body);
  },
  fatwaUserVerificationOtpRequest<T = unknown>(body: unknown) {
    return httpClient.post<T>('v1/fatwa/verifyFatwaOtp', body);
  },
};

export default membersService;

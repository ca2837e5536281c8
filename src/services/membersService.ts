import { encode } from './encode';
import { httpClient, type RequestConfig } from './httpClient';

const bearer = (token: string): RequestConfig => ({ headers: { Authorization: `Bearer ${token}` } });

export const membersService = {
  getMember<T = unknown>(code: string) {
    return httpClient.get<T>(`v1/members/membership/${encode(code)}`);
  },
  addFriendAndFamily<T = unknown>(body: unknown, token: string) {
    return httpClient.post<T>('v2/memberships/family-members', body, bearer(token), true);
  },
  fatwaUserOtpRequest<T = unknown>(body: unknown) {
    return httpClient.post<T>('v1/fatwa/sendFatwaOtp', body);
  },
  fatwaUserVerificationOtpRequest<T = unknown>(body: unknown) {
    return httpClient.post<T>('v1/fatwa/verifyFatwaOtp', body);
  },
};

export default membersService;

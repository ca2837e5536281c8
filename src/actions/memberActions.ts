import { log } from '../app/appUtils';
import { showToast } from '../app/toast';
import { routeNames } from '../navigation/routeNames';
import { clearResponseCache, isHttpError, setSessionHandler } from '../services/httpClient';
import { membersService, type ContactType } from '../services/membersService';
import { actionTypes } from '../store/actionTypes';
import { toStoredError } from '../store/sliceHelpers';
import type { AppAction, AppThunk } from '../store/types/action';
import type { RootState } from '../store/rootReducer';
import type { FamilyMember, FatwaUserDetail, FnfSearchResult, Member, Membership, ProfileImage, TokenResponse } from '../store/types/member';
import { hideModal } from './modalActions';

export type NavigationLike =
  | { navigate: (route: string, params?: object) => void; popTo?: (route: string, params?: object) => void }
  | null
  | undefined;

export type FatwaChannel = 'email' | 'phone';
export type FatwaUserForm = { name: string; email: string; phone?: string };

/** As the friends-and-family search sends it; the add form sends its own fields. */
export type FamilyMemberRequest = Record<string, unknown>;

export const NO_CONNECTION = 'No connection. Check your internet and try again.';

// The server's own words when its error reply carries them; a request that
// never reached the server says so.
function messageOf(error: unknown, fallback: string): string {
  if (isHttpError(error) && !error.response) return NO_CONNECTION;
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const message = (data as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

export function fnfSearchListSuccess(list: FnfSearchResult[]): AppAction {
  return { type: actionTypes.FNF_SEARCH_LIST_SUCCESS, response: list };
}

function toSearchResult(member: Partial<Member> | null | undefined): FnfSearchResult[] {
  if (!member || typeof member !== 'object' || !member.customerCode) return [];
  return [
    {
      fullName: member.fullName ?? '',
      email: member.email ?? '',
      contact: member.contact ?? '',
      customerCode: String(member.customerCode),
    },
  ];
}

/** Looks up one member by the typed code; the search has no error action, so a failure ends with an empty list. */
export function getFnFByMembershipCode(code: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: actionTypes.FNF_SEARCH_LIST_REQUEST });
    try {
      const reply = await membersService.getMember<Partial<Member>>(code);
      const found = toSearchResult(reply.data);
      dispatch(fnfSearchListSuccess(found));
      if (found.length === 0) showToast('No member found with this membership code.', 'info');
    } catch (error) {
      dispatch(fnfSearchListSuccess([]));
      showToast(messageOf(error, 'No member found with this membership code.'), 'error');
    }
  };
}

export function addFriendAndFamily(request: FamilyMemberRequest, navigation?: NavigationLike): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    try {
      await membersService.addFriendAndFamily(request, getState().user.accessToken);
      showToast('Added to your friends and family.', 'success');
      backTo(navigation, routeNames.FRIENDS_AND_FAMILY);
    } catch (error) {
      showToast(messageOf(error, 'Could not add this member. Please try again.'), 'error');
    }
  };
}

// Only the chosen channel's contact goes to the server.
function fatwaIdentity(channel: FatwaChannel, form: FatwaUserForm) {
  return channel === 'phone' ? { name: form.name, phone: form.phone ?? '' } : { name: form.name, email: form.email };
}

export function verifyFatwaUserByOtp(channel: FatwaChannel, form: FatwaUserForm): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: actionTypes.UPDATE_FATWA_USER_VERIFICATION_STATUS_REQUEST });
    try {
      await membersService.fatwaUserOtpRequest(fatwaIdentity(channel, form));
      dispatch({ type: actionTypes.OTP_SEND_SUCCESS, response: true });
      showToast(`A one-time password was sent to your ${channel}.`, 'success');
    } catch (error) {
      dispatch({ type: actionTypes.UPDATE_FATWA_USER_VERIFICATION_STATUS_ERROR });
      showToast(messageOf(error, 'Could not send the one-time password. Please try again.'), 'error');
    }
  };
}

export function verifyFatwaUserOtp(
  channel: FatwaChannel,
  form: FatwaUserForm,
  otp: string,
  navigation?: NavigationLike,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: actionTypes.UPDATE_FATWA_USER_VERIFICATION_STATUS_REQUEST });
    const identity = fatwaIdentity(channel, form);
    try {
      const reply = await membersService.fatwaUserVerificationOtpRequest({ ...identity, otp });
      const data = reply.data;
      // The question form reads name and the verified contact, whatever else the reply holds.
      const detail: FatwaUserDetail = { ...(data && typeof data === 'object' ? data : {}), ...identity };
      dispatch({ type: actionTypes.UPDATE_FATWA_USER_VERIFICATION_STATUS_SUCCESS, response: detail });
      dispatch(setIsVerifiedFatwaUser(false));
      dispatch(hideModal());
      navigation?.navigate(routeNames.FATWA);
    } catch (error) {
      dispatch({ type: actionTypes.UPDATE_FATWA_USER_VERIFICATION_STATUS_ERROR });
      showToast(messageOf(error, 'The one-time password could not be verified.'), 'error');
    }
  };
}

/**
 * Refreshes the signed-in member's record from the server (the home starts it,
 * without waiting, whenever it sees the member logged in). A quiet background
 * refresh: no busy flag, a failure only logged, and a reply that arrives after
 * a logout or for another member is dropped.
 */
export function getMemberByMembershipCode(customerCode: string | null | undefined): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const code = typeof customerCode === 'string' || typeof customerCode === 'number' ? String(customerCode) : '';
    if (code === '') return;
    try {
      const reply = await membersService.getMember<Partial<Member>>(code);
      const member = reply.data;
      const { isLogin, user } = getState().user;
      if (!member || typeof member !== 'object' || !member.customerCode) return;
      if (!isLogin || String(user.customerCode ?? '') !== code) return;
      dispatch({ type: actionTypes.UPDATE_USER_DETAILS_SUCCESS, response: member });
    } catch (error) {
      log('getMemberByMembershipCode err', error);
    }
  };
}

/** Ends the dialog's one-time-password step (whatever the flag); the verified identity stays. */
export function setIsVerifiedFatwaUser(flag: boolean): AppAction {
  return { type: actionTypes.UPDATE_FATWA_USER_VERIFICATION_STATUS, value: flag };
}

/**
 * Ends the member's session: `user` and `subscriber` answer `LOGOUT`. The
 * drawer moves to the home itself afterwards, so `navigation` is not used here.
 */
export function logout(_navigation?: unknown): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: actionTypes.LOGOUT });
    // Nothing fetched while signed in may be answered from the cache afterwards.
    void clearResponseCache();
  };
}

// ---- the member flow --------------------------------------------------------

// A failure as the slice keeps it, in the words the member was shown; the
// request (with its credentials) never travels in the action.
const failure = (error: unknown, text: string) => ({ ...toStoredError(error), message: text });

/** The code the member signed in with: the record's own, else the one the lookup found. */
function codeOf(state: RootState): string {
  const { user, membershipCode } = state.user;
  const code = user.customerCode;
  if ((typeof code === 'string' || typeof code === 'number') && String(code) !== '') return String(code);
  return membershipCode ?? '';
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

// Back to `route` where the stack holds it (the screens above it taken off),
// else on to it: a plain navigate would stack a second copy.
export function backTo(navigation: NavigationLike, route: string): void {
  if (!navigation) return;
  if (navigation.popTo) navigation.popTo(route);
  else navigation.navigate(route);
}

/** Back to the home screen, taking the member screens above it off the stack. */
export const leaveForHome = (navigation: NavigationLike) => backTo(navigation, routeNames.HOME);

export type EntryParams = { signInWithRegistration?: boolean };

/**
 * The entry screen's "Next": looks the code up (the server sends a one-time
 * password with the reply), asks whether a password is set, then goes on to
 * sign in (password and OTP) or to set a password with the OTP.
 */
export function getMemberAndOtpByMembershipCode(
  code: string,
  navigation?: NavigationLike,
  params: EntryParams = {},
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const typed = code.trim();
    dispatch({ type: actionTypes.CONFIRM_MEMBERSHIP_ID_REQUEST });
    let member: Partial<Member>;
    try {
      const reply = await membersService.getMemberWithOtp<Partial<Member>>(typed);
      if (!isRecord(reply.data)) throw new Error('empty member reply');
      member = { ...reply.data, customerCode: String(reply.data.customerCode ?? typed) };
      dispatch({ type: actionTypes.CONFIRM_MEMBERSHIP_ID_SUCCESS, response: { res: member } });
    } catch (error) {
      dispatch({ type: actionTypes.CONFIRM_MEMBERSHIP_ID_ERROR, error: failure(error, messageOf(error, 'No member found with this membership code.')) });
      showToast(messageOf(error, 'No member found with this membership code.'), 'error');
      return;
    }
    await dispatch(loginValidate());
    const next = getState().user.passwordIsSet ? routeNames.CONFIRM_OTP : routeNames.REGISTER;
    showToast('A one-time password was sent to your registered phone and e-mail.', 'success');
    navigation?.navigate(next, { membershipCode: String(member.customerCode), ...params });
  };
}

/** Whether the member has set a password (code 9000); a failure leaves the last answer. */
export function loginValidate(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const code = codeOf(getState());
    if (code === '') return;
    try {
      const reply = await membersService.loginValidate<{ code?: unknown }>(code);
      dispatch({ type: actionTypes.LOGIN_VALIDATE, response: isRecord(reply.data) ? reply.data : {} });
    } catch (error) {
      log('loginValidate err', error);
    }
  };
}

/** A new one-time password; `contactType` names the channel ("PHONE", "EMAIL") or leaves it to the server. */
export function otpRequest(_navigation?: NavigationLike, contactType?: ContactType): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    const code = codeOf(getState());
    if (code === '') {
      showToast('Enter your membership code first.', 'error');
      return;
    }
    try {
      await membersService.otpRequest(code, contactType);
      const where = contactType === 'PHONE' ? 'phone' : contactType === 'EMAIL' ? 'e-mail' : 'registered phone and e-mail';
      showToast(`A one-time password was sent to your ${where}.`, 'success');
    } catch (error) {
      showToast(messageOf(error, 'Could not send the one-time password. Please try again.'), 'error');
    }
  };
}

/**
 * The password grant with the membership code, the password and the OTP.
 * Credentials are never logged: a failure is reported by its status alone.
 */
export function userAuth(password: string, navigation?: NavigationLike, otp = ''): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    dispatch({ type: actionTypes.USER_AUTH_REQUEST });
    try {
      const reply = await membersService.loginMember<TokenResponse>({ username: codeOf(getState()), password, otp });
      if (!isRecord(reply.data) || typeof reply.data.access_token !== 'string' || reply.data.access_token === '') {
        throw new Error('token reply without an access token');
      }
      dispatch({ type: actionTypes.USER_AUTH_SUCCESS, response: reply.data });
      const name = getState().user.user.fullName;
      showToast(name ? `Welcome, ${name}.` : 'You are signed in.', 'success');
      leaveForHome(navigation);
      return true;
    } catch (error) {
      const status = isHttpError(error) ? error.response?.status : undefined;
      const text =
        status === 400 || status === 401 ? 'The password or one-time password is not correct.' : messageOf(error, 'Could not sign in. Please try again.');
      dispatch({ type: actionTypes.USER_AUTH_ERROR, error: failure(error, text) });
      showToast(text, 'error');
      return false;
    }
  };
}

/** Sets the password with the OTP the server sent, then signs in with it. */
export function setPassword(password: string, otp: string, navigation?: NavigationLike): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: actionTypes.SET_PASSWORD_REQUEST });
    try {
      const reply = await membersService.setPassword<Partial<Member>>(codeOf(getState()), { password, otp });
      // Some replies carry no record; the member fetched at the entry stays then.
      const member = isRecord(reply.data) && reply.data.customerCode ? reply.data : getState().user.user;
      dispatch({ type: actionTypes.SET_PASSWORD_SUCCESS, response: member });
    } catch (error) {
      const text = messageOf(error, 'Could not set the password. Please try again.');
      dispatch({ type: actionTypes.SET_PASSWORD_ERROR, error: failure(error, text) });
      showToast(text, 'error');
      return;
    }
    showToast('Your password is set.', 'success');
    await dispatch(userAuth(password, navigation, otp));
  };
}

export type RegistrationValues = {
  fullName: string;
  emailAddress: string;
  cellPhoneNumber: string;
  genderType: string;
  registrationType: string;
  registrationFee?: string;
  monthName?: string;
};

export function registerNewUser(values: RegistrationValues, navigation?: NavigationLike): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: actionTypes.REGISTER_USER_REQUEST });
    try {
      const reply = await membersService.registerNewUser<Partial<Member>>(values);
      dispatch({ type: actionTypes.REGISTER_USER_SUCCESS, response: isRecord(reply.data) ? reply.data : {} });
      showToast('Thank you for registering. Your membership code will be sent to you.', 'success');
      backTo(navigation, routeNames.ZENTIQMEMBER);
    } catch (error) {
      const text = messageOf(error, 'Could not register. Please try again.');
      dispatch({ type: actionTypes.REGISTER_USER_ERROR, error: failure(error, text) });
      showToast(text, 'error');
    }
  };
}

export type ForgotCodeValues = { fullName: string; emailAddress: string; cellPhoneNumber: string };

let forgotCodeSending = false;

/** Asks the trust to send the membership code; one request at a time (the slice has no flag for it). */
export function forgotMemberCode(values: ForgotCodeValues, navigation?: NavigationLike): AppThunk<Promise<void>> {
  return async () => {
    if (forgotCodeSending) return;
    forgotCodeSending = true;
    try {
      await membersService.forgotMemberCode(values);
      showToast('Your membership code will be sent to you.', 'success');
      backTo(navigation, routeNames.ZENTIQMEMBER);
    } catch (error) {
      showToast(messageOf(error, 'Could not send the request. Please try again.'), 'error');
    } finally {
      forgotCodeSending = false;
    }
  };
}

/** The profile form as the editor holds it; `country` is the server's country id. */
export type ProfileForm = {
  fullName: string;
  emailAddress: string;
  cellPhoneNumber: string;
  gender: string | number;
  address: string;
  city: string;
  country: string;
  postalCode: string;
  emailOtp?: string;
  phoneOtp?: string;
};

export function updateMemberDetails(form: ProfileForm, navigation?: NavigationLike): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: actionTypes.UPDATE_USER_DETAILS_REQUEST });
    const { emailOtp: _e, phoneOtp: _p, ...profile } = form;
    try {
      const body = { ...profile, customerCode: codeOf(getState()) };
      const reply = await membersService.updateMemeberDetails<Partial<Member>>(body, getState().user.accessToken);
      const member = isRecord(reply.data) && reply.data.customerCode ? reply.data : getState().user.user;
      dispatch({ type: actionTypes.UPDATE_USER_DETAILS_SUCCESS, response: member });
      showToast('Your profile is saved.', 'success');
      backTo(navigation, routeNames.USER_PROFILE);
    } catch (error) {
      const text = messageOf(error, 'Could not save the profile. Please try again.');
      dispatch({ type: actionTypes.UPDATE_USER_DETAILS_ERROR, error: failure(error, text) });
      showToast(text, 'error');
    }
  };
}

export function verifyCredentials(otp: string, _navigation?: NavigationLike): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const reply = await membersService.verifyCredentials<Partial<Member>>(otp, getState().user.accessToken);
      if (!isRecord(reply.data) || !reply.data.customerCode) throw new Error('verify reply without a member');
      dispatch({ type: actionTypes.VERIFY_CREDENTIAL_SUCCESS, response: reply.data });
      showToast('Verified.', 'success');
    } catch (error) {
      showToast(messageOf(error, 'The one-time password could not be verified.'), 'error');
    }
  };
}

/**
 * Keeps the chosen avatar by its id; the picture is looked up from the id
 * wherever it is drawn, so no asset reference of one build is saved.
 */
export function setProfileImage(avatar: Pick<ProfileImage, 'id'> & Partial<ProfileImage>): AppAction {
  const response: Partial<ProfileImage> = { id: avatar.id };
  if (typeof avatar.path === 'string') response.path = avatar.path;
  return { type: actionTypes.SET_PROFILE_IMAGE, response };
}

export function deleteUser(customerCode: string, navigation?: NavigationLike): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: actionTypes.DELETE_USER_DETAILS_REQUEST });
    try {
      await membersService.deleteUser(String(customerCode ?? ''), getState().user.accessToken);
      dispatch({ type: actionTypes.DELETE_USER_DETAILS_SUCCESS });
      dispatch(logout(navigation));
      showToast('Your membership was deleted.', 'success');
      leaveForHome(navigation);
    } catch (error) {
      dispatch({ type: actionTypes.DELETE_USER_DETAILS_ERROR });
      showToast(messageOf(error, 'Could not delete the membership. Please try again.'), 'error');
    }
  };
}

export function getListOfFriendAndFamily(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: actionTypes.FRIEND_AND_FAMILY_LIST_REQUEST });
    try {
      const reply = await membersService.getListOfFriendAndFamily<FamilyMember[]>(getState().user.accessToken);
      dispatch({ type: actionTypes.FRIEND_AND_FAMILY_LIST_SUCCESS, response: Array.isArray(reply.data) ? reply.data : [] });
    } catch (error) {
      dispatch({ type: actionTypes.FRIEND_AND_FAMILY_LIST_ERROR, error: failure(error, messageOf(error, 'Could not load friends and family.')) });
    }
  };
}

export function getMemberShipByMembershipCode(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const code = codeOf(getState());
    if (code === '') return;
    try {
      const reply = await membersService.getMemberShip<Membership>(code, getState().user.accessToken);
      if (isRecord(reply.data)) dispatch({ type: actionTypes.MEMBERSHIP_SUCCESS, response: reply.data });
    } catch (error) {
      log('getMemberShipByMembershipCode err', error);
    }
  };
}

/**
 * The refresh grant. Resolves the new access token, or null. When the token
 * endpoint turns the refresh token down (or there is none) the session is
 * over: the member is logged out once and told; a refresh that could not
 * reach the server leaves the member signed in.
 */
export function refreshToken(): AppThunk<Promise<string | null>> {
  return async (dispatch, getState) => {
    const { isLogin, refreshToken: token } = getState().user;
    if (!isLogin) return null;
    try {
      if (!token) throw new Error('no refresh token');
      const reply = await membersService.refreshMember<TokenResponse>({ refresh_token: token });
      if (!isRecord(reply.data) || typeof reply.data.access_token !== 'string' || reply.data.access_token === '') {
        throw new Error('token reply without an access token');
      }
      dispatch({ type: actionTypes.USER_REFRESH_TOKEN_SUCCESS, response: reply.data });
      return reply.data.access_token;
    } catch (error) {
      if (isHttpError(error) && !error.response) return null;
      log('refreshToken err', error);
      // Once: calls that failed together share this refresh, and a logged-out member is not logged out again.
      if (getState().user.isLogin) {
        dispatch(logout());
        showToast('Your session has ended. Please sign in again.', 'info');
      }
      return null;
    }
  };
}

type SessionStore = { getState: () => RootState; dispatch: (thunk: AppThunk<Promise<string | null>>) => Promise<string | null> };

/** Lets the HTTP client renew an expired access token through this store's refresh grant. */
export function installSessionRefresh(store: SessionStore): void {
  setSessionHandler({
    accessToken: () => store.getState().user.accessToken,
    refresh: () => store.dispatch(refreshToken()),
  });
}

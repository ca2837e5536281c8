// The creators only the member screens call: the sign-in flow, registration,
// the profile, friends and family, deleting the account. They live apart from
// memberActions, which the shell and the home load at start, so that they load
// with the member screens.
import { log } from '../lib/appUtils';
import { showToast } from '../lib/toast';
import { routeNames } from '../config/routeNames';
import { isHttpError } from '../services/httpClient';
import { membersService, type ContactType } from '../services/membersService';
import { checkList, checkReply, checkedOverHeld, recordOverHeld } from '../store/replies/replyShapes';
import { actionTypes } from '../store/actionTypes';
import { toStoredError } from '../store/sliceHelpers';
import type { AppAction, AppThunk } from '../store/types/action';
import type { RootState } from '../store/rootReducer';
import type { FamilyMember, Member, Membership, ProfileImage, TokenResponse } from '../store/types/member';
import { backTo, leaveForHome, logout, messageOf, type NavigationLike } from './memberActions';

// A failure as the slice keeps it, in the words the member was shown; the
// request (with its credentials) never travels in the action.
const failure = (error: unknown, text: string) => ({ ...toStoredError(error), message: text });

/**
 * The member's code: the signed-in record's own (else its membership's), or, while a guest
 * signs in, the one the entry's lookup found.
 */
export function codeOf(state: RootState): string {
  const { isLogin, user, membershipCode, memberLookup } = state.user;
  const member = isLogin ? user : memberLookup?.member;
  const code = member?.customerCode;
  if ((typeof code === 'string' || typeof code === 'number') && String(code) !== '') return String(code);
  return (isLogin ? membershipCode : memberLookup?.membershipCode) ?? '';
}

/** Forgets the member the entry looked up (the sign-in flow was left). */
export function dropMemberLookup(): AppAction {
  return { type: actionTypes.MEMBER_LOOKUP_DROPPED };
}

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
    try {
      const reply = await membersService.getMemberWithOtp<Partial<Member>>(typed);
      const found = await checkReply('memberLookup', reply.data);
      const member = { ...(found as Partial<Member>), customerCode: found.customerCode ?? typed };
      dispatch({ type: actionTypes.CONFIRM_MEMBERSHIP_ID_SUCCESS, response: { res: member } });
    } catch (error) {
      dispatch({ type: actionTypes.CONFIRM_MEMBERSHIP_ID_ERROR, error: failure(error, messageOf(error, 'No member found with this membership code.')) });
      showToast(messageOf(error, 'No member found with this membership code.'), 'error');
      return;
    }
    await dispatch(loginValidate());
    const next = getState().user.passwordIsSet ? routeNames.CONFIRM_OTP : routeNames.REGISTER;
    showToast('A one-time password was sent to your registered phone and e-mail.', 'success');
    // The code stays in the store: route params become the browser's address.
    navigation?.navigate(next, { ...params });
  };
}

/** Whether the member has set a password (code 9000); a failure leaves the last answer. */
export function loginValidate(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const code = codeOf(getState());
    if (code === '') return;
    try {
      const reply = await membersService.loginValidate<{ code?: unknown }>(code);
      dispatch({ type: actionTypes.LOGIN_VALIDATE, response: await checkReply('passwordState', reply.data) });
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
      const tokens = await checkReply('token', reply.data);
      if (tokens.access_token === '') throw new Error('token reply without an access token');
      dispatch({ type: actionTypes.USER_AUTH_SUCCESS, response: tokens });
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
      const { isLogin, user, memberLookup } = getState().user;
      const held = isLogin ? user : (memberLookup?.member ?? {});
      const member = await recordOverHeld('member', reply.data, held);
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
  return async (dispatch, getState) => {
    dispatch({ type: actionTypes.REGISTER_USER_REQUEST });
    try {
      const reply = await membersService.registerNewUser<Partial<Member>>(values);
      // The registration went through whatever the reply holds; a signed-in member's record
      // takes only its checked fields (the reducer keeps the reply as the member).
      const { isLogin, user } = getState().user;
      const registered = await recordOverHeld('memberLookup', reply.data, isLogin ? user : {});
      dispatch({ type: actionTypes.REGISTER_USER_SUCCESS, response: registered });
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

/** Asks the trust to send the membership code; the form's press guard keeps it to one request at a time. */
export function forgotMemberCode(values: ForgotCodeValues, navigation?: NavigationLike): AppThunk<Promise<void>> {
  return async () => {
    try {
      await membersService.forgotMemberCode(values);
      showToast('Your membership code will be sent to you.', 'success');
      backTo(navigation, routeNames.ZENTIQMEMBER);
    } catch (error) {
      showToast(messageOf(error, 'Could not send the request. Please try again.'), 'error');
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
      const member = await recordOverHeld('member', reply.data, getState().user.user);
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
      const member = await checkedOverHeld('member', reply.data, () => getState().user.user);
      dispatch({ type: actionTypes.VERIFY_CREDENTIAL_SUCCESS, response: member });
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
      dispatch({ type: actionTypes.FRIEND_AND_FAMILY_LIST_SUCCESS, response: await checkList('familyMembers', reply.data) });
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
      dispatch({ type: actionTypes.MEMBERSHIP_SUCCESS, response: await checkReply('membership', reply.data) });
    } catch (error) {
      log('getMemberShipByMembershipCode err', error);
    }
  };
}

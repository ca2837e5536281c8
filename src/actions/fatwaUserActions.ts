// The fatwa questioner's check by a one-time password; only the fatwa user dialog uses these,
// so they load with it, not with the app.
import { showToast } from '../lib/toast';
import { routeNames } from '../config/routeNames';
import { membersService } from '../services/membersService';
import { actionTypes } from '../store/actionTypes';
import type { AppAction, AppThunk } from '../store/types/action';
import type { FatwaUserDetail } from '../store/types/member';
import { messageOf, type NavigationLike } from './memberActions';
import { hideModal } from './modalActions';

export type FatwaChannel = 'email' | 'phone';
export type FatwaUserForm = { name: string; email: string; phone?: string };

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

/** Ends the dialog's one-time-password step (whatever the flag); the verified identity stays. */
export function setIsVerifiedFatwaUser(flag: boolean): AppAction {
  return { type: actionTypes.UPDATE_FATWA_USER_VERIFICATION_STATUS, value: flag };
}

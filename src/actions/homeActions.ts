import { Platform } from 'react-native';

import { showToast } from '../lib/toast';
import { hijriFromReply, hijriText, tabularHijri } from '../lib/hijriDate';
import { homeService } from '../services/homeService';
import { notificationDeviceService } from '../services/notificationDeviceService';
import { appendPickedFile, type PickedMedia } from '../platform/pickedMedia';
import { checkList, checkReply } from '../store/replies/replyShapes';
import { actionTypes } from '../store/actionTypes';
import { toStoredError } from '../store/sliceHelpers';
import type { AppAction, AppThunk } from '../store/types/action';
import type { FeaturedVideo } from '../store/types/content';
import type { AppRelease, Banner, FavoriteItem, FeatureEnableEntry } from '../store/types/home';

/** The country whose hijri calendar the server is asked for. */
export const HIJRI_COUNTRY_CODE = 'PK';

/** The release record the server keeps for this build of the app. */
export const APP_RELEASE_IDENTIFIER = `zentiq-${Platform.OS}`;

// ---- seeding ---------------------------------------------------------------------------

export const homeVideoSucces = (videos: FeaturedVideo[]): AppAction => ({ type: actionTypes.HOME_VIDEO_SUCCESS, videos });
export const homeSuccess = (banners: Banner[]): AppAction => ({ type: actionTypes.HOME_SUCCESS, payload: { news: banners } });
export const homeGridDataSuccess = (list: FeatureEnableEntry[]): AppAction => ({ type: actionTypes.HOME_GRID_SUCCESS, data: list });

// ---- server fetches (the slice keeps no loading flag: no request action) -------------

const homeError = (error: unknown): AppAction => ({ type: actionTypes.HOME_ERROR, error: toStoredError(error) });

export function getNews(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const reply = await homeService.getNews();
      dispatch(homeSuccess((await checkList('banners', reply.data)) as Banner[]));
    } catch (error) {
      dispatch(homeError(error));
    }
  };
}

export function getFeaturedVideos(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const reply = await homeService.getVideos();
      dispatch(homeVideoSucces((await checkList('homeVideos', reply.data)) as FeaturedVideo[]));
    } catch (error) {
      dispatch(homeError(error));
    }
  };
}

export function getFeatureEnableList(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const reply = await homeService.getFeatureEnableList();
      dispatch(homeGridDataSuccess((await checkList('featureSwitches', reply.data)) as FeatureEnableEntry[]));
    } catch (error) {
      dispatch(homeError(error));
    }
  };
}

const pad2 = (n: number) => String(n).padStart(2, '0');
/** Today's local date as the hijri request sends it, "DD-MM-YYYY". */
export const hijriRequestDate = (d: Date): string => `${pad2(d.getDate())}-${pad2(d.getMonth() + 1)}-${d.getFullYear()}`;

/**
 * Today's hijri date from the server, stored with the day it is for. A failure
 * carries the device's arithmetic date for today as its stand-in, never a
 * placeholder, so the home and the salah timings screen always read a date of
 * today's form; the slice keeps a server date already held for the same day.
 */
export function getHijriDate(today: Date = new Date()): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const day = hijriRequestDate(today);
    try {
      const reply = await homeService.getHijriDate(day, HIJRI_COUNTRY_CODE);
      const value = hijriFromReply(reply.data);
      if (value === undefined) throw new Error('The server sent no hijri date.');
      dispatch({ type: actionTypes.HIJRI_DATE_SUCCESS, value, day });
    } catch {
      dispatch({ type: actionTypes.HIJRI_DATE_ERROR, value: hijriText(tabularHijri(today)), day });
    }
  };
}

/** The server's release record for this build; a failure stores nothing. */
export function getAppReleaseVersion(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const reply = await homeService.getAppReleaseVersion(APP_RELEASE_IDENTIFIER);
      // Only what the update check reads is kept (and saved), not the whole reply.
      const { version, forceUpdate, storeUrl } = await checkReply('appRelease', reply.data);
      const release: AppRelease = { version };
      if (forceUpdate !== undefined) release.forceUpdate = forceUpdate;
      if (storeUrl !== undefined) release.storeUrl = storeUrl;
      dispatch({ type: actionTypes.APP_RELEASE_VERSION_SUCCESS, data: release });
    } catch {
      // The start screen skips its update check while no record is held.
    }
  };
}

// ---- dialog flags ----------------------------------------------------------------------

export const changeDisclamerVisibility = (): AppAction => ({ type: actionTypes.CHANGE_DISCLAMER_VISIBILITY });
export const changeNewFeatureVisibility = (): AppAction => ({ type: actionTypes.CHANGE_NEW_FEATURE_VISIBILITY });

// ---- favourites ------------------------------------------------------------------------

export type FavoriteKind = keyof FavoriteItem;

/**
 * Marks (`item` given) or unmarks (`item` null) one favourite under its id
 * in the map of its kind, and stores the whole new favourites record.
 */
export function favorite(kind: FavoriteKind, id: string | number, item: unknown): AppThunk<void> {
  return (dispatch, getState) => {
    const held = (getState().homePage as { favoriteItem?: FavoriteItem }).favoriteItem ?? { bayanaats: {}, publications: {}, duas: {} };
    if (!Object.prototype.hasOwnProperty.call(held, kind)) return;
    const map = { ...held[kind] };
    if (item === null || item === undefined) delete map[String(id)];
    else map[String(id)] = item;
    dispatch({ type: actionTypes.MARK_FAVORITE_SUCCESS, data: { ...held, [kind]: map } });
  };
}

// ---- submissions -----------------------------------------------------------------------

interface Navigation {
  goBack?: () => void;
}

/** A picked media file as the pickers give it. */
export type PickedFile = PickedMedia & { type?: string | null };

export interface FeedbackForm {
  fullName: string;
  email: string;
  contact: string;
  phoneModel: string;
  feedback: string;
  file: PickedFile | null;
}

// With a picture the form goes as multipart form data, otherwise as JSON.
function feedbackBody(form: FeedbackForm): unknown {
  const { file, ...fields } = form;
  if (!file) return fields;
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, String(value ?? ''));
  appendPickedFile(body, 'file', { ...file, mimeType: file.mimeType ?? file.type });
  return body;
}

export const FEEDBACK_SENT = 'Thank you. Your feedback has been sent.';
export const FATWA_SENT = 'Your question has been sent. The answer will reach you by email.';
export const SEND_FAILED = 'It could not be sent. Please check your connection and try again.';

/** Sends the feedback form; resolves true once the server has it. */
export function submitFeedBack(navigation: Navigation | null, form: FeedbackForm): AppThunk<Promise<boolean>> {
  return async () => {
    try {
      await homeService.submitFeedBack(feedbackBody(form));
      showToast(FEEDBACK_SENT);
      navigation?.goBack?.();
      return true;
    } catch {
      showToast(SEND_FAILED);
      return false;
    }
  };
}

export interface FatwaRequest {
  file: PickedFile | null;
  fatwa: { name: string; email: string; contact: string; description: string; memberId: string | number | null };
}

/** Sends a question to the fatwa service; resolves true once the server has it. */
export function submitFatwa(navigation: Navigation | null, request: FatwaRequest): AppThunk<Promise<boolean>> {
  return async () => {
    try {
      await homeService.submitFatwa({ ...request.fatwa });
      showToast(FATWA_SENT);
      navigation?.goBack?.();
      return true;
    } catch {
      showToast(SEND_FAILED);
      return false;
    }
  };
}

// ---- push registration -----------------------------------------------------------------

/** Posts the held device record (`config.deviceInfo`); resolves false when there is none or it fails. */
export function registerDevice(): AppThunk<Promise<boolean>> {
  return async (_dispatch, getState) => {
    const device = (getState().config as { deviceInfo?: Record<string, unknown> | null }).deviceInfo;
    if (!device) return false;
    try {
      await notificationDeviceService.registerDevice(device);
      return true;
    } catch {
      return false;
    }
  };
}

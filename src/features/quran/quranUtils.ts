import type { RefObject } from 'react';

import { TOAST_TYPES } from '../../config/appConstants';
import { log, showToast } from '../../lib/appUtils';
import { createAppUrl } from '../../platform/appLinks';
import { isShareCancelled, shareImage } from '../../platform/share';
import { LINK_PATHS } from '../../navigation/appLink';

export { appendLeadingZeros, isDownloadedFile } from '../../services/quranFiles';

/**
 * The outcome of a pending result, or false when it failed or was refused, so that the caller
 * can stop on a falsy value without a try block.
 */
export async function to<T>(pending: Promise<T> | T): Promise<T | false> {
  try {
    return await pending;
  } catch {
    return false;
  }
}

const URDU_DIGITS = '۰۱۲۳۴۵۶۷۸۹';

/** The number written in the digits of Urdu text (13 → "۱۳"). */
export function t(n: number | string): string {
  return String(n).replace(/[0-9]/g, (d) => URDU_DIGITS[Number(d)]);
}

/**
 * The recitations are written to the app's own document folder, which needs no storage
 * permission on either platform: always granted.
 */
export async function getStoragePermissions(): Promise<boolean> {
  return true;
}

export const SHARE_FAILED = 'The page could not be shared.';

export interface CaptureView {
  /** The capture of a view-shot view, with that view's own settings. */
  capture?: () => Promise<string>;
}

/**
 * Captures the view behind `viewShotRef` and opens the share sheet with the picture and
 * `message`. Settles when the sheet closes or the capture fails; a failure is told with a toast.
 */
export async function onShare({
  viewShotRef,
  message,
}: {
  viewShotRef: RefObject<CaptureView | null>;
  message: string;
}): Promise<void> {
  try {
    const capture = viewShotRef.current?.capture;
    if (!capture) throw new Error('nothing to capture');
    const base64 = await capture.call(viewShotRef.current);
    const outcome = await shareImage({ base64, message });
    // Where the text or the picture could not go with the share, the user is told where it went.
    if (outcome?.notice) showToast(outcome.notice, TOAST_TYPES.INFO);
  } catch (error) {
    if (isShareCancelled(error)) return;
    log('onShare err', error);
    showToast(error instanceof Error && /browser/.test(error.message) ? error.message : SHARE_FAILED, TOAST_TYPES.ERROR);
  }
}

// Links are read by the app's link handler, which loads with the app: that half lives apart.
export { readAppLink } from '../../navigation/appLink';

/**
 * A link that, opened on a phone with the app (or in the browser build), shows `screen` with
 * `params`: "<app scheme>://quran-index?selectedPage=5". Only the screens above can be linked.
 */
export async function generateLink({
  screen,
  params = {},
}: {
  screen: string;
  params?: Record<string, string | number | boolean>;
}): Promise<string> {
  const path = LINK_PATHS[screen];
  if (!path) throw new Error(`no link leads to ${screen}`);
  const query = Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v)]));
  return createAppUrl(path, query);
}

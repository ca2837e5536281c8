import {
  getAppReleaseVersion,
  getFeatureEnableList,
  getFeaturedVideos,
  getHijriDate,
  getNews,
  homeGridDataSuccess,
  homeSuccess,
  homeVideoSucces,
} from '../actions/homeActions';
import { bayanatCategoriesSuccess, getBayanatCategories } from '../actions/bayanatActions';
import { getBankListForBlinq, donationCategoriesSuccess, getDonationCategories } from '../actions/donationActions';
import { allDuasSuccess, duaCategoriesSuccess, getDuaCategories } from '../actions/duaActions';
import { getAllFeaturedVideos } from '../actions/featuredVideoActions';
import { getGuides } from '../actions/guideActions';
import { getAllPaymentMethods } from '../actions/paymentMethodActions';
import { allPublicationsSuccess } from '../actions/publicationActions';
import { getPublicationCategories, publicationCategoriesSuccess } from '../actions/publicationCategoryActions';
import {
  clearStaleDownloads,
  contributorList,
  downloadQuranCompleted,
  downloadQuranFailed,
  getContributorList,
  getTranslationsOfSurah,
  updateProgress,
} from '../actions/quranActions';
import { getShortClips } from '../actions/shortClipActions';
import { getWelfareCategories, welfareCategoriesSuccess } from '../actions/welfareActions';
import { QURAN_TASK_ID, RECITATION_CONTRIBUTOR, SPLASH_TIME, TOAST_TYPES } from '../config/appConstants';
import { log, showToast } from '../lib/appUtils';
import { whenIdle } from '../lib/whenIdle';
import {
  seedBanners,
  seedBayanatCategories,
  seedDonationCategories,
  seedDuaCategories,
  seedDuas,
  seedFeatureList,
  seedFeaturedVideos,
  seedPublicationCategories,
  seedPublications,
} from '../data/seed';
import { backgroundDownloader } from '../platform/backgroundDownloader';
import { actionTypes } from '../store/actionTypes';
import type { DeviceInfo } from '../store/configReducer';
import type { AppAction, AppDispatch, AppThunk } from '../store/types/action';
import { takeUpFileDownload } from './takeUpFileDownload';

// The small catalogues travel with the app, so the start screen gives way as soon as it has
// run; the welfare projects (long descriptions) are a chunk of their own in the browser build,
// fetched at the first idle moment. A failed load is reported where it is awaited.
const packagedWelfare = () => whenIdle().then(() => import('../data/seed/welfareProjects'));

/** What the user is told, a moment after start, when a start-up step failed. */
export const BOOT_FAILURE_MESSAGE = 'Some content could not be loaded. Please restart the app to try again.';

export function dataLoaded(): AppAction {
  return { type: actionTypes.LOCAL_DATA_LOADED };
}

export function setDeviceInfo(deviceInfo: DeviceInfo): AppAction {
  return { type: actionTypes.DEVICE_INFO, deviceInfo };
}

// Left to run even if the start screen has gone: the toast area outlives it.
function toastLater(): void {
  setTimeout(() => showToast(BOOT_FAILURE_MESSAGE, TOAST_TYPES.ERROR), SPLASH_TIME);
}

// Starts a request without waiting for it; its own action creator reports the outcome,
// so a rejection that still escapes is only logged.
function start(dispatch: AppDispatch, thunk: AppThunk<unknown>, label: string): void {
  const pending = dispatch(thunk);
  if (pending && typeof (pending as Promise<unknown>).catch === 'function') {
    (pending as Promise<unknown>).catch((error) => log(label, error));
  }
}

/**
 * Fills the catalogues from the packaged seeds on the first launch, then on every launch
 * asks for the hijri date, stores the donation seeds and asks for the release version. Every
 * seed but the welfare projects is in the store when this returns; those follow when their
 * chunk is in, and what this hands back completes then.
 */
export function loadInitialData(): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    // Every seed but the welfare projects is in when this returns, so the home's refresh may start
    // at once: the welfare seed, which follows with its chunk, never replaces the server's list.
    const failed = seedCatalogues(dispatch, getState);
    return seedWelfare(dispatch, getState, failed);
  };
}

const label = 'loadInitialData err';

function seedCatalogues(dispatch: AppDispatch, getState: Parameters<AppThunk>[1]): boolean {
  let failed = false;
  if (getState().config.isFirstTime) {
    try {
      dispatch(homeVideoSucces(seedFeaturedVideos));
      dispatch(homeSuccess(seedBanners));
      dispatch(bayanatCategoriesSuccess(seedBayanatCategories));
      dispatch(publicationCategoriesSuccess(seedPublicationCategories));
      dispatch(duaCategoriesSuccess(seedDuaCategories));
      dispatch(allPublicationsSuccess(seedPublications));
      dispatch(allDuasSuccess(seedDuas));
      dispatch(homeGridDataSuccess(seedFeatureList));
      dispatch(contributorList([...RECITATION_CONTRIBUTOR]));
      // Cleared only once every seed is in: a failure above leaves the flag set, and the
      // next launch seeds again rather than running without a feature or reciter list.
      dispatch(dataLoaded());
    } catch (error) {
      log(label, error);
      failed = true;
    }
  }

  // The welfare and donation slices are not saved, so they are seeded at every launch,
  // also after a failed first-launch step (the start screen waits for the donation list).
  try {
    start(dispatch, getHijriDate(), label);
    dispatch(donationCategoriesSuccess(seedDonationCategories));
    start(dispatch, getAppReleaseVersion(), label);
  } catch (error) {
    log(label, error);
    failed = true;
  }
  return failed;
}

async function seedWelfare(dispatch: AppDispatch, getState: Parameters<AppThunk>[1], failedBefore: boolean): Promise<void> {
  let failed = failedBefore;
  // Only the welfare screens read this list; it follows once its chunk is in, unless the
  // server's list came first (a welfare screen opened from its address asks for it at once).
  try {
    const { seedWelfareProjects } = await packagedWelfare();
    if (getState().welfare.welfareCategories.length === 0) dispatch(welfareCategoriesSuccess(seedWelfareProjects));
  } catch (error) {
    log(label, error);
    failed = true;
  }
  if (failed) toastLater();
}

/** Starts the server refresh of seventeen catalogues, in this order, waiting for none. */
export function fetchServerData(): AppThunk {
  return (dispatch) => refresh(dispatch);
}

function settleHandedOver(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (getState().paymentMethod.handedOverOrders.length === 0) return;
    const { watchHandedOverOrders } = await import('../actions/paymentActions');
    await dispatch(watchHandedOverOrders());
  };
}

function refresh(dispatch: AppDispatch): void {
  const label = 'fetchServerData err';
  try {
    start(dispatch, getNews(), label);
    start(dispatch, getFeaturedVideos(), label);
    start(dispatch, getBayanatCategories(false), label);
    start(dispatch, getGuides(), label);
    start(dispatch, getTranslationsOfSurah(1), label);
    start(dispatch, getPublicationCategories(), label);
    start(dispatch, getDuaCategories(), label);
    start(dispatch, getShortClips(), label);
    start(dispatch, getWelfareCategories(), label);
    start(dispatch, getHijriDate(), label);
    start(dispatch, getAllFeaturedVideos(), label);
    start(dispatch, getDonationCategories(), label);
    start(dispatch, getBankListForBlinq(), label);
    start(dispatch, getFeatureEnableList(), label);
    start(dispatch, getTranslationsOfSurah(4, 'en'), label);
    start(dispatch, getContributorList(), label);
    start(dispatch, getAllPaymentMethods(), label);
    // Payments an earlier run handed over to a gateway page and never heard back about (the
    // payment code loads for it only when the saved store holds such a payment).
    start(dispatch, settleHandedOver(), label);
  } catch (error) {
    log(label, error);
    toastLater();
  }
}

/**
 * Connects a whole-Quran download still running from an earlier run to the `quran` slice again,
 * and a talk, guide or publication download to the shared task; clears saved download state
 * that no running download backs any more.
 */
export function reattachBackgroundDownloads(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const running = await backgroundDownloader.runningDownloads();
      dispatch(clearStaleDownloads(running.map((download) => download.id)));
      for (const download of running) {
        if (download.id !== QURAN_TASK_ID) continue;
        download
          .onProgress((fraction) => dispatch(updateProgress(fraction)))
          .onDone(() => downloadQuranCompleted(dispatch))
          .onError(() => downloadQuranFailed(dispatch));
      }
      // A talk, guide or publication download of the last run still running: taken up again.
      const task = getState().bayanat.task as { id?: unknown } | undefined;
      const file = running.find((download) => download.id !== QURAN_TASK_ID && download.id === task?.id);
      if (file) await takeUpFileDownload(dispatch, file);
    } catch (error) {
      log('reattachBackgroundDownloads err', error);
    }
  };
}

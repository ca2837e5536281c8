import type { RunningDownload } from '../platform/backgroundDownloaderTypes';
import type { AppDispatch } from '../store/types/action';

/** The browser keeps no download across runs, so there is none to take up (and the content code stays out of the first load). */
export async function takeUpFileDownload(_dispatch: AppDispatch, _download: RunningDownload): Promise<void> {}

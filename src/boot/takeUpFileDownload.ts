import type { RunningDownload } from '../platform/backgroundDownloaderTypes';
import type { AppDispatch } from '../store/types/action';

/** Hands a talk, guide or publication download of the last run to the content code, which loads only now. */
export async function takeUpFileDownload(dispatch: AppDispatch, download: RunningDownload): Promise<void> {
  const { reattachFileDownload } = await import('../features/content/downloads');
  dispatch(reattachFileDownload(download));
}

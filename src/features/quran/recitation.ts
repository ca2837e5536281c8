import { failureMessage } from '../../services/failures';
import type { AsyncAlertButton, AsyncAlertOptions } from './alertAsync';

export const CONSENT_TITLE = 'Download';
export const RECITATION_NOT_DOWNLOADED = 'The recitation could not be downloaded.';
export const CONSENT_MESSAGE =
  'Miravel app would like to download Surah Audio for your ease of access. Would you like to Allow it?';

/** The last segment of a path: the sura's file name. */
export const fileNameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** Two reciters' files of one sura have the same name: the download id carries the reciter. */
export const recitationDownloadId = (reciter: string, path: string) => `${reciter}-${fileNameOf(path)}`;

export interface DownloadCallbacks {
  onProgress: (fraction: number) => void;
  onDone: () => void;
  /** The failure, in a form `failureKind` reads (an HTTP client error, a status, no connection). */
  onError: (error: unknown) => void;
}

export interface RecitationDownloadDeps {
  alert: (title: string, message: string, buttons: AsyncAlertButton[], options: AsyncAlertOptions) => Promise<unknown>;
  getSurahById: (sura: number, reciter: string) => Promise<void>;
  startDownload: (job: { id: string; url: string; destination: string } & DownloadCallbacks) => void;
  deleteFile: (path: string) => Promise<void>;
  /** Shows the dialog with a percentage, or hides it (null). */
  setProgress: (percentage: number | null) => void;
  /** A system alert whose title is the failure's text: what failed, and why in the app's words. */
  showFailure: (text: string) => void;
  log: (label: string, value: unknown) => void;
}

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' && error ? error : 'The download failed.';

/**
 * Asks before downloading a sura's recitation from `url` into the document
 * folder (which needs no storage permission, so none is asked for), then fetches its timings and downloads it with
 * a progress dialog. A refusal downloads nothing; a failure deletes the partial
 * file and says why. A finished download does not play: the next Play does.
 */
export async function downloadSurahAudio(
  deps: RecitationDownloadDeps,
  { path, url, sura, reciter }: { path: string; url: string; sura: number; reciter: string },
): Promise<'downloading' | 'refused'> {
  const answer = await deps.alert(
    CONSENT_TITLE,
    CONSENT_MESSAGE,
    [
      { text: 'Yes', onPress: () => 'yes' },
      { text: 'No', onPress: () => 'no' },
    ],
    { cancelable: false },
  );
  if (answer !== 'yes') return 'refused';

  const fail = async (error: unknown) => {
    try {
      await deps.deleteFile(path);
      deps.log('FILE DELETED', path);
    } catch (deletion) {
      deps.log('FILE DELETED', messageOf(deletion));
    }
    deps.setProgress(null);
    deps.log('recitation download err', messageOf(error));
    deps.showFailure(failureMessage(error, RECITATION_NOT_DOWNLOADED));
  };

  try {
    await deps.getSurahById(sura, reciter);
    deps.setProgress(0);
    deps.startDownload({
      id: recitationDownloadId(reciter, path),
      url,
      destination: path,
      onProgress: (fraction) => deps.setProgress(Math.round(fraction * 100)),
      onDone: () => deps.setProgress(null),
      onError: (error) => void fail(error),
    });
  } catch (error) {
    await fail(error);
  }
  return 'downloading';
}

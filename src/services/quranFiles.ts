import {
  BASE_RECITATION_URL,
  QURAN_IMAGES_URL,
  QURAN_TOTAL_PAGES,
  RECITATION_CONTRIBUTOR,
} from '../config/appConstants';
import { startDownload } from '../platform/backgroundDownloaderStart';
import type { DownloadFailure, RunningDownload } from '../platform/backgroundDownloaderTypes';
import { documentDirectory } from '../platform/fileSystemDocumentsRoot';

// The document store is loaded on first use, so this module stays light for the screens and
// start-up code that import it.
const store = async () => (await import('../platform/fileSystemDocuments')).documentFiles;

// The reader's files in the document folder: "quran/page<NNN>.png" for the 612 page images
// (placed by the whole-Quran download) and "quran/audio/<reciter>/<NNN>.mp3" per sura.

/** Page and sura numbers in file names have three digits ("002", "114"). */
export const FILE_NUMBER_WIDTH = 3;
export const SURA_COUNT = 114;

/**
 * The number as text padded with leading zeros to the width of the page and sura file names.
 * It goes into file paths and addresses, so only digits come out: anything that is not a whole
 * number from 0 up (a page number read from a link, say) gives "000", which names no file.
 */
export function appendLeadingZeros(n: number | string): string {
  const value = Math.trunc(typeof n === 'number' ? n : Number(String(n).trim()));
  return (Number.isFinite(value) && value >= 0 ? String(value) : '0').padStart(FILE_NUMBER_WIDTH, '0');
}

export const quranFolder = (): string => `${documentDirectory()}/quran`;
/** Where the whole-Quran archive is written while it downloads; renamed when it is complete. */
export const archivePartPath = (): string => `${documentDirectory()}/quran-pages.zip.part`;
export const archivePath = (): string => `${documentDirectory()}/quran-pages.zip`;
/** The archive is unpacked here first; only whole, checked pages move into the Quran folder. */
export const unpackFolder = (): string => `${documentDirectory()}/quran-unpacking`;

const isPage = (page: number) => Number.isInteger(page) && page >= 1 && page <= QURAN_TOTAL_PAGES;
const isSura = (sura: number) => Number.isInteger(sura) && sura >= 1 && sura <= SURA_COUNT;

/** Plain path (no "file://") of a page image in the document folder. */
export function localPagePath(page: number): string {
  return `${quranFolder()}/page${appendLeadingZeros(page)}.png`;
}

/** What an image can show for the downloaded page, or null when it is not on the device. */
export async function localPageUri(page: number): Promise<string | null> {
  if (!isPage(page)) return null;
  try {
    return await (await store()).displayUri(localPagePath(page));
  } catch {
    return null;
  }
}

export function serverPageUrl(page: number): string {
  return `${QURAN_IMAGES_URL}page${appendLeadingZeros(page)}.png`;
}

// A reciter key becomes a folder name: only the packaged keys, or keys of the same plain
// form (letters, digits, "_" and "-", not starting with a dot), are let through.
const KNOWN_RECITERS = new Set(RECITATION_CONTRIBUTOR.map((c) => c.key));
const RECITER_KEY = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/;

export function isSafeReciterKey(key: unknown): key is string {
  return typeof key === 'string' && (KNOWN_RECITERS.has(key) || RECITER_KEY.test(key));
}

/** Plain path of a sura's recitation, or null for a reciter key or sura that cannot name a file. */
export function suraAudioPath(reciter: string, sura: number): string | null {
  if (!isSafeReciterKey(reciter) || !isSura(sura)) return null;
  return `${quranFolder()}/audio/${reciter}/${appendLeadingZeros(sura)}.mp3`;
}

/** Download address of a sura's recitation, or null as for `suraAudioPath`. */
export function suraAudioUrl(reciter: string, sura: number): string | null {
  if (!isSafeReciterKey(reciter) || !isSura(sura)) return null;
  return `${BASE_RECITATION_URL}${reciter}/${appendLeadingZeros(sura)}.mp3`;
}

/** Whether a file exists at the plain path; a failed check counts as no file. */
export async function isDownloadedFile(path: string): Promise<boolean> {
  try {
    return await (await store()).exists(path);
  } catch {
    return false;
  }
}

/** Deletes the file if there is one. */
export async function deleteFile(path: string): Promise<void> {
  await (await store()).delete(path);
}

/**
 * Why a page picture did not load, as the failure vocabulary reads it: the image server's status
 * for it, or no connection when no answer comes (a picture element learns neither itself).
 */
export async function pagePictureFailure(uri: string): Promise<{ message: string; status?: number; code?: string }> {
  if (!/^https?:\/\//i.test(uri)) return { message: 'The downloaded page could not be read.' };
  try {
    const reply = await fetch(uri, { method: 'HEAD', cache: 'no-store', credentials: 'omit' });
    return reply.ok ? { message: 'The page picture could not be drawn.' } : { message: `The server answered ${reply.status}.`, status: reply.status };
  } catch (error) {
    return { message: error instanceof Error ? error.message : String(error), code: 'ERR_NETWORK' };
  }
}

/** A failed download as the failure vocabulary reads it (`failureKind`): the status, or no connection. */
export function downloadFailureError(failure: DownloadFailure): { message: string; status?: number; code?: string } {
  const { message, code, offline } = failure;
  if (typeof code === 'number' && code >= 400 && code <= 599) return { message, status: code };
  if (offline) return { message, code: 'ERR_NETWORK' };
  return { message };
}

export interface FileDownloadHandlers {
  onProgress?: (fraction: number) => void;
  onDone?: () => void;
  onError?: (failure: DownloadFailure) => void;
}

/**
 * Downloads to `destination` + ".part" (making its folder first) and renames it when complete,
 * so a file at the destination is always a finished download. A failure deletes the partial file.
 */
export async function downloadFile(
  request: { id: string; url: string; destination: string },
  handlers: FileDownloadHandlers = {},
): Promise<RunningDownload> {
  const part = `${request.destination}.part`;
  const files = await store();
  await files.makeDirectory(request.destination.slice(0, request.destination.lastIndexOf('/')));
  const failed = (failure: DownloadFailure) => {
    files.delete(part).catch(() => undefined);
    handlers.onError?.(failure);
  };
  const download = startDownload({ ...request, destination: part });
  download
    .onProgress((f) => handlers.onProgress?.(f))
    .onDone(() => {
      files.move(part, request.destination).then(
        () => handlers.onDone?.(),
        (error: unknown) => failed({ message: error instanceof Error ? error.message : String(error) }),
      );
    })
    .onError(failed);
  return download;
}

const PAGE_ENTRY = /^(?:quran\/)?page(\d{3})\.png$/;

/** The page number of an archive entry that is a page image, else null. */
export function pageOfEntry(path: string): number | null {
  const match = PAGE_ENTRY.exec(path);
  if (!match) return null;
  const page = Number(match[1]);
  return isPage(page) ? page : null;
}

/** Removes a whole-Quran archive, finished or partial, left by an earlier download. */
export async function discardQuranArchive(): Promise<void> {
  const files = await store();
  await files.delete(archivePartPath());
  await files.delete(archivePath());
}

/** Gives the finished download its final name, then unpacks it. */
export async function unpackDownloadedQuranArchive(): Promise<void> {
  await (await store()).move(archivePartPath(), archivePath());
  await unpackQuranArchive();
}

/**
 * Unpacks the downloaded archive: its page images go to a side folder first, all 612 must be
 * there, and only then do they move into the Quran folder. The archive and the side folder are
 * removed whether it worked or not (a broken archive is downloaded again).
 */
export async function unpackQuranArchive(): Promise<void> {
  const { unzipEntries } = await import('../platform/zip');
  const files = await store();
  const staging = unpackFolder();
  try {
    await files.delete(staging);
    await files.makeDirectory(staging);
    const entries = await unzipEntries(archivePath(), staging, (path) => pageOfEntry(path) !== null);
    const byPage = new Map<number, string>();
    for (const entry of entries) {
      const page = pageOfEntry(entry)!;
      if (!byPage.has(page)) byPage.set(page, entry);
    }
    const missing: number[] = [];
    for (let page = 1; page <= QURAN_TOTAL_PAGES; page++) if (!byPage.has(page)) missing.push(page);
    if (missing.length > 0) {
      throw new Error(`The Quran archive lacks ${missing.length} page image(s), starting with page ${missing[0]}.`);
    }
    await files.makeDirectory(quranFolder());
    for (const [page, entry] of byPage) await files.move(`${staging}/${entry}`, localPagePath(page));
  } finally {
    await files.delete(staging).catch(() => undefined);
    await files.delete(archivePath()).catch(() => undefined);
  }
}

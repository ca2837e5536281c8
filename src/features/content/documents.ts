import { documentPath } from '../../platform/fileSystemDocumentsRoot';
import { contentAddress } from '../../services/contentService';

// The document store comes with the first file asked for, not with the screens that import this.
const files = async () => (await import('../../platform/fileSystemDocuments')).documentFiles;

/**
 * What the audio player and the PDF view can open for a downloaded talk, guide or publication,
 * named by its path in the document folder (as the records keep it). Rejects when it is gone.
 */
export async function downloadedFileUri(name: string): Promise<string> {
  const uri = await (await files()).displayUri(documentPath(name));
  if (uri === null) throw new Error('The downloaded file is gone.');
  return uri;
}

/** Deletes a downloaded talk, guide or publication; nothing to delete is no failure. */
export async function removeDownloadedFile(name: string): Promise<void> {
  await (await files()).delete(documentPath(name));
}

/** A guide's or publication's PDF in the document folder. */
export const documentFileName = (kind: 'guide' | 'publication', id: unknown): string => `${kind}-${String(id)}.pdf`;

/**
 * The address the PDF view opens: the downloaded copy when there is one, else the
 * file on the content server. Rejects when the record names no document.
 */
export async function documentUri(record: { contentUrl?: unknown; downloadedPath?: unknown } | undefined): Promise<string> {
  if (record && typeof record.downloadedPath === 'string' && record.downloadedPath) {
    return downloadedFileUri(record.downloadedPath);
  }
  const address = contentAddress(record?.contentUrl);
  if (!address) throw new Error('This document has no file.');
  return address;
}

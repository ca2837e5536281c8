import { contentAddress } from '../../services/contentService';
import { downloadStore } from '../../platform/downloadStore';

/** A guide's or publication's PDF in the document folder. */
export const documentFileName = (kind: 'guide' | 'publication', id: unknown): string => `${kind}-${String(id)}.pdf`;

/**
 * The address the PDF view opens: the downloaded copy when there is one, else the
 * file on the content server. Rejects when the record names no document.
 */
export async function documentUri(record: { contentUrl?: unknown; downloadedPath?: unknown } | undefined): Promise<string> {
  if (record && typeof record.downloadedPath === 'string' && record.downloadedPath) {
    return downloadStore.playableUri(record.downloadedPath);
  }
  const address = contentAddress(record?.contentUrl);
  if (!address) throw new Error('This document has no file.');
  return address;
}

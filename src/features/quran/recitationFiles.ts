import { fileDownload } from '../../platform/fileDownload';
import type { DownloadCallbacks } from './recitation';

/** Where files cannot be kept (the browser) recitations play from the server. */
export const streamsRecitations = !fileDownload.supported;

export function startRecitationDownload(job: { id: string; url: string; destination: string } & DownloadCallbacks): void {
  fileDownload.start(job);
}

// Shared by the phone and browser file download adapters.
export interface FileDownloadJob {
  id: string;
  url: string;
  /** A plain path in the document folder. */
  destination: string;
  /** `fraction` runs from 0 to 1. */
  onProgress: (fraction: number) => void;
  onDone: () => void;
  onError: (message: string) => void;
}

export interface FileDownload {
  /** False where the app keeps no files (the browser): callers use the file's address instead. */
  readonly supported: boolean;
  start(job: FileDownloadJob): void;
}

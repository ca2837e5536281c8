// Shared by the phone and browser background downloader adapters.

/** With the server's HTTP status as its code where it answered with one; offline when no server answered. */
export type DownloadFailure = { message: string; code?: number; offline?: boolean };

/** A download still running in the background, possibly started in an earlier run of the app. */
export interface RunningDownload {
  readonly id: string;
  /** `fraction` runs from 0 to 1. */
  onProgress(handler: (fraction: number) => void): RunningDownload;
  onDone(handler: () => void): RunningDownload;
  onError(handler: (failure: DownloadFailure) => void): RunningDownload;
  /** Ends the download for good; no done or error handler runs after it. */
  stop(): Promise<void>;
}

export interface DownloadRequest {
  /** Names the download in `runningDownloads` of a later run. */
  id: string;
  url: string;
  /**
   * Plain file path (no "file://"), as the document store takes it; `documentPath` makes one
   * from a name in the document folder.
   */
  destination: string;
}

/** What start-up needs: the downloads left running by an earlier run (see `startDownload` to begin one). */
export interface BackgroundDownloader {
  /** False where the platform has no background downloads (the browser). */
  readonly supported: boolean;
  runningDownloads(): Promise<RunningDownload[]>;
}

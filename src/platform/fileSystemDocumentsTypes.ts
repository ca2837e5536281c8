// Shared by the phone and browser adapters of the document folder. Paths are plain ("/…/quran/page002.png",
// no "file://"); folders are made as needed.

export type FileData = Blob | Uint8Array | ReadableStream<Uint8Array>;

export interface DocumentFiles {
  /** The app's document folder as a plain path, without a trailing "/". */
  readonly documentDirectory: string;
  /** Whether a file or folder exists at the path. */
  exists(path: string): Promise<boolean>;
  /** Deletes a file, or a folder with everything in it; nothing to delete is no failure. */
  delete(path: string): Promise<void>;
  /** Moves a file or folder, replacing what is at the target. */
  move(from: string, to: string): Promise<void>;
  makeDirectory(path: string): Promise<void>;
  /** The names of a folder's direct entries (empty for a missing folder). */
  list(path: string): Promise<string[]>;
  writeFile(path: string, data: FileData): Promise<void>;
  /** What an image or audio player can load for the file, or null when there is none. */
  displayUri(path: string): Promise<string | null>;
}

// Shared by the phone and browser share adapters.
export interface ImageShare {
  /** JPEG data, base64 (a data: prefix is dropped). */
  base64: string;
  message: string;
  /** File name offered for the picture. */
  fileName?: string;
}

/** How a share ended; `notice` is what the user must be told (the text or picture went elsewhere than the share). */
export interface ShareOutcome {
  shared: boolean;
  notice?: string;
}

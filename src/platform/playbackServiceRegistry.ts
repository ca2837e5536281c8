// Where the entry leaves the playback service for the audio player, which loads later, with
// the first track: the entry and the first load carry this and nothing of the player.
export type PlaybackService = () => Promise<void> | void;

let factory: (() => PlaybackService) | null = null;

export function registerPlaybackService(serviceFactory: () => PlaybackService): void {
  factory = serviceFactory;
}

/** The registered service, once: the player runs it before its first track. */
export function takePlaybackService(): PlaybackService | null {
  const registered = factory;
  factory = null;
  return registered ? registered() : null;
}

// Where the entry leaves the playback service for the audio player, which loads later, with
// the first track: the entry and the first load carry this and nothing of the player.
import type { AudioMode } from 'expo-audio';

/** What the service is handed of the audio library, once it has loaded. */
export interface AudioSession {
  setAudioModeAsync(mode: Partial<AudioMode>): Promise<void>;
}

export type PlaybackService = (session: AudioSession) => Promise<void> | void;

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

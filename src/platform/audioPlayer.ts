import TrackPlayer, { Event } from 'react-native-track-player';

export type RemoteEvent = 'play' | 'pause' | 'stop' | 'seek';

const remoteEvents: Record<RemoteEvent, Event> = {
  play: Event.RemotePlay,
  pause: Event.RemotePause,
  stop: Event.RemoteStop,
  seek: Event.RemoteSeek,
};

export interface Track {
  id: string;
  url: string;
  title?: string;
  artist?: string;
  artwork?: string;
}

// Thin layer over the native player, which also runs the background service.
export const audioPlayer = {
  supportsBackgroundService: true,
  registerPlaybackService(factory: () => () => Promise<void>): void {
    TrackPlayer.registerPlaybackService(factory);
  },
  onRemote(event: RemoteEvent, handler: (e: { position?: number }) => void): { remove(): void } {
    return TrackPlayer.addEventListener(remoteEvents[event], handler as never);
  },
  setup: () => TrackPlayer.setupPlayer(),
  load: async (track: Track) => {
    await TrackPlayer.reset();
    await TrackPlayer.add(track);
  },
  play: () => TrackPlayer.play(),
  pause: () => TrackPlayer.pause(),
  stop: () => TrackPlayer.stop(),
  seekTo: (seconds: number) => TrackPlayer.seekTo(seconds),
  /** Seconds into the loaded track. */
  position: async () => (await TrackPlayer.getProgress()).position,
};

import type { AudioPlayer as MediaPlayer, AudioStatus } from 'expo-audio';

import { registerPlaybackService, takePlaybackService } from './playbackServiceRegistry';

export interface Track {
  id: string;
  url: string;
  title?: string;
  artist?: string;
  artwork?: string;
}

/** What the player reports as it plays, in seconds. */
export interface PlaybackStatus {
  position: number;
  duration: number;
  playing: boolean;
  /** The track played to its end. */
  ended: boolean;
  /** Why the track cannot be played, or null. */
  error: string | null;
}

type StatusListener = (status: PlaybackStatus) => void;

/** A track that neither loads nor fails within this time counts as failed. */
export const LOAD_TIMEOUT_MS = 30_000;
const STATUS_INTERVAL_MS = 250;

let media: Promise<MediaPlayer> | null = null;
const listeners = new Set<StatusListener>();

function toStatus(s: AudioStatus): PlaybackStatus {
  const duration = Number.isFinite(s.duration) && s.duration > 0 ? s.duration : 0;
  return {
    position: Number.isFinite(s.currentTime) ? Math.max(0, s.currentTime) : 0,
    duration,
    playing: Boolean(s.playing),
    ended: Boolean(s.didJustFinish),
    error: s.error ?? null,
  };
}

// The audio library loads with the first track, not with the app: the browser's
// first load stays without it, and the playback service runs once, before it plays.
function player(): Promise<MediaPlayer> {
  media ??= (async () => {
    const audio = await import('expo-audio');
    await takePlaybackService()?.(audio);
    const created = audio.createAudioPlayer(null, { updateInterval: STATUS_INTERVAL_MS });
    created.addListener('playbackStatusUpdate', (s) => {
      const status = toStatus(s);
      for (const listener of [...listeners]) listener(status);
    });
    return created;
  })().catch((error: unknown) => {
    media = null;
    throw error;
  });
  return media;
}

// The browser's player calls every status loaded, and after replacing a playing track it
// plays the new element at once: neither flag says the new source answered. Its length
// does, or its sound really under way.
const hasSource = (s: AudioStatus) =>
  (Number.isFinite(s.duration) && s.duration > 0) || (Boolean(s.playing) && Number.isFinite(s.currentTime) && s.currentTime > 0);

/** Resolves once the player has the new source; rejects with the player's reason, or when it takes too long. */
function loaded(p: MediaPlayer): Promise<void> {
  return new Promise((resolve, reject) => {
    const done = (error?: Error) => {
      clearTimeout(timer);
      sub.remove();
      if (error) reject(error);
      else resolve();
    };
    const timer = setTimeout(() => done(new Error('The audio took too long to load.')), LOAD_TIMEOUT_MS);
    const sub = p.addListener('playbackStatusUpdate', (s) => {
      if (s.error) done(new Error(s.error));
      else if (s.isLoaded && hasSource(s)) done();
    });
  });
}

/**
 * The app's one audio player (the same library plays on phones and in the browser).
 * Lock-screen, headset and browser media keys act on it directly; whoever shows
 * playback learns of them through `onStatus`.
 */
export const audioPlayer = {
  /** The service runs once, when the first track is loaded. */
  registerPlaybackService,
  async load(track: Track): Promise<void> {
    const p = await player();
    // Paused first, the browser's player does not start the new element before it has loaded
    // (a start it would then leave pending, to be refused when the element is let go).
    p.pause();
    p.replace({ uri: track.url });
    // Listened for after the replace, so that no status of the track before counts.
    const ready = loaded(p);
    p.setActiveForLockScreen(
      true,
      { title: track.title, artist: track.artist, artworkUrl: track.artwork },
      { showSeekForward: true, showSeekBackward: true },
    );
    try {
      await ready;
    } catch (error) {
      // A source that answers after all must not start under a failed panel.
      p.pause();
      throw error;
    }
  },
  async play(): Promise<void> {
    (await player()).play();
  },
  async pause(): Promise<void> {
    (await player()).pause();
  },
  async seekTo(seconds: number): Promise<void> {
    await (await player()).seekTo(seconds);
  },
  /** Silences the player and takes its controls off the lock screen. */
  async stop(): Promise<void> {
    if (!media) return;
    const p = await media;
    p.pause();
    p.clearLockScreenControls();
  },
  onStatus(listener: StatusListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

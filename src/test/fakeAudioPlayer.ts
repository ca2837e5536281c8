import type { PlaybackStatus, Track } from '../platform/audioPlayer';

// A stand-in for the app's one audio player: it holds one source, plays it as
// the test moves time on, and reports its status the way the real one does.
// A track whose address contains "unplayable" fails to load; one with "slow" loads when
// the test calls `finishSlowLoad`.
type Listener = (status: PlaybackStatus) => void;

let slowLoad: (() => void) | null = null;
export function finishSlowLoad(): void {
  slowLoad?.();
  slowLoad = null;
}

const listeners = new Set<Listener>();
export const fakeAudio = {
  track: null as Track | null,
  position: 0,
  duration: 600,
  playing: false,
  loads: [] as Track[],
  seeks: [] as number[],
};

function status(extra: Partial<PlaybackStatus> = {}): PlaybackStatus {
  return { position: fakeAudio.position, duration: fakeAudio.duration, playing: fakeAudio.playing, ended: false, error: null, ...extra };
}

function emit(extra?: Partial<PlaybackStatus>): void {
  const s = status(extra);
  for (const listener of [...listeners]) listener(s);
}

/** Plays on for `seconds`, reporting as it goes; at the end the track stops by itself. */
export function advanceAudio(seconds: number): void {
  if (!fakeAudio.playing) return;
  fakeAudio.position = Math.min(fakeAudio.duration, fakeAudio.position + seconds);
  if (fakeAudio.position >= fakeAudio.duration) {
    fakeAudio.playing = false;
    emit({ ended: true });
  } else emit();
}

/** A lock-screen or headset control acting on the player directly. */
export function remoteControl(action: 'play' | 'pause'): void {
  fakeAudio.playing = action === 'play';
  emit();
}

export function resetFakeAudio(duration = 600): void {
  Object.assign(fakeAudio, { track: null, position: 0, duration, playing: false, loads: [], seeks: [] });
  slowLoad = null;
}

export const audioPlayer = {
  registerPlaybackService: () => undefined,
  load: async (track: Track) => {
    fakeAudio.loads.push(track);
    fakeAudio.playing = false;
    fakeAudio.position = 0;
    if (track.url.includes('slow')) await new Promise<void>((resolve) => (slowLoad = resolve));
    if (track.url.includes('unplayable')) {
      fakeAudio.track = null;
      throw new Error('Playback error (code 4)');
    }
    fakeAudio.track = track;
  },
  play: async () => {
    if (!fakeAudio.track) throw new Error('nothing loaded');
    fakeAudio.playing = true;
    emit();
  },
  pause: async () => {
    fakeAudio.playing = false;
    emit();
  },
  seekTo: async (seconds: number) => {
    fakeAudio.seeks.push(seconds);
    fakeAudio.position = seconds;
    emit();
  },
  stop: async () => {
    fakeAudio.playing = false;
    emit();
  },
  onStatus: (listener: Listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { audioPlayer, LOAD_TIMEOUT_MS, type PlaybackStatus } from './audioPlayer';
import { registerPlaybackService } from './playbackServiceRegistry';

// The audio library's player: it keeps its status listeners, and the test says when a source loads or fails.
type Listener = (s: Record<string, unknown>) => void;
const mockListeners = new Set<Listener>();
const mockMedia = {
  replace: jest.fn(),
  play: jest.fn(),
  pause: jest.fn(),
  seekTo: jest.fn(async () => undefined),
  setActiveForLockScreen: jest.fn(),
  clearLockScreenControls: jest.fn(),
  addListener: jest.fn((_event: string, listener: Listener) => {
    mockListeners.add(listener);
    return { remove: () => mockListeners.delete(listener) };
  }),
};
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(() => mockMedia), setAudioModeAsync: jest.fn(async () => undefined) }));

const report = (s: Record<string, unknown>) => {
  for (const l of [...mockListeners]) l({ currentTime: 0, duration: 0, playing: false, didJustFinish: false, isLoaded: false, error: null, ...s });
};
const settle = () => new Promise((r) => setImmediate(r));

describe('the audio player', () => {
  it('runs the playback service once, before the first track, and shows seek controls on the lock screen', async () => {
    const order: string[] = [];
    const service = jest.fn(async () => void order.push('service'));
    registerPlaybackService(() => service);
    mockMedia.replace.mockImplementation(() => order.push('replace'));

    const first = audioPlayer.load({ id: 'a', url: 'https://media.example/a.mp3', title: 'Talk A' });
    await settle();
    report({ isLoaded: true, duration: 60 });
    await first;
    const second = audioPlayer.load({ id: 'b', url: 'https://media.example/b.mp3', title: 'Talk B' });
    await settle();
    report({ isLoaded: true, duration: 60 });
    await second;

    expect(service).toHaveBeenCalledTimes(1);
    expect(service).toHaveBeenCalledWith(expect.objectContaining({ setAudioModeAsync }));
    expect(order).toEqual(['service', 'replace', 'replace']);
    expect(createAudioPlayer).toHaveBeenCalledTimes(1);
    expect(mockMedia.replace).toHaveBeenLastCalledWith({ uri: 'https://media.example/b.mp3' });
    expect(mockMedia.setActiveForLockScreen).toHaveBeenLastCalledWith(
      true,
      expect.objectContaining({ title: 'Talk B' }),
      { showSeekForward: true, showSeekBackward: true },
    );
  });

  it('fails a load with the player’s reason, or when it never loads', async () => {
    const failed = audioPlayer.load({ id: 'x', url: 'https://media.example/x.mp3' });
    await settle();
    report({ error: 'Playback error (code 4)' });
    await expect(failed).rejects.toThrow('Playback error (code 4)');

    jest.useFakeTimers();
    try {
      const hanging = audioPlayer.load({ id: 'y', url: 'https://media.example/y.mp3' });
      const outcome = hanging.catch((e: Error) => e.message);
      await jest.advanceTimersByTimeAsync(LOAD_TIMEOUT_MS);
      expect(await outcome).toBe('The audio took too long to load.');
    } finally {
      jest.useRealTimers();
    }
  });

  it('counts a load only once the new source has a length or really plays', async () => {
    jest.useFakeTimers();
    try {
      // The browser's player reports every status loaded, and plays a replaced track's new element at once.
      const stalled = audioPlayer.load({ id: 's', url: 'https://media.example/stalled.mp3' });
      const outcome = stalled.then(() => 'loaded', (e: Error) => e.message);
      await jest.advanceTimersByTimeAsync(0);
      report({ isLoaded: true, playing: true, currentTime: 0, duration: Number.NaN });
      report({ isLoaded: true, playing: true, currentTime: 0, duration: Number.POSITIVE_INFINITY });
      await jest.advanceTimersByTimeAsync(LOAD_TIMEOUT_MS);
      expect(await outcome).toBe('The audio took too long to load.');
      // What still arrives must not start under the failed track.
      expect(mockMedia.pause).toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }

    for (const answer of [{ duration: 42 }, { playing: true, currentTime: 0.3, duration: Number.POSITIVE_INFINITY }]) {
      const load = audioPlayer.load({ id: 'l', url: 'https://media.example/l.mp3' });
      await settle();
      report({ isLoaded: true, ...answer });
      await expect(load).resolves.toBeUndefined();
    }
  });

  it('reports status in seconds, with the end of the track', async () => {
    const seen: PlaybackStatus[] = [];
    const off = audioPlayer.onStatus((s) => seen.push(s));
    report({ currentTime: 100, duration: 100, didJustFinish: true, isLoaded: true });
    report({ currentTime: Number.NaN, duration: Number.NaN, playing: true, isLoaded: true });
    off();
    report({ currentTime: 5 });
    expect(seen).toEqual([
      { position: 100, duration: 100, playing: false, ended: true, error: null },
      { position: 0, duration: 0, playing: true, ended: false, error: null },
    ]);
  });

  it('sets the session to play on in the background', async () => {
    const { playbackService } = jest.requireActual('../features/content/playbackService');
    await playbackService({ setAudioModeAsync });
    expect(setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'doNotMix' });
  });
});

import { useCallback, useSyncExternalStore } from 'react';

import { audioPlayer, type PlaybackStatus, type Track } from '../../platform/audioPlayer';

/** Where a track stands. A track that is not the one loaded is `stopped`. */
export type PlayerPhase = 'stopped' | 'loading' | 'playing' | 'paused' | 'ended' | 'failed';

export interface PlayerState {
  /** The track loaded in the player (the caller's key), or null. */
  key: string | null;
  phase: PlayerPhase;
  position: number;
  duration: number;
  error: string | null;
}

const STOPPED: PlayerState = { key: null, phase: 'stopped', position: 0, duration: 0, error: null };

// The one owner of playback for the app: every panel reads this state, and only
// these operations drive the audio player, so two screens never share a sound
// under two titles.
let state: PlayerState = STOPPED;
const subscribers = new Set<() => void>();
// Each start gets a number; a start overtaken by a later one drops its results.
let generation = 0;
let following: (() => void) | null = null;

function set(next: PlayerState): void {
  state = next;
  for (const notify of [...subscribers]) notify();
}

function patch(changes: Partial<PlayerState>): void {
  set({ ...state, ...changes });
}

// The player's own status is the truth: lock-screen, headset and media keys
// change playback without us, and the store learns of it here.
function onStatus(status: PlaybackStatus): void {
  if (state.key === null || state.phase === 'loading' || state.phase === 'failed' || state.phase === 'stopped') return;
  if (status.error) {
    patch({ phase: 'failed', error: status.error });
    return;
  }
  const duration = status.duration || state.duration;
  const atEnd = status.ended || (!status.playing && duration > 0 && status.position >= duration - 0.05);
  if (atEnd) patch({ phase: 'ended', position: duration, duration });
  else patch({ phase: status.playing ? 'playing' : 'paused', position: status.position, duration });
}

function follow(): void {
  following ??= audioPlayer.onStatus(onStatus);
}

function message(error: unknown): string {
  return error instanceof Error && error.message ? error.message : 'The audio could not be played.';
}

export interface StartOptions {
  /** Seconds into the track to start at. */
  from?: number;
}

/**
 * Loads the track of `key` in place of whatever plays and starts it. Resolves
 * false when it failed (the state says why) or another start overtook it.
 */
export async function startTrack(key: string, resolve: () => Promise<Track>, options: StartOptions = {}): Promise<boolean> {
  const mine = ++generation;
  follow();
  const from = Math.max(0, options.from ?? 0);
  set({ key, phase: 'loading', position: from, duration: 0, error: null });
  try {
    const track = await resolve();
    if (mine !== generation) return false;
    await audioPlayer.load(track);
    if (mine !== generation) return false;
    // A skip pressed while the track loaded moved the position shown: it starts there.
    const at = state.position;
    if (at > 0) await audioPlayer.seekTo(at);
    await audioPlayer.play();
    if (mine !== generation) return false;
    if (state.phase === 'loading') {
      if (state.position !== at) void audioPlayer.seekTo(state.position).catch(() => undefined);
      patch({ phase: 'playing' });
    }
    return true;
  } catch (error) {
    if (mine === generation) patch({ phase: 'failed', error: message(error) });
    return false;
  }
}

const isCurrent = (key: string) => state.key === key;

export function pauseTrack(key: string): void {
  if (!isCurrent(key) || state.phase !== 'playing') return;
  patch({ phase: 'paused' });
  void audioPlayer.pause().catch(() => undefined);
}

/** Plays the current track on; a track at its end starts again. */
export function resumeTrack(key: string): void {
  if (!isCurrent(key)) return;
  const { phase } = state;
  if (phase !== 'paused' && phase !== 'ended') return;
  const fromStart = phase === 'ended';
  patch({ phase: 'playing', ...(fromStart ? { position: 0 } : {}) });
  void (async () => {
    if (fromStart) await audioPlayer.seekTo(0);
    await audioPlayer.play();
  })().catch((error: unknown) => {
    if (isCurrent(key)) patch({ phase: 'failed', error: message(error) });
  });
}

/**
 * Moves within the current track by `seconds`, never before its start or past its end. While
 * the track loads only the position shown moves; the track starts there once loaded.
 */
export function skipTrack(key: string, seconds: number): void {
  if (!isCurrent(key) || state.phase === 'failed') return;
  if (state.phase === 'loading') {
    patch({ position: Math.max(0, state.position + seconds) });
    return;
  }
  const { duration } = state;
  const target = Math.max(0, state.position + seconds);
  const to = duration > 0 ? Math.min(duration, target) : target;
  patch({ position: to, ...(state.phase === 'ended' && to < duration ? { phase: 'paused' } : {}) });
  void audioPlayer.seekTo(to).catch(() => undefined);
}

export function seekTrack(key: string, seconds: number): void {
  if (!isCurrent(key)) return;
  skipTrack(key, seconds - state.position);
}

/** Stops the track of `key` if it is the one loaded; another track plays on. */
export function stopTrack(key: string): void {
  if (!isCurrent(key)) return;
  generation++;
  set(STOPPED);
  void audioPlayer.stop().catch(() => undefined);
}

export function getPlayerState(): PlayerState {
  return state;
}

export function subscribePlayer(listener: () => void): () => void {
  subscribers.add(listener);
  return () => subscribers.delete(listener);
}

const stoppedFor = new Map<string, PlayerState>();
/** The state as the panel of `key` shows it: stopped unless its track is the one loaded. */
function viewOf(key: string, current: PlayerState): PlayerState {
  if (current.key === key) return current;
  let stopped = stoppedFor.get(key);
  if (!stopped) {
    stopped = { ...STOPPED, key };
    stoppedFor.set(key, stopped);
  }
  return stopped;
}

export function useTrackState(key: string): PlayerState {
  const snapshot = useCallback(() => viewOf(key, state), [key]);
  return useSyncExternalStore(subscribePlayer, snapshot, snapshot);
}

/** For tests: forget everything, as a fresh start of the app. */
export function resetPlayerForTests(): void {
  generation++;
  following?.();
  following = null;
  stoppedFor.clear();
  set(STOPPED);
}

import { Asset } from 'expo-asset';
import type { AudioSource } from 'expo-audio';

// The browser plays previews with a bare audio element: the audio library's web
// build would add its whole player to the first load for a few short samples.
// Same rules as on phones: one preview at a time, a new one ends the previous.
let current: HTMLAudioElement | null = null;

function uriOf(source: AudioSource | number | string): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && typeof source.assetId === 'number' && !source.uri) return Asset.fromModule(source.assetId).uri;
  return source?.uri ?? undefined;
}

/** Stops the sample that is playing, if any. */
export function stopPreviewSound(): void {
  const media = current;
  current = null;
  if (!media) return;
  try {
    media.pause();
    media.removeAttribute('src');
    media.load();
  } catch {
    // An element the page already tore down has nothing left to stop.
  }
}

/** Stops any preview and plays `source` from the start. */
export function playPreviewSound(source: AudioSource | number | string): void {
  stopPreviewSound();
  const media = new Audio(uriOf(source));
  current = media;
  // A browser that refuses to play without a user gesture leaves the preview silent.
  media.play()?.catch(() => undefined);
}

export function isPreviewSoundActive(): boolean {
  return current !== null;
}

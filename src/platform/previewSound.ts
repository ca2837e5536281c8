import { createAudioPlayer, type AudioPlayer, type AudioSource } from 'expo-audio';

// The one short sound being previewed anywhere in the app (azan and reciter
// samples). Starting a new preview ends the previous one, so two never overlap.
let current: AudioPlayer | null = null;

function release(player: AudioPlayer): void {
  try {
    player.pause();
  } finally {
    player.remove();
  }
}

/** Stops the sample that is playing, if any. */
export function stopPreviewSound(): void {
  const player = current;
  current = null;
  if (player) {
    try {
      release(player);
    } catch {
      // A player the system already tore down has nothing left to stop.
    }
  }
}

/** Stops any preview and plays `source` from the start. */
export function playPreviewSound(source: AudioSource | number | string): void {
  stopPreviewSound();
  const player = createAudioPlayer(source);
  current = player;
  player.play();
}

export function isPreviewSoundActive(): boolean {
  return current !== null;
}

import type { AudioSession } from '../../platform/playbackServiceRegistry';

// Runs once, before the first track plays, with the audio library the player has just loaded.
// The lock-screen and headset controls act on the player natively, and the player store
// follows them through the player's status, so all that is left here is the audio session:
// playing on in the background, in silent mode, and holding the audio focus so the lock
// screen shows our controls.
export async function playbackService(session: AudioSession): Promise<void> {
  await session.setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'doNotMix' }).catch(() => undefined);
}

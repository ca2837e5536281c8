import { configureBackgroundPlayback } from '../../platform/audioSession';

// Runs once, before the first track plays. The lock-screen and headset controls
// act on the player natively, and the player store follows them through the
// player's status, so all that is left here is the audio session: playing on in
// the background, in silent mode, and holding the audio focus so the lock screen
// shows our controls.
export async function playbackService(): Promise<void> {
  await configureBackgroundPlayback().catch(() => undefined);
}

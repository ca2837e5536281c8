import { audioPlayer } from '../../platform/audioPlayer';

// Runs outside any screen while audio plays: answers the lock-screen and
// headset controls.
export async function playbackService(): Promise<void> {
  audioPlayer.onRemote('play', () => void audioPlayer.play());
  audioPlayer.onRemote('pause', () => void audioPlayer.pause());
  audioPlayer.onRemote('stop', () => void audioPlayer.stop());
  audioPlayer.onRemote('seek', ({ position }) => {
    if (typeof position === 'number') void audioPlayer.seekTo(position);
  });
}

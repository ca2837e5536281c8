import type { RemoteEvent, Track } from './audioPlayer';

export type { RemoteEvent, Track };

// The browser plays through one HTMLAudioElement. There is no background
// service: audio stops with the tab, and media keys reach the page through
// the Media Session handlers registered by `onRemote`.
let element: HTMLAudioElement | null = null;
function audio(): HTMLAudioElement {
  if (!element) element = new Audio();
  return element;
}

const sessionActions: Record<RemoteEvent, MediaSessionAction> = {
  play: 'play',
  pause: 'pause',
  stop: 'stop',
  seek: 'seekto',
};

export const audioPlayer = {
  supportsBackgroundService: false,
  registerPlaybackService(_factory: () => () => Promise<void>): void {
    // Nothing to register: the page itself hosts playback.
  },
  onRemote(event: RemoteEvent, handler: (e: { position?: number }) => void): { remove(): void } {
    const session = typeof navigator !== 'undefined' ? navigator.mediaSession : undefined;
    if (!session) return { remove() {} };
    const action = sessionActions[event];
    session.setActionHandler(action, (details) => handler({ position: details.seekTime }));
    return { remove: () => session.setActionHandler(action, null) };
  },
  setup: async () => {
    audio();
  },
  load: async (track: Track) => {
    audio().src = track.url;
  },
  play: () => audio().play(),
  pause: async () => audio().pause(),
  stop: async () => {
    const a = audio();
    a.pause();
    a.currentTime = 0;
  },
  seekTo: async (seconds: number) => {
    const a = audio();
    // A position set before the file's length is known is dropped by some browsers.
    if (a.readyState < 1 && a.src) {
      await new Promise((done) => {
        a.addEventListener('loadedmetadata', done, { once: true });
        a.addEventListener('error', done, { once: true });
      });
    }
    a.currentTime = seconds;
  },
  getProgress: async () => {
    const a = audio();
    return { position: a.currentTime || 0, duration: Number.isFinite(a.duration) ? a.duration : 0 };
  },
};

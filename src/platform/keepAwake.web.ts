import { useEffect } from 'react';

import { log } from './log';

// The browser's Screen Wake Lock: held while the calling screen is mounted and
// the tab is visible (the browser drops it when the tab is hidden, so it is
// asked for again on return). Browsers without it (and pages not served over
// https or from localhost) let the screen dim as usual.
export function useKeepScreenAwake(tag: string): void {
  useEffect(() => {
    const wakeLock = typeof navigator !== 'undefined' ? navigator.wakeLock : undefined;
    if (!wakeLock) {
      log('keep awake', 'this browser cannot keep the screen on');
      return undefined;
    }
    let sentinel: WakeLockSentinel | null = null;
    let active = true;
    const request = () => {
      if (!active || document.visibilityState !== 'visible') return;
      wakeLock
        .request('screen')
        .then((held) => {
          if (active) sentinel = held;
          else held.release().catch(() => undefined);
        })
        .catch((error: unknown) => log('keep awake err', error));
    };
    request();
    document.addEventListener('visibilitychange', request);
    return () => {
      active = false;
      document.removeEventListener('visibilitychange', request);
      sentinel?.release().catch(() => undefined);
    };
  }, [tag]);
}

import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect } from 'react';

import { log } from './log';

/** Keeps the screen from dimming or locking while the calling screen is mounted. */
export function useKeepScreenAwake(tag: string): void {
  useEffect(() => {
    activateKeepAwakeAsync(tag).catch((error: unknown) => log('keep awake err', error));
    return () => {
      deactivateKeepAwake(tag).catch(() => undefined);
    };
  }, [tag]);
}

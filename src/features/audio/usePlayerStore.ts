import { useEffect, useState } from 'react';

import type * as PlayerStore from './playerStore';

export type PlayerStoreModule = typeof PlayerStore;

export const PLAYER_NOT_LOADED = 'The player could not be loaded. Check your connection and open it again.';

/**
 * The player store (and the audio adapter under it) comes in a chunk of its own with the first
 * player shown, so neither the talk screens nor the Quran screens carry it.
 */
export function usePlayerStore(): PlayerStoreModule | 'failed' | null {
  const [store, setStore] = useState<PlayerStoreModule | 'failed' | null>(null);
  useEffect(() => {
    let live = true;
    import('./playerStore').then(
      (loaded) => live && setStore(loaded),
      () => live && setStore('failed'),
    );
    return () => {
      live = false;
    };
  }, []);
  return store;
}

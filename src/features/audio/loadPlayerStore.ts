import { useEffect, useState } from 'react';

// The player store and the audio adapter under it load with the first panel that plays, in a
// chunk of their own: both the talk and the Quran screens use them, and a module two screens'
// chunks share would otherwise load with the app.
export type PlayerStoreModule = typeof import('./playerStore');

let loading: Promise<PlayerStoreModule> | null = null;
let loaded: PlayerStoreModule | null = null;

export function loadPlayerStore(): Promise<PlayerStoreModule> {
  loading ??= import('./playerStore').then(
    (store) => (loaded = store),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The player store, or null for the moment it takes to load the first time. */
export function usePlayerStore(): PlayerStoreModule | null {
  const [store, setStore] = useState(loaded);
  useEffect(() => {
    if (store) return undefined;
    let live = true;
    loadPlayerStore().then(
      (s) => live && setStore(s),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [store]);
  return store;
}

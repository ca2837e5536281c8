import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistReducer, persistStore, type Storage } from 'redux-persist';

import { installSessionRefresh } from '../actions/memberActions';
import { actionTypes } from './actionTypes';
import { coalescingStorage, persistConfig, writeTokens, type CredentialStore, type Tokens } from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import { StoreBinding } from './StoreBinding';

export interface StoreOptions {
  storage: Storage;
  credentials: CredentialStore;
  /** How long saving waits to gather a burst of changes into one write. */
  writeDelayMs?: number;
}

// The store over given device stores; `createAppStore` in index.ts passes the real ones.
export function createStoreWith(middleware: Middleware[], options: StoreOptions) {
  const { credentials } = options;
  const storage = coalescingStorage(options.storage, options.writeDelayMs ?? 250);

  let saved: Tokens = { accessToken: '', refreshToken: '' };
  const config = persistConfig({ storage, credentials, onTokensRestored: (t) => (saved = t) });
  const reducer = persistReducer(config, rootReducer);

  const store = configureStore({
    reducer,
    middleware: (getDefault) =>
      getDefault({
        // The state is large; a full immutability walk on every dispatch would stall development builds.
        immutableCheck: false,
        serializableCheck: {
          // A recorded visit may carry a screen's callbacks; the reducer keeps plain data only.
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER, actionTypes.SHOW_MODAL, actionTypes.UPDATE_RECENTLY_VIEWED_STACK],
          // Dialog props carry callbacks and are never saved; server catalogues are plain JSON.
          ignoredPaths: ['modal', 'bayanat', 'publication', 'dua'],
          warnAfter: 100,
        },
      }).concat(middleware),
  });

  // Keep the credential store in step with the tokens in `user`.
  let tokenWrite: Promise<void> = Promise.resolve();
  store.subscribe(() => {
    const state = store.getState() as RootState & { _persist?: { rehydrated: boolean } };
    if (!state._persist?.rehydrated) return;
    const user = state.user as { accessToken?: string; refreshToken?: string };
    const next = { accessToken: user.accessToken ?? '', refreshToken: user.refreshToken ?? '' };
    if (next.accessToken === saved.accessToken && next.refreshToken === saved.refreshToken) return;
    saved = next;
    tokenWrite = tokenWrite.then(() => writeTokens(credentials, next)).catch(() => undefined);
  });

  // An expired access token is renewed once and the failed member calls sent again.
  installSessionRefresh(store);

  const persistor = persistStore(store);

  return {
    store,
    StoreBinding: StoreBinding(store),
    persistor,
    /** Writes any pending save now (tests, benchmarks, going to background). */
    flush: async () => {
      await persistor.flush();
      await storage.flush();
      await tokenWrite;
    },
  };
}

export type AppStore = ReturnType<typeof createStoreWith>['store'];

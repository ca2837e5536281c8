import { applyMiddleware, compose, legacy_createStore as createStore, type Middleware, type Store } from 'redux';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistReducer, persistStore, type Storage } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { thunk } from 'redux-thunk';

import type { onSavedRecordWritten } from '../platform/tabs';
import { actionTypes } from './actionTypes';
import { followingReducer, keepSavedMember, noteHanded, ownChanges, signsOut, writeOwnChanges } from './followTabs';
import { coalescingStorage, PERSIST_KEY, persistConfig, quotaSafeStorage, writeTokens, type CredentialStore, type Tokens } from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import { StoreBinding } from './StoreBinding';
import type { AppAction, AppDispatch } from './types/action';

export interface StoreOptions {
  storage: Storage;
  credentials: CredentialStore;
  /** How long saving waits to gather a burst of changes into one write. */
  writeDelayMs?: number;
  /** Longest wait for the saved record before the app opens without it. */
  restoreTimeoutMs?: number;
  /**
   * Calls its argument whenever the app leaves the foreground and returns an unsubscribe;
   * pending saves are written then, so a process killed soon after loses nothing.
   */
  onBackground?: (listener: () => void) => () => void;
  /** Another instance's writes of the saved record (a browser's other tabs); none on a phone. */
  onSavedRecordWritten?: typeof onSavedRecordWritten;
  /** Tokens from another instance for a saved member without them here. */
  borrowTokens?: () => Promise<Tokens | null>;
  /**
   * Resolves when work the first screen does not need may start (following the other tabs,
   * answering their asks for tokens); at once when not given.
   */
  later?: () => Promise<void>;
}

/** How long a tab without tokens waits for the open tabs to hand theirs over. */
export const TOKEN_ASK_MS = 1000;

// Development builds check that what is dispatched into saved state is plain data (a function
// there would be lost on saving). Required here, so that a release bundle leaves the toolkit
// (and its immer) out of the first load.
function developmentChecks(): Middleware[] {
  const checks: Middleware[] = [];
  if (process.env.NODE_ENV !== 'production') {
    const { createSerializableStateInvariantMiddleware } = require('@reduxjs/toolkit') as typeof import('@reduxjs/toolkit'); // eslint-disable-line @typescript-eslint/no-require-imports
    checks.push(
      createSerializableStateInvariantMiddleware({
        // A recorded visit may carry a screen's callbacks; the reducer keeps plain data only.
        ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER, actionTypes.SHOW_MODAL, actionTypes.UPDATE_RECENTLY_VIEWED_STACK],
        // Dialog props carry callbacks and are never saved; server catalogues are plain JSON.
        ignoredPaths: ['modal', 'bayanat', 'publication', 'dua'],
        warnAfter: 100,
      }),
    );
  }
  return checks;
}

// A development browser's devtools extension, when it is there. Never in a release build:
// any extension that offers the hook would be handed the whole state, tokens included.
export function composeWithDevtools(): typeof compose {
  if (process.env.NODE_ENV === 'production') return compose;
  const extension = (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose }).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  return typeof extension === 'function' ? extension : compose;
}

// The store over given device stores; `createAppStore` in index.ts passes the real ones.
export function createStoreWith(middleware: Middleware[], options: StoreOptions) {
  const { credentials } = options;
  // Once the saved record could not be read in time, nothing is written for the rest of the
  // run: the record is still on the device, and the initial values must not replace it.
  let recordUnread = false;
  const device = quotaSafeStorage(options.storage);
  const guarded: Storage = {
    getItem: (key) => device.getItem(key),
    setItem: (key, value) => (recordUnread ? Promise.resolve() : device.setItem(key, value)),
    removeItem: (key) => (recordUnread ? Promise.resolve() : device.removeItem(key)),
  };
  const recordKey = `persist:${PERSIST_KEY}`;
  // Signed out here by a logout (not merely restored without tokens): then the signed-out record is ours to save.
  let loggedOutHere = false;
  const signedOutWithoutLogout = () => !loggedOutHere && (store.getState() as RootState).user?.isLogin !== true;
  const changes = ownChanges();
  const kept = writeOwnChanges(keepSavedMember(guarded, recordKey, signedOutWithoutLogout), recordKey, changes);
  const storage = coalescingStorage(kept, options.writeDelayMs ?? 250);

  let saved: Tokens = { accessToken: '', refreshToken: '' };
  const config = persistConfig({
    storage: noteHanded(storage, recordKey, changes),
    credentials,
    // Loaded only for a saved member without tokens here, so a guest's start loads none of it.
    borrowTokens: options.borrowTokens ?? (async () => (await import('../platform/tabs')).askOtherTabsForTokens(TOKEN_ASK_MS)),
    onTokensRestored: (t) => (saved = t),
    restoreTimeoutMs: options.restoreTimeoutMs,
    onRestoreTimedOut: () => {
      recordUnread = true;
      console.warn('The saved state was not read in time; this run starts without it and saves nothing.');
    },
  });
  const reducer = persistReducer(config, followingReducer(rootReducer));

  const noteLogout: Middleware = (api) => (next) => (action) => {
    const result = next(action);
    if (signsOut(action as AppAction)) loggedOutHere = true;
    else if ((api.getState() as RootState).user?.isLogin === true) loggedOutHere = false;
    return result;
  };

  const store = createStore(
    reducer,
    composeWithDevtools()(applyMiddleware(thunk, noteLogout, changes.middleware, ...developmentChecks(), ...middleware)),
  ) as unknown as Store<RootState & PersistPartial, AppAction> & { dispatch: AppDispatch };

  // A tab holding tokens answers the other tabs' asks for them from the start and trades renewed
  // pairs with them (`tokenHandover`); the helpers load only then, or after the first screen.
  let disposed = false;
  let stopHanding = () => undefined as void;
  let answering = false;
  const answerTokenAsks = () => {
    if (answering) return;
    answering = true;
    void import('./tokenHandover').then(({ handOverTokens }) => {
      if (!disposed) stopHanding = handOverTokens(store);
    });
  };

  // Keep the credential store in step with the tokens in `user`.
  let tokenWrite: Promise<void> = Promise.resolve();
  store.subscribe(() => {
    const state = store.getState() as RootState & { _persist?: { rehydrated: boolean } };
    if (!state._persist?.rehydrated) return;
    const user = (state.user ?? {}) as { accessToken?: string; refreshToken?: string };
    if (user.accessToken) answerTokenAsks();
    const next = { accessToken: user.accessToken ?? '', refreshToken: user.refreshToken ?? '' };
    if (next.accessToken === saved.accessToken && next.refreshToken === saved.refreshToken) return;
    saved = next;
    tokenWrite = tokenWrite.then(() => writeTokens(credentials, next));
  });

  const persistor = persistStore(store);

  // Every tab follows the record the others save, read through the restore path's own checks;
  // loaded after the first screen (what another tab saved meanwhile is followed then).
  let stopFollowing = () => undefined as void;
  void (options.later ?? (() => Promise.resolve()))()
    .then(() => Promise.all([import('./tabFollower'), import('../platform/tabs')]))
    .then(async ([{ followSavedRecord }, tabs]) => {
      if (disposed) return;
      answerTokenAsks();
      const now = await guarded.getItem(recordKey).catch(() => null);
      if (disposed) return;
      stopFollowing = followSavedRecord({
        key: recordKey,
        getState: () => store.getState() as unknown as Record<string, unknown>,
        dispatch: (action) => store.dispatch(action),
        restore: async () => (await config.getStoredState!({ ...config, storage: kept })) as unknown as Record<string, unknown> | undefined,
        changes,
        listen: options.onSavedRecordWritten ?? tabs.onSavedRecordWritten,
        since: { known: kept.known(), now },
      });
    })
    .catch((error: unknown) => console.warn('Following the other tabs could not start', error));

  /** Writes any pending save now (tests, benchmarks, going to background). */
  const flush = async () => {
    await persistor.flush();
    await storage.flush();
    await tokenWrite;
  };
  const stopFlushingOnBackground = options.onBackground?.(() => {
    flush().catch((error: unknown) => console.warn('Saving on leaving the app failed', error));
  });

  return {
    store,
    StoreBinding: StoreBinding(store),
    persistor,
    flush,
    /** Ends the background listener (tests). */
    dispose: () => {
      stopFlushingOnBackground?.();
      disposed = true;
      stopFollowing();
      stopHanding();
    },
  };
}

export type AppStore = ReturnType<typeof createStoreWith>['store'];

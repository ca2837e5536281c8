import {
  KEY_PREFIX,
  createMigrate,
  createTransform,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { loadReplyTables, loadedReplyTables } from './replies/replyShapes';
import { actionTypes } from './actionTypes';
import { isQuotaError, withoutCatalogues } from './savedQuota';
import { SAVED_SLICES, isSliceRecord, readSavedText, restoredSlice } from './savedText';
import type { RootState } from './rootReducer';
import { subscriberReducer, type SubscriberState } from './subscriberReducer';
import { userReducer, type UserState } from './userReducer';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 18;

export { SAVED_SLICES, clearBusyFlags, readSavedText, type SavedRead } from './savedText';

export const TOKEN_KEYS = { accessToken: 'zentiq.accessToken', refreshToken: 'zentiq.refreshToken' } as const;
export type Tokens = { accessToken: string; refreshToken: string };

export interface CredentialStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

type AnyRecord = Record<string, unknown>;

const migrations: MigrationManifest = {
  // Installs updated from older builds have seen the features already.
  17: (state) => {
    const s = state as (PersistedState & AnyRecord) | undefined;
    if (!s || !s.homePage || typeof s.homePage !== 'object') return s;
    return { ...s, homePage: { ...(s.homePage as AnyRecord), viewNewFeature: false } } as typeof state;
  },
  // Payments handed over to a gateway page are saved beside the payment methods.
  18: (state) => {
    const s = state as (PersistedState & AnyRecord) | undefined;
    if (!s || !s.paymentMethod || typeof s.paymentMethod !== 'object') return s;
    const slice = s.paymentMethod as AnyRecord;
    if (Array.isArray(slice.handedOverOrders)) return s;
    return { ...s, paymentMethod: { ...slice, handedOverOrders: [] } } as typeof state;
  },
};

const restoreTransform = createTransform(
  (inbound: unknown, key) => {
    // Tokens live in the credential store only; a sign-in's looked-up member is never saved.
    let slice = inbound;
    if (key === 'user' && isSliceRecord(inbound)) {
      const { accessToken: _a, refreshToken: _r, memberLookup: _l, ...rest } = inbound;
      slice = rest;
    }
    // Capped once the reply checks are in: only what arrived through them can be long.
    const tables = loadedReplyTables();
    return tables ? tables.capSavedSlice(String(key), slice) : slice;
  },
  // Restoring reads the record itself (`readSavedText`), which applies the same step.
  (outbound: unknown, key) => restoredSlice(String(key), outbound),
);

/**
 * A device store that, when it is full, writes the record again without the catalogue slices
 * (they are fetched again), so the settings slices beside them are still kept.
 */
export function quotaSafeStorage(storage: Storage): Storage {
  return {
    getItem: (key) => storage.getItem(key),
    removeItem: (key) => storage.removeItem(key),
    async setItem(key: string, value: string) {
      try {
        await storage.setItem(key, value);
      } catch (error) {
        const smaller = isQuotaError(error) ? withoutCatalogues(value) : null;
        if (smaller === null) throw error;
        console.warn('The device store is full: the record is saved without the catalogues.');
        await storage.setItem(key, smaller);
      }
    },
  };
}

// Coalesces writes: a burst of dispatches ends in one write of the last value.
export function coalescingStorage(storage: Storage, delayMs: number): Storage & { flush(): Promise<void> } {
  const pending = new Map<string, string>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let writing: Promise<void> = Promise.resolve();

  const flush = (): Promise<void> => {
    if (timer) clearTimeout(timer);
    timer = null;
    const batch = [...pending.entries()];
    pending.clear();
    // A failed write fails its own flush only; later bursts are still written.
    writing = writing
      .catch(() => undefined)
      .then(async () => {
        for (const [key, value] of batch) await storage.setItem(key, value);
      });
    return writing;
  };

  return {
    async getItem(key: string) {
      return pending.has(key) ? pending.get(key) : storage.getItem(key);
    },
    async setItem(key: string, value: string) {
      pending.set(key, value);
      if (!timer) timer = setTimeout(() => void flush().catch(() => undefined), delayMs);
    },
    async removeItem(key: string) {
      pending.delete(key);
      await storage.removeItem(key);
    },
    flush,
  };
}

export interface PersistenceOptions {
  storage: Storage;
  credentials: CredentialStore;
  /** Called with the tokens read at restore, so the store knows what is already saved. */
  onTokensRestored?: (tokens: Tokens) => void;
  /** Longest wait for the saved record; `RESTORE_TIMEOUT_MS` when not given. */
  restoreTimeoutMs?: number;
  /** Called when the key-value store did not answer in time and the app opens without the record. */
  onRestoreTimedOut?: () => void;
  /**
   * Tokens held elsewhere (another tab of the browser) for a saved member this credential store
   * has none for; null when nobody answers.
   */
  borrowTokens?: () => Promise<Tokens | null>;
}

export async function readTokens(credentials: CredentialStore): Promise<Tokens> {
  const [accessToken, refreshToken] = await Promise.all([
    credentials.get(TOKEN_KEYS.accessToken).catch(() => null),
    credentials.get(TOKEN_KEYS.refreshToken).catch(() => null),
  ]);
  return { accessToken: accessToken ?? '', refreshToken: refreshToken ?? '' };
}

/**
 * Puts the tokens into the credential store, removing the empty ones. A failed
 * write is tried once more and then logged by key (never by value); it never
 * rejects, so one failure does not stop the writes after it.
 */
export async function writeTokens(credentials: CredentialStore, tokens: Tokens): Promise<void> {
  await Promise.all(
    (Object.keys(TOKEN_KEYS) as (keyof Tokens)[]).map(async (k) => {
      const write = () => (tokens[k] ? credentials.set(TOKEN_KEYS[k], tokens[k]) : credentials.remove(TOKEN_KEYS[k]));
      try {
        await write().catch(write);
      } catch (error) {
        const reason = error instanceof Error ? error.message : String(error);
        console.warn(`The credential store did not take ${TOKEN_KEYS[k]}: ${reason}`);
      }
    }),
  );
}

/** How long restoring waits for the key-value store before the app opens without the saved record. */
export const RESTORE_TIMEOUT_MS = 10_000;

// A member look without a token would send every member call with an empty bearer token (a
// browser tab closed since, a credential store that lost it): such a record opens as a guest.
function signedOutWithoutToken(state: AnyRecord): AnyRecord {
  const user = state.user as Partial<UserState> | undefined;
  if (!user || user.isLogin !== true || user.accessToken) return state;
  const out: AnyRecord = { ...state, user: userReducer(user as UserState, { type: actionTypes.LOGOUT }) };
  if (isSliceRecord(state.subscriber)) {
    out.subscriber = subscriberReducer(state.subscriber as SubscriberState, { type: actionTypes.LOGOUT });
  }
  return out;
}

export interface RestoredSlices {
  /** The saved slices that came back, checked, with the record's `_persist`; undefined when there is no record. */
  state: AnyRecord | undefined;
  /** Saved slices that could not be read or did not fit their table: they start from their initial values. */
  failed: string[];
}

/**
 * The saved record's text turned into state, slice by slice: each slice read on its own
 * (`readSavedText`) and checked against its table (loaded only when there is a record to check).
 * Should the tables not load in `timeoutMs`, the readable slices come back unchecked: a screen
 * they break shows its error view. Also used for a record another tab wrote.
 */
export async function restoreSavedText(text: string | null | undefined, timeoutMs = RESTORE_TIMEOUT_MS): Promise<RestoredSlices> {
  if (!text) return { state: undefined, failed: [] };
  let timer: ReturnType<typeof setTimeout> | undefined;
  let restored: RestoredSlices;
  try {
    // A chunk that never arrives must not hold the gate shut.
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('the saved-state checks did not load in time')), timeoutMs);
    });
    const { checkSavedText } = await Promise.race([loadReplyTables(), late]);
    restored = checkSavedText(text);
  } catch (error) {
    console.warn('The saved state could not be checked', error);
    const { state, unreadable } = readSavedText(text);
    restored = { state, failed: unreadable };
  } finally {
    clearTimeout(timer);
  }
  if (restored.failed.length > 0) console.warn(`Saved slices that could not be read and start afresh: ${restored.failed.join(', ')}`);
  return restored;
}

// A saved member that cannot be read ends the session: the tokens go from the credential store
// (they differ from the restored empty ones, so the store's token writer removes them).
function signedOut(state: AnyRecord, savedUser: unknown): AnyRecord {
  const held = isSliceRecord(savedUser) ? ({ ...userReducer(undefined, { type: '@@zentiq/INIT' }), ...savedUser } as UserState) : undefined;
  const out: AnyRecord = { ...state, user: userReducer(held, { type: actionTypes.LOGOUT }) };
  if (isSliceRecord(state.subscriber)) {
    out.subscriber = subscriberReducer(state.subscriber as SubscriberState, { type: actionTypes.LOGOUT });
  }
  return out;
}

export function persistConfig({
  storage,
  credentials,
  onTokensRestored,
  restoreTimeoutMs = RESTORE_TIMEOUT_MS,
  onRestoreTimedOut,
  borrowTokens,
}: PersistenceOptions): PersistConfig<RootState> {
  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage,
    whitelist: SAVED_SLICES,
    transforms: [restoreTransform],
    stateReconciler: autoMergeLevel1,
    migrate: createMigrate(migrations, { debug: false }),
    // The library's own time-out would restore nothing and then save the initial values over
    // the record; ours (below) opens the gate and the store keeps its hands off the record.
    timeout: 0,
    // An unreadable record restores as nothing; the gate still opens.
    getStoredState: async (cfg) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timedOut = new Promise<'timed out'>((resolve) => {
        timer = setTimeout(() => resolve('timed out'), restoreTimeoutMs);
      });
      let text: string | null = null;
      try {
        const read = await Promise.race([cfg.storage.getItem(`${cfg.keyPrefix ?? KEY_PREFIX}${cfg.key}`) as Promise<string | null>, timedOut]);
        if (read === 'timed out') {
          onRestoreTimedOut?.();
          return undefined as unknown as PersistedState;
        }
        text = read;
      } catch {
        text = null;
      } finally {
        clearTimeout(timer);
      }
      // Only saved slices come back, each on its own and only in its shape: a slice that is not
      // JSON, or written as null, a number or a text by an older build or a broken write,
      // starts from its initial value, the others come back, and the next save writes it whole.
      const { state: restored, failed } = await restoreSavedText(text, restoreTimeoutMs);
      let state = restored;
      let tokens = await readTokens(credentials);
      onTokensRestored?.(tokens);
      // Told after the own ones, so the token writer keeps borrowed tokens in this credential store.
      if (!tokens.accessToken && borrowTokens && isSliceRecord(state?.user) && state.user.isLogin === true) {
        tokens = (await borrowTokens()) ?? tokens;
      }
      // Signed out from what passed the checks: nothing unchecked of the record comes back.
      if (state && failed.includes('user')) state = signedOut(state, state.user);
      else if (state && isSliceRecord(state.user)) {
        state = signedOutWithoutToken({ ...state, user: { ...state.user, ...tokens } });
      }
      return state as PersistedState;
    },
  };
  return config;
}

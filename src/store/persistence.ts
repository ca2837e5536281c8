import {
  createMigrate,
  createTransform,
  getStoredState,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { loadReplyTables, loadedReplyTables } from '../services/replyShapes';
import { actionTypes } from './actionTypes';
import { isQuotaError, withoutCatalogues } from './savedQuota';
import type { RootState, SliceName } from './rootReducer';
import { subscriberReducer, type SubscriberState } from './subscriberReducer';
import { userReducer, type UserState } from './userReducer';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 18;

export const SAVED_SLICES: SliceName[] = [
  'location',
  'bayanat',
  'publicationCategory',
  'publication',
  'dua',
  'config',
  'salahTime',
  'homePage',
  'quran',
  'featuredVideos',
  'user',
  'paymentMethod',
  'nearByPlaces',
  'flight',
  'subscriber',
  'documentMarks',
];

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

// `unzipping` too: an unpack is not resumed at launch, unlike a download.
const BUSY_FIELDS = ['loading', 'loader', 'refreshing', 'unzipping'];

// A busy flag saved mid-fetch would come back set with no fetch running, so
// spinners and locked buttons would stay for good. Restore them cleared.
export function clearBusyFlags<T>(slice: T): T {
  if (!slice || typeof slice !== 'object') return slice;
  const src = slice as AnyRecord;
  let out: AnyRecord | null = null;
  for (const field of BUSY_FIELDS) {
    const value = src[field];
    let cleared: unknown = value;
    if (value === true) cleared = false;
    else if (value && typeof value === 'object' && !Array.isArray(value)) {
      const flags = value as AnyRecord;
      if (Object.values(flags).some((v) => v === true)) {
        cleared = Object.fromEntries(Object.entries(flags).map(([k, v]) => [k, v === true ? false : v]));
      }
    }
    if (cleared !== value) {
      out ??= { ...src };
      out[field] = cleared;
    }
  }
  return (out ?? src) as T;
}

const restoreTransform = createTransform(
  (inbound: unknown, key) => {
    if (key !== 'user' || !inbound || typeof inbound !== 'object') {
      // Capped once the reply checks are in: only what arrived through them can be long.
      const tables = loadedReplyTables();
      return tables ? tables.capSavedSlice(String(key), inbound) : inbound;
    }
    // Tokens live in the credential store only; a sign-in's looked-up member is never saved.
    const { accessToken: _a, refreshToken: _r, memberLookup: _l, ...rest } = inbound as AnyRecord;
    return rest;
  },
  (outbound: unknown, key) => {
    const slice = clearBusyFlags(outbound);
    return key === 'user' && isSliceRecord(slice) ? { ...slice, memberLookup: null } : slice;
  },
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

const isSliceRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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

// Each saved slice against its table (loaded only when there is a record to check). Should the
// tables not load, the record comes back as read: a screen it breaks shows its error view.
async function checkedSlices(state: AnyRecord, timeoutMs: number): Promise<{ state: AnyRecord; failed: string[] }> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    // A chunk that never arrives must not hold the gate shut.
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('the saved-state checks did not load in time')), timeoutMs);
    });
    const { checkSavedSlices } = await Promise.race([loadReplyTables(), late]);
    const checked = checkSavedSlices(state);
    if (checked.failed.length > 0) console.warn(`Saved slices that did not fit and start afresh: ${checked.failed.join(', ')}`);
    return checked;
  } catch (error) {
    console.warn('The saved state could not be checked', error);
    return { state, failed: [] };
  } finally {
    clearTimeout(timer);
  }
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
      let state: AnyRecord | undefined;
      try {
        const read = await Promise.race([getStoredState(cfg) as Promise<AnyRecord | undefined>, timedOut]);
        if (read === 'timed out') {
          onRestoreTimedOut?.();
          return undefined as unknown as PersistedState;
        }
        state = read;
      } catch {
        state = undefined;
      } finally {
        clearTimeout(timer);
      }
      // Only saved slices come back, and only in a slice's shape (a record): a slice written
      // as null, a number or a text by an older build or a broken write starts from its
      // initial value, and the next save writes it whole again.
      let failed: string[] = [];
      if (state) {
        const picked: AnyRecord = { _persist: state._persist };
        for (const key of SAVED_SLICES) if (isSliceRecord(state[key])) picked[key] = state[key];
        ({ state, failed } = await checkedSlices(picked, restoreTimeoutMs));
      }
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

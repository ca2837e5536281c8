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

import type { RootState, SliceName } from './rootReducer';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 17;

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
    if (key !== 'user' || !inbound || typeof inbound !== 'object') return inbound;
    // Tokens live in the credential store only.
    const { accessToken: _a, refreshToken: _r, ...rest } = inbound as AnyRecord;
    return rest;
  },
  (outbound: unknown) => clearBusyFlags(outbound),
);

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
}

export async function readTokens(credentials: CredentialStore): Promise<Tokens> {
  const [accessToken, refreshToken] = await Promise.all([
    credentials.get(TOKEN_KEYS.accessToken).catch(() => null),
    credentials.get(TOKEN_KEYS.refreshToken).catch(() => null),
  ]);
  return { accessToken: accessToken ?? '', refreshToken: refreshToken ?? '' };
}

export async function writeTokens(credentials: CredentialStore, tokens: Tokens): Promise<void> {
  await Promise.all(
    (Object.keys(TOKEN_KEYS) as (keyof Tokens)[]).map((k) =>
      tokens[k] ? credentials.set(TOKEN_KEYS[k], tokens[k]) : credentials.remove(TOKEN_KEYS[k]),
    ),
  );
}

export function persistConfig({ storage, credentials, onTokensRestored }: PersistenceOptions): PersistConfig<RootState> {
  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage,
    whitelist: SAVED_SLICES,
    transforms: [restoreTransform],
    stateReconciler: autoMergeLevel1,
    migrate: createMigrate(migrations, { debug: false }),
    // Never give up on a slow store: restoring without the saved record would
    // overwrite it with initial values.
    timeout: 0,
    // An unreadable record restores as nothing; the gate still opens.
    getStoredState: async (cfg) => {
      let state: AnyRecord | undefined;
      try {
        state = (await getStoredState(cfg)) as AnyRecord | undefined;
      } catch {
        state = undefined;
      }
      // Only saved slices come back; anything else in the record is ignored.
      if (state) {
        const picked: AnyRecord = { _persist: state._persist };
        for (const key of SAVED_SLICES) if (key in state) picked[key] = state[key];
        state = picked;
      }
      const tokens = await readTokens(credentials);
      onTokensRestored?.(tokens);
      if (state && state.user && typeof state.user === 'object') {
        state = { ...state, user: { ...(state.user as AnyRecord), ...tokens } };
      }
      return state as PersistedState;
    },
  };
  return config;
}

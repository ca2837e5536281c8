import type { Storage } from 'redux-persist';

import type { CredentialStore } from '../store/persistence';

/** A key-value store in memory that records every write. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const writes: { key: string; value: string }[] = [];
  const storage: Storage = {
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      writes.push({ key, value });
      data.set(key, value);
    },
    removeItem: async (key: string) => {
      data.delete(key);
    },
  };
  return { storage, data, writes };
}

export function memoryCredentials(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const credentials: CredentialStore = {
    get: async (key) => data.get(key) ?? null,
    set: async (key, value) => {
      data.set(key, value);
    },
    remove: async (key) => {
      data.delete(key);
    },
  };
  return { credentials, data };
}

/** The record redux-persist writes: each slice JSON-encoded inside a JSON object. */
export function savedRecord(slices: Record<string, unknown>, version?: number): string {
  const record: Record<string, string> = {};
  for (const [k, v] of Object.entries(slices)) record[k] = JSON.stringify(v);
  if (version !== undefined) record._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(record);
}

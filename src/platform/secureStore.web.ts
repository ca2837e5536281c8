// Browsers have no protected credential store. Session storage keeps the
// member's tokens out of the persisted record and drops them with the tab.
function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export const secureStore = {
  get: async (key: string): Promise<string | null> => storage()?.getItem(key) ?? null,
  set: async (key: string, value: string): Promise<void> => {
    storage()?.setItem(key, value);
  },
  remove: async (key: string): Promise<void> => {
    storage()?.removeItem(key);
  },
};

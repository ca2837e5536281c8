import type { ShortcutRecord } from './appShortcuts';

export type { ShortcutRecord };

// Browsers have no launcher shortcuts: the app never starts from one.
export const AppShortcuts = {
  async popInitialAction(): Promise<ShortcutRecord | undefined> {
    return undefined;
  },
  setShortcutItems(_items: unknown[]): void {},
  clearShortcutItems(): void {},
  isSupported(callback: (supported: boolean) => void): void {
    callback(false);
  },
};

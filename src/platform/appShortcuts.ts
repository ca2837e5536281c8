import * as QuickActions from 'expo-quick-actions';

export interface ShortcutRecord {
  title: string;
  type: string;
}

// Launcher shortcuts carry the route name in `id` (our `type`).
export const AppShortcuts = {
  async popInitialAction(): Promise<ShortcutRecord | undefined> {
    const action = QuickActions.initial;
    return action ? { title: action.title, type: action.id } : undefined;
  },
  setShortcutItems(items: QuickActions.Action[]): void {
    void QuickActions.setItems(items);
  },
  clearShortcutItems(): void {
    void QuickActions.setItems([]);
  },
  isSupported(callback: (supported: boolean) => void): void {
    QuickActions.isSupported().then(callback, () => callback(false));
  },
};

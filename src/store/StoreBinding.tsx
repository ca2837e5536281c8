import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

// The binding component over one store, so callers need not pass it around.
export function StoreBinding(store: Store) {
  return function AppStoreBinding({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

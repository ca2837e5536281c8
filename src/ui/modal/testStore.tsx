import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { rootReducer, type RootState } from '../../store/rootReducer';

// For the dialog tests: the app's reducers without persistence. Dialog props carry callbacks.
export function makeTestStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof makeTestStore>;

export function renderWithStore(ui: ReactElement, store: TestStore = makeTestStore()) {
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}

import { configureStore } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from '../store/rootReducer';

/**
 * The app's reducers and thunk middleware without persistence, for tests.
 * The development checks are off: dialog props carry callbacks, and a full
 * walk of the state on every dispatch only slows the tests.
 */
export function makeTestStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof makeTestStore>;

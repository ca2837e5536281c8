// Test-only: the store and animation set-up shared by the screen test apps; imported by test helpers alone.
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { Animated } from 'react-native';

import { rootReducer, type RootState } from '../store/rootReducer';
import type { AppAction } from '../store/types/action';

export type Slices = { [K in keyof RootState]?: Partial<RootState[K]> };

/** The app's reducers over their first state with `slices` laid on; `actions` records every dispatch. */
export function makeRecordingStore(slices: Slices = {}) {
  const base = rootReducer(undefined, { type: '@@init' });
  const preloadedState = { ...base } as RootState;
  for (const [key, value] of Object.entries(slices)) {
    (preloadedState as Record<string, unknown>)[key] = { ...(base as Record<string, object>)[key], ...value };
  }
  const actions: AppAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  return { store, actions };
}

/** The given animation kinds jump to their end, so no frame ticks after a test. Call in `beforeEach`. */
export function jumpToEnd(kinds: readonly ('timing' | 'spring')[] = ['timing']) {
  for (const kind of kinds) {
    jest.spyOn(Animated, kind).mockImplementation((value, config) => {
      const run = {
        start: (done?: (r: { finished: boolean }) => void) => {
          (value as Animated.Value).setValue(config.toValue as number);
          done?.({ finished: true });
        },
        stop: () => undefined,
        reset: () => undefined,
      };
      return run as unknown as Animated.CompositeAnimation;
    });
  }
}

import { Suspense, createElement, lazy, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { THEME } from '../ui/theme';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen declares its own route and navigation props
type Screen = ComponentType<any>;

// Errors raised because a screen's code could not be fetched (the browser lost the network,
// say). Kept by identity: a subclass of Error does not survive every class transform.
const loadFailures = new WeakSet<object>();

function loadFailed(cause: unknown): Error {
  const error = new Error('screen code could not be loaded', { cause });
  loadFailures.add(error);
  return error;
}

/** Whether `error` is a screen's code failing to arrive (the screen boundary says so and retries). */
export const isLoadFailure = (error: unknown): boolean => typeof error === 'object' && error !== null && loadFailures.has(error);

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: THEME.WHITE },
});

function ScreenLoading() {
  return createElement(
    View,
    { style: styles.loading, testID: 'screen-loading' },
    createElement(ActivityIndicator, { color: THEME.PRIMARY }),
  );
}

/**
 * A screen whose module is loaded the first time the screen is drawn, written
 * `lazyScreen(() => import('...'))`. In the browser build each such module
 * (with what only it imports) is a chunk of its own, fetched when the screen
 * opens; a spinner shows meanwhile. A failed fetch is thrown to the screen
 * boundary (`ScreenBoundary`), and the next drawing (its "Try again", or the
 * next open) fetches again.
 */
export function lazyScreen(load: () => Promise<{ default: Screen }>): () => Screen {
  const fresh = () =>
    lazy(() =>
      load().catch((cause: unknown) => {
        fetchAgain();
        throw loadFailed(cause);
      }),
    );
  let Loaded = fresh();
  const fetchAgain = () => {
    Loaded = fresh();
  };
  function LazyScreen(props: object) {
    return createElement(Suspense, { fallback: createElement(ScreenLoading) }, createElement(Loaded, props));
  }
  return () => LazyScreen;
}

import { Component, Suspense, createElement, lazy, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { THEME } from '../ui/theme';
import { ScreenLoadFailed } from './ScreenLoadFailed';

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

const isLoadFailure = (error: unknown) => typeof error === 'object' && error !== null && loadFailures.has(error);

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

interface BoundaryProps {
  children?: ReactNode;
  onLoadFailed: () => void;
}

// A screen whose code did not arrive shows the header and says why (the user can go back) instead of
// taking the whole app down; any other error goes on up exactly as before.
class LoadFailureBoundary extends Component<BoundaryProps, { error: unknown; failed: boolean }> {
  state = { error: undefined as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  componentDidCatch(error: unknown) {
    if (isLoadFailure(error)) this.props.onLoadFailed();
  }

  render() {
    if (!this.state.failed) return this.props.children;
    if (isLoadFailure(this.state.error)) return createElement(ScreenLoadFailed);
    throw this.state.error;
  }
}

/**
 * A screen whose module is loaded the first time the screen is drawn, written
 * `lazyScreen(() => import('...'))`. In the browser build each such module
 * (with what only it imports) is a chunk of its own, fetched when the screen
 * opens; a spinner shows meanwhile. A failed fetch is tried again the next
 * time the screen opens.
 */
export function lazyScreen(load: () => Promise<{ default: Screen }>): () => Screen {
  const fresh = () =>
    lazy(() =>
      load().catch((cause: unknown) => {
        throw loadFailed(cause);
      }),
    );
  let Loaded = fresh();
  const retryNextTime = () => {
    Loaded = fresh();
  };
  function LazyScreen(props: object) {
    return createElement(
      LoadFailureBoundary,
      { onLoadFailed: retryNextTime },
      createElement(Suspense, { fallback: createElement(ScreenLoading) }, createElement(Loaded, props)),
    );
  }
  return () => LazyScreen;
}

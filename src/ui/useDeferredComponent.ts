import { useCallback, useEffect, useState, type ComponentType } from 'react';

import { whenFirstScreenDrawn } from '../lib/whenIdle';
import { subscribeToConnection } from '../platform/network';

export interface DeferredComponent<P> {
  /** The component once its code is in; null before. */
  Component: ComponentType<P> | null;
  /** The code could not be fetched; `retry` fetches it again. */
  failed: boolean;
  retry: () => void;
}

/**
 * The one way to defer a part: a component whose code is fetched once the first screen has
 * drawn (browsers: a chunk of its own), for the parts the first drawing can do without (the
 * home's lower part, the drawer, the toast area). A part whose code could not be fetched is
 * fetched again by itself when the connection returns, and at once on `retry` (a part that
 * shows offers "Try again").
 */
export function useDeferredComponent<P>(load: () => Promise<ComponentType<P>>): DeferredComponent<P> {
  const [Component, setComponent] = useState<ComponentType<P> | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    whenFirstScreenDrawn()
      .then(() => (live ? load() : null))
      .then(
        (loaded) => live && loaded && setComponent(() => loaded),
        () => live && setFailed(true),
      );
    return () => {
      live = false;
    };
    // `load` names one module; a new function for it on each drawing is the same load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  useEffect(() => {
    if (!failed) return undefined;
    let first = true;
    return subscribeToConnection((connected) => {
      if (!first && connected) retry();
      first = false;
    });
  }, [failed, retry]);

  return { Component, failed, retry };
}

import { useCallback, useEffect, useState, type ComponentType } from 'react';

import { afterFirstDrawing } from '../app/whenIdle';

export interface DeferredComponent<P> {
  /** The component once its code is in; null before. */
  Component: ComponentType<P> | null;
  /** The code could not be fetched; `retry` fetches it again. */
  failed: boolean;
  retry: () => void;
}

/**
 * A component whose code is fetched right after the drawing under way (browsers: a chunk of
 * its own), for the parts of a first screen that its first drawing can do without.
 */
export function useDeferredComponent<P>(load: () => Promise<ComponentType<P>>): DeferredComponent<P> {
  const [Component, setComponent] = useState<ComponentType<P> | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    const cancel = afterFirstDrawing(() => {
      load().then(
        (loaded) => live && setComponent(() => loaded),
        () => live && setFailed(true),
      );
    });
    return () => {
      live = false;
      cancel();
    };
    // `load` names one module; a new function for it on each drawing is the same load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  return { Component, failed, retry };
}

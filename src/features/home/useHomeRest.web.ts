import { useCallback, useEffect, useState } from 'react';

import { afterFirstDrawing } from '../../app/whenIdle';
import type { HomeRest } from './HomeRest';

type Rest = typeof HomeRest;

/**
 * The browser draws the home's top card and ticker first; the code of the rest (grid, tiles,
 * videos) is a chunk of its own, fetched right after that first drawing. A failed fetch is
 * reported, and `retry` fetches again.
 */
export function useHomeRest(): { Rest: Rest | null; failed: boolean; retry: () => void } {
  const [Rest, setRest] = useState<Rest | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    const cancel = afterFirstDrawing(() => {
      import('./HomeRest').then(
        (m) => live && setRest(() => m.HomeRest),
        () => live && setFailed(true),
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  return { Rest, failed, retry };
}

import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One request at a time for a press that creates or changes a record on the server.
 * The guard is a ref, set before the request starts, so a second press in the same
 * frame (before React re-renders the button as busy) is ignored rather than sent.
 * `busy` drives the button's busy look; it is cleared when the request settles,
 * whether it resolved or threw.
 */
export function useOneRequest<A extends unknown[], R>(request: (...args: A) => Promise<R> | R) {
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(request);
  latest.current = request;
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A): Promise<R | undefined> => {
    if (inFlight.current) return undefined;
    inFlight.current = true;
    setBusy(true);
    try {
      return await latest.current(...args);
    } finally {
      inFlight.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { run, busy };
}

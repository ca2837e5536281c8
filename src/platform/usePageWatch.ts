import { useCallback, useEffect, useState } from 'react';

import { PAGE_TIMEOUT_MS } from './webPageTypes';

export type PageWatch = {
  /** Changes on every retry: the view is drawn afresh under it. */
  attempt: number;
  failed: boolean;
  /** Why it failed, when the failure said (else the view's own wording). */
  reason: string | null;
  loaded: () => void;
  fail: (reason?: string) => void;
  retry: () => void;
};

/** Every page load ends: loaded, failed, or failed after `PAGE_TIMEOUT_MS` without an answer. */
export function usePageWatch(timeoutMs: number = PAGE_TIMEOUT_MS): PageWatch {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<'waiting' | 'loaded' | 'failed'>('waiting');
  const [reason, setReason] = useState<string | null>(null);

  useEffect(() => {
    if (state !== 'waiting') return undefined;
    const timer = setTimeout(() => setState('failed'), timeoutMs);
    return () => clearTimeout(timer);
  }, [state, attempt, timeoutMs]);

  const loaded = useCallback(() => setState((s) => (s === 'waiting' ? 'loaded' : s)), []);
  const fail = useCallback((why?: string) => {
    setReason(why ?? null);
    setState('failed');
  }, []);
  const retry = useCallback(() => {
    setAttempt((a) => a + 1);
    setReason(null);
    setState('waiting');
  }, []);
  return { attempt, failed: state === 'failed', reason, loaded, fail, retry };
}

import { useEffect, useRef, useState } from 'react';

/** How long a "Resend" stays closed after the last request for a new code has answered. */
export const RESEND_WAIT_MS = 15000;

/**
 * A "Resend" press that asks the server for a new one-time code: one request at a time,
 * and after it has answered (or failed) the press stays closed for `RESEND_WAIT_MS`, so a
 * burst of presses sends one message. The guard is a ref, so a second press before the
 * next render is ignored too; `allowed` drives the link's look.
 */
export function useResendWait(send: () => unknown) {
  const open = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const mounted = useRef(true);
  const [allowed, setAllowed] = useState(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const resend = async () => {
    if (!open.current) return;
    open.current = false;
    setAllowed(false);
    try {
      await send();
    } finally {
      // A screen gone while its request was out starts no timer.
      if (mounted.current) {
        timer.current = setTimeout(() => {
          open.current = true;
          setAllowed(true);
        }, RESEND_WAIT_MS);
      }
    }
  };

  return { resend, allowed };
}

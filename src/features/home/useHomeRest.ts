import { HomeRest } from './HomeRest';

/** Phones draw the whole home at once: its code is in the one bundle already. */
export function useHomeRest(): { Rest: typeof HomeRest | null; failed: boolean; retry: () => void } {
  return { Rest: HomeRest, failed: false, retry: () => undefined };
}

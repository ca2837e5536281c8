import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import type { NamazTimingMap } from '../../lib/salah/namazTime';
import { nextPrayer, type NextPrayer } from './nextPrayer';

// A little past the prayer's minute, so "now" is no longer before it when the timer fires.
const SETTLE_MS = 500;
// setTimeout takes at most a signed 32-bit delay.
const MAX_DELAY_MS = 2 ** 31 - 1;

export interface TickerTexts {
  nextNamazTime: string;
  todayDate?: string;
}

/**
 * The ticker's texts for the held prayer times, worked out again whenever the
 * shown prayer passes or the day turns, and when the app comes back to the
 * foreground (timers do not run while it is away). A map without the day
 * needed keeps the texts shown before.
 */
export function useNextPrayer(namazTiming: NamazTimingMap | null | undefined): TickerTexts {
  // Worked out for the first drawing already, so the ticker never shows empty first.
  const [texts, setTexts] = useState<TickerTexts>(() => {
    const next = namazTiming ? nextPrayer(namazTiming, new Date()) : null;
    return next ? { nextNamazTime: next.nextNamazTime, todayDate: next.todayDate } : { nextNamazTime: '' };
  });

  useEffect(() => {
    if (!namazTiming) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const update = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      const next: NextPrayer | null = nextPrayer(namazTiming, new Date());
      if (!next) return;
      setTexts((held) =>
        held.nextNamazTime === next.nextNamazTime && held.todayDate === next.todayDate
          ? held
          : { nextNamazTime: next.nextNamazTime, todayDate: next.todayDate },
      );
      const delay = Math.min(MAX_DELAY_MS, Math.max(0, next.staleAt - Date.now()) + SETTLE_MS);
      timer = setTimeout(update, delay);
    };
    update();
    const listener = AppState.addEventListener('change', (state) => {
      if (state === 'active') update();
    });
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      listener.remove();
    };
  }, [namazTiming]);

  return texts;
}

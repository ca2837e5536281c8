import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { TOAST_TYPES } from '../../../config/appConstants';
import { showToast } from '../../../lib/toast';

export const REDIRECT_NOTICE = 'You will be redirected in 60 secs.';
export const REDIRECT_DELAY_MS = 60_000;

/**
 * The timed return of Easypaisa and JazzCash: every load end at a return
 * page shows the notice and schedules a close 60 seconds later. The screen
 * closes once; returns still pending when it goes are cancelled.
 */
export function useTimedReturn(isReturn: (url: string) => boolean): (url: string) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const closed = useRef(false);

  useEffect(() => {
    const timers = pending.current;
    closed.current = false;
    return () => {
      closed.current = true;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  return useCallback(
    (url: string) => {
      if (!isReturn(url)) return;
      showToast(REDIRECT_NOTICE, TOAST_TYPES.INFO);
      const timer = setTimeout(() => {
        pending.current.delete(timer);
        if (closed.current) return;
        closed.current = true;
        if (navigation.canGoBack()) navigation.goBack();
      }, REDIRECT_DELAY_MS);
      pending.current.add(timer);
    },
    [isReturn, navigation],
  );
}

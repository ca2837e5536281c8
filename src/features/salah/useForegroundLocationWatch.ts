import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { log } from '../../lib/appUtils';
import {
  requestLocationPermission,
  watchPosition,
  type DevicePosition,
  type LocationConfig,
  type PositionSubscription,
} from '../../platform/location';

/**
 * While the component is mounted, each return of the app to the foreground
 * with location access (`hasAccess`) asks for permission again and restarts
 * one position watch that reports to `onPosition`. At most one watch runs at
 * a time, however the returns and permission answers interleave; it ends on
 * unmount.
 */
export function useForegroundLocationWatch(
  hasAccess: boolean,
  config: LocationConfig | undefined,
  onPosition: (position: DevicePosition) => void,
): void {
  // Latest values for the listener, which is set up once.
  const latest = useRef({ hasAccess, config, onPosition });
  useEffect(() => {
    latest.current = { hasAccess, config, onPosition };
  });

  useEffect(() => {
    let running: PositionSubscription | null = null;
    // Each restart takes a ticket; an older restart that finishes late sees a
    // newer ticket and drops what it got.
    let ticket = 0;

    const stop = () => {
      running?.remove();
      running = null;
    };

    const restart = async () => {
      const mine = ++ticket;
      const granted = await requestLocationPermission();
      if (mine !== ticket) return;
      stop();
      if (!granted) return;
      try {
        const subscription = await watchPosition(latest.current.config, (position) =>
          latest.current.onPosition(position),
        );
        if (mine !== ticket) subscription.remove();
        else running = subscription;
      } catch (error) {
        log('watchPosition err', error);
      }
    };

    const listener = AppState.addEventListener('change', (next) => {
      if (next === 'active' && latest.current.hasAccess) void restart();
    });
    return () => {
      ticket += 1;
      listener.remove();
      stop();
    };
  }, []);
}

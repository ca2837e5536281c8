import * as Location from 'expo-location';

import type {
  DevicePosition,
  LocationConfig,
  PositionErrorListener,
  PositionListener,
  PositionSubscription,
} from './locationTypes';

export type { DevicePosition, LocationConfig, PositionSubscription } from './locationTypes';

const { Lowest, BestForNavigation, Low } = Location.LocationAccuracy;

function accuracy(level: number | undefined): Location.LocationAccuracy {
  // Prayer times do not need a precise fix: a coarse one is enough and cheaper.
  if (typeof level !== 'number' || !Number.isInteger(level)) return Low;
  return Math.min(BestForNavigation, Math.max(Lowest, level));
}

function toOptions(config: LocationConfig | undefined): Location.LocationOptions {
  return {
    accuracy: accuracy(config?.accuracy),
    distanceInterval: config?.distanceInterval,
    timeInterval: config?.timeInterval,
  };
}

function toPosition(location: Location.LocationObject): DevicePosition {
  const { latitude, longitude, altitude } = location.coords;
  return { latitude, longitude, altitude: altitude ?? null };
}

/**
 * Asks for location access while the app is in use (foreground only; the
 * app declares coarse location on Android). Resolves false when refused or
 * when the request itself fails.
 */
export async function requestLocationPermission(): Promise<boolean> {
  try {
    const { granted } = await Location.requestForegroundPermissionsAsync();
    return granted;
  } catch {
    return false;
  }
}

/** Whether access is already granted, without asking. */
export async function hasLocationPermission(): Promise<boolean> {
  try {
    const { granted } = await Location.getForegroundPermissionsAsync();
    return granted;
  } catch {
    return false;
  }
}

/** One fix now; rejects when the device cannot give one. */
export async function getCurrentPosition(config?: LocationConfig): Promise<DevicePosition> {
  return toPosition(await Location.getCurrentPositionAsync(toOptions(config)));
}

/** Reports every new fix until the subscription is removed. Access must already be granted. */
export async function watchPosition(
  config: LocationConfig | undefined,
  onPosition: PositionListener,
  onError?: PositionErrorListener,
): Promise<PositionSubscription> {
  const subscription = await Location.watchPositionAsync(
    toOptions(config),
    (location) => onPosition(toPosition(location)),
    onError ? (reason) => onError(reason) : undefined,
  );
  let removed = false;
  return {
    remove() {
      if (removed) return;
      removed = true;
      subscription.remove();
    },
  };
}

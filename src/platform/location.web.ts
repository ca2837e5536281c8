import type {
  DevicePosition,
  LocationConfig,
  PositionErrorListener,
  PositionListener,
  PositionSubscription,
} from './locationTypes';

export type { DevicePosition, LocationConfig, PositionSubscription } from './locationTypes';

// The browser's geolocation: no native module, and the prompt is the browser's own.
const PERMISSION_DENIED = 1;

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

function toOptions(config: LocationConfig | undefined): PositionOptions {
  return { enableHighAccuracy: (config?.accuracy ?? 0) >= 4, timeout: config?.timeout, maximumAge: 60_000 };
}

function toPosition(position: GeolocationPosition): DevicePosition {
  const { latitude, longitude, altitude } = position.coords;
  return { latitude, longitude, altitude: altitude ?? null };
}

async function permissionState(): Promise<PermissionState | undefined> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state;
  } catch {
    return undefined;
  }
}

export function getCurrentPosition(config?: LocationConfig): Promise<DevicePosition> {
  const geo = geolocation();
  if (!geo) return Promise.reject(new Error('Geolocation is not available'));
  return new Promise((resolve, reject) => {
    geo.getCurrentPosition((p) => resolve(toPosition(p)), reject, toOptions(config));
  });
}

export async function hasLocationPermission(): Promise<boolean> {
  return geolocation() !== undefined && (await permissionState()) === 'granted';
}

/**
 * Browsers have no separate permission request: asking for a fix shows the
 * prompt. Only a refusal counts as no access; a timeout still means access.
 */
export async function requestLocationPermission(): Promise<boolean> {
  if (!geolocation()) return false;
  const state = await permissionState();
  if (state === 'granted') return true;
  if (state === 'denied') return false;
  try {
    await getCurrentPosition();
    return true;
  } catch (error) {
    return (error as GeolocationPositionError | undefined)?.code !== PERMISSION_DENIED;
  }
}

export async function watchPosition(
  config: LocationConfig | undefined,
  onPosition: PositionListener,
  onError?: PositionErrorListener,
): Promise<PositionSubscription> {
  const geo = geolocation();
  if (!geo) throw new Error('Geolocation is not available');
  let id: number | null = geo.watchPosition(
    (p) => onPosition(toPosition(p)),
    (e) => onError?.(e),
    toOptions(config),
  );
  return {
    remove() {
      if (id === null) return;
      geo.clearWatch(id);
      id = null;
    },
  };
}

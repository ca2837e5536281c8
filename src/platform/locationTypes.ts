// Shared by the phone and browser location adapters.

/** Options of the location service (the shape of `LOCATION_CONFIG.locationConfig`). */
export interface LocationConfig {
  /**
   * The location service's accuracy level: 1 lowest (about 3 km), 2 low,
   * 3 balanced (about 100 m), 4 high, 5 highest, 6 navigation. Coarser fixes
   * cost less battery.
   */
  accuracy?: number;
  /** Metres the device must move before the next update. */
  distanceInterval?: number;
  /** Milliseconds between updates (Android only; the browser and iOS ignore it). */
  timeInterval?: number;
  /** Milliseconds after which a position request gives up (browser only). */
  timeout?: number;
}

/** One reported fix. Altitude is null where the device cannot tell it. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  altitude: number | null;
}

/** A running position watch; `remove` ends it and may be called more than once. */
export interface PositionSubscription {
  remove(): void;
}

export type PositionListener = (position: DevicePosition) => void;
export type PositionErrorListener = (error: unknown) => void;

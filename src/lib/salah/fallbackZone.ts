import { DEFAULT_USER_LOCATION } from '../../store/locationReducer';
import type { Position } from './prayerCalculator';

/** Asia/Karachi, UTC+5 all year: Pakistan has kept no daylight saving since 2009. */
export const FALLBACK_ZONE_OFFSET_MINUTES = 300;

/**
 * The clock to write times on for `position`: the default position's own zone
 * (Karachi) while the times are for it, as the notice says; undefined, the
 * device's zone, for a position the device reported.
 */
export function zoneOffsetFor(position: Position | null | undefined): number | undefined {
  if (!position) return undefined;
  const fallback = position.lat === DEFAULT_USER_LOCATION.lat && position.long === DEFAULT_USER_LOCATION.long;
  return fallback ? FALLBACK_ZONE_OFFSET_MINUTES : undefined;
}

import { TAP_COUNT, TAP_TIME_IN_MILISECONDS } from '../../config/appConstants';

/** The header-bar taps counted so far. `seriesStart` 0 means no series yet. */
export interface TapSeries {
  count: number;
  seriesStart: number;
}

export const NO_TAPS: TapSeries = { count: 1, seriesStart: 0 };

/**
 * One tap on the header bar at `now` (ms). A series starts again when the tap
 * comes more than the window after the series' first tap. The tap that
 * follows `TAP_COUNT` counted taps opens the access-code dialog, inside the
 * window or not, and the count starts over (the series start stays).
 */
export function countTap(
  series: TapSeries,
  now: number,
  tapCount: number = TAP_COUNT,
  windowMs: number = TAP_TIME_IN_MILISECONDS,
): { series: TapSeries; open: boolean } {
  const restart = series.seriesStart === 0 || now - series.seriesStart > windowMs;
  const next: TapSeries = restart ? { count: 1, seriesStart: now } : { count: series.count + 1, seriesStart: series.seriesStart };
  if (series.count === tapCount) return { series: { count: 1, seriesStart: next.seriesStart }, open: true };
  return { series: next, open: false };
}

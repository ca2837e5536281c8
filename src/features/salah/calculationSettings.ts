import type { RootState } from '../../store/rootReducer';

/**
 * The `location` settings that change computed prayer times, as one text:
 * screens that recompute when any of them changes depend on this alone.
 */
export function calculationSettingsKey(state: RootState): string {
  const { prayerTimeConvention, asrTime, highLats, midnight, dayLightSavingTime, timeFormat } = state.location;
  return [prayerTimeConvention, asrTime, highLats, midnight, dayLightSavingTime, timeFormat].join('|');
}

import type { FeatureEnableEntry } from '../../store/types/home';

function feature(
  name: string,
  key: string,
  shownOnDashboard: boolean,
  status: 'ACTIVE' | 'IN_ACTIVE',
  time: string,
): FeatureEnableEntry {
  const stamp = `2021-11-02T${time}`;
  return { name, key, shownOnDashboard, status, isNew: false, dateCreated: stamp, dateModified: stamp, modifiedBy: null };
}

/** Feature switches as the server last sent them; the server's list may add keys (such as "subscriptions"). */
export const seedFeatureList: FeatureEnableEntry[] = [
  feature('Dua', 'dua', true, 'ACTIVE', '09:41:27.318'),
  feature('Quran', 'quran', true, 'ACTIVE', '09:41:27.32'),
  feature('Bayanat', 'bayanat', true, 'ACTIVE', '09:41:27.325'),
  feature('Salah Times', 'salah_times', true, 'ACTIVE', '09:41:27.331'),
  feature('Qibla', 'qibla', true, 'ACTIVE', '09:41:27.336'),
  feature('Nearby Mosques', 'nearby_mosques', false, 'IN_ACTIVE', '09:41:27.4'),
  feature('Publication', 'publication', true, 'ACTIVE', '09:41:27.407'),
  feature('Halal Restaurant', 'halal_restaurant', false, 'IN_ACTIVE', '09:41:27.413'),
  // The trailing blank is the server's.
  feature('In-Flight Salah Time ', 'in_flight_salah_time', true, 'IN_ACTIVE', '09:41:27.42'),
  feature('Zakat Calculator', 'zakat_calculator', false, 'IN_ACTIVE', '09:41:27.426'),
  feature('Waqf Qurbani', 'waqf_qurbani', false, 'IN_ACTIVE', '09:41:27.431'),
  feature('Add FnF', 'add_fnf', true, 'ACTIVE', '09:41:27.5'),
];

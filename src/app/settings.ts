import Constants from 'expo-constants';

import { buildSettings, type Settings } from './buildSettings';

// Falls back to the defaults when the manifest carries no settings (Jest, bare runs).
const fromManifest = (Constants.expoConfig?.extra as { settings?: Partial<Settings> } | undefined)?.settings;

export const settings: Settings = { ...buildSettings({}), ...(fromManifest ?? {}) };

import Constants from 'expo-constants';

import { maskInLog } from '../platform/log';
import { buildSettings, SECRET_SETTINGS, type Settings } from './buildSettings';

// Falls back to the defaults when the manifest carries no settings (Jest, bare runs).
const fromManifest = (Constants.expoConfig?.extra as { settings?: Partial<Settings> } | undefined)?.settings;

export const settings: Settings = { ...buildSettings({}), ...(fromManifest ?? {}) };

// The log masks the secret values wherever they appear.
maskInLog(SECRET_SETTINGS.map((k) => settings[k]));

import { loadModuleSync } from '@expo/require-utils';
import type { ExpoConfig } from 'expo/config';
import { join } from 'node:path';

import type * as BuildSettingsModule from './src/app/buildSettings';

// Node cannot require a .ts module by itself: load it with the loader that evaluates this file.
const { buildSettings } = loadModuleSync(join(__dirname, 'src/app/buildSettings.ts')) as typeof BuildSettingsModule;

const config: ExpoConfig = {
  name: 'Miravel',
  slug: 'zentiq',
  // Shared Quran page links open the app through its own scheme.
  scheme: 'zentiq',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'org.miravel.zentiq', supportsTablet: false },
  android: {
    package: 'org.miravel.zentiq',
    // Prayer times and nearby places need the town, not the street: coarse location only.
    blockedPermissions: ['android.permission.ACCESS_FINE_LOCATION'],
  },
  web: { bundler: 'metro', output: 'single', name: 'Zentiq' },
  plugins: [
    ['expo-location', { locationWhenInUsePermission: 'Zentiq uses your location for prayer times and nearby mosques.' }],
    // Notification sounds must be packaged natively; iOS plays only wav/aiff/caf for notifications.
    ['expo-notifications', { sounds: ['./assets/sounds/azan1.wav', './assets/sounds/azan2.wav', './assets/sounds/azan3.wav'] }],
  ],
  extra: { settings: buildSettings(process.env) },
};

export default config;

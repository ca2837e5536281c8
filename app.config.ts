import { loadModuleSync } from '@expo/require-utils';
import type { ExpoConfig } from 'expo/config';
import { join } from 'node:path';

import type * as BuildSettingsModule from './src/config/buildSettings';
import type * as ReleaseSettingsModule from './src/config/releaseSettings';

// Node cannot require a .ts module by itself: load it with the loader that evaluates this file.
const { buildSettings, SECRET_SETTINGS, SETTING_DEFAULTS } = loadModuleSync(join(__dirname, 'src/config/buildSettings.ts')) as typeof BuildSettingsModule;
// A release build stops here when a secret setting is left at its development default.
const { checkReleaseSettings, gatewaySecrets } = loadModuleSync(join(__dirname, 'src/config/releaseSettings.ts')) as typeof ReleaseSettingsModule;

const settings = checkReleaseSettings(process.env, buildSettings(process.env), { defaults: SETTING_DEFAULTS, secrets: SECRET_SETTINGS });
// The gateway secrets reach only the gateway screens' code, inlined by the bundler.
Object.assign(process.env, gatewaySecrets(process.env));

const config: ExpoConfig = {
  name: 'Miravel',
  slug: 'zentiq',
  // Shared Quran page links open the app through its own scheme.
  scheme: 'zentiq',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  // Drawn from the logo by tools/make-app-icons.mjs: 1024 px and opaque, as the App Store takes it.
  icon: './assets/images/app_icon.png',
  ios: {
    bundleIdentifier: 'org.miravel.zentiq',
    supportsTablet: false,
    // The one cipher builds the Easypaisa payment request, which is authentication: exempt from
    // export rules (see the README's release section), so uploads need not ask.
    config: { usesNonExemptEncryption: false },
    infoPlist: {
      // The app speaks only https; plain http is left for the development server on the loopback.
      NSAppTransportSecurity: {
        NSAllowsArbitraryLoads: false,
        NSExceptionDomains: { localhost: { NSExceptionAllowsInsecureHTTPLoads: true } },
      },
    },
  },
  android: {
    package: 'org.miravel.zentiq',
    // The logo within the circle every launcher's mask keeps, on the icon's white.
    adaptiveIcon: { foregroundImage: './assets/images/adaptive_icon.png', backgroundColor: '#FFFFFF' },
    // Azan at its minute: without exact alarms Android 12 and later defer the notifications.
    permissions: ['android.permission.SCHEDULE_EXACT_ALARM', 'android.permission.POST_NOTIFICATIONS'],
    // Prayer times and nearby places need the town, not the street: coarse location only. The
    // rest come from the template or libraries and serve nothing the app does: it records
    // nothing, takes no pictures, draws over nothing and keeps its files in its own folder.
    blockedPermissions: [
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.RECORD_AUDIO',
      'android.permission.CAMERA',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: { bundler: 'metro', output: 'single', name: 'Zentiq' },
  plugins: [
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Zentiq uses your location for prayer times and nearby mosques.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    // Receipts and the training photo come from the photo library; the app never opens the camera.
    [
      'expo-image-picker',
      {
        photosPermission: 'Zentiq opens your photo library so that you can attach a bank-transfer receipt or choose your training photo.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    // Notification sounds must be packaged natively; iOS plays only wav/aiff/caf for notifications.
    ['expo-notifications', { sounds: ['./assets/sounds/azan1.wav', './assets/sounds/azan2.wav', './assets/sounds/azan3.wav'] }],
    // Talks and recitations go on playing with the screen locked.
    ['expo-audio', { enableBackgroundPlayback: true, recordAudioAndroid: false, microphonePermission: false }],
    // Applies `userInterfaceStyle` on Android.
    'expo-system-ui',
    ['expo-splash-screen', { image: './assets/images/splash_logo.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#FFFFFF' }],
    // Android: the key-value store the downloader keeps its state in. iOS: the app delegate hands
    // downloads that finish while the app is suspended back to it.
    '@kesha-antonov/react-native-background-downloader',
    // Android backs up the app's preferences but not the secure store, whose values are encrypted
    // with a key that stays on the device and could not be read after a restore elsewhere. Values
    // are never read behind Face ID, so iOS is asked for no such purpose.
    ['expo-secure-store', { faceIDPermission: false }],
  ],
  extra: {
    // Where the CLI would look for file-based routes: named, so it does not announce its guess.
    // The app has no such routes (its navigator is built in code); the value is the CLI's own default.
    router: { root: 'src/app' },
    settings,
  },
};

export default config;

/** @jest-environment node */
// The Android manifest and iOS Info.plist that a prebuild generates from app.config.ts, read
// through the Expo CLI's config dump (no Android or iOS tools needed), as a store reviewer and
// a user of the azan would read them.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

type Attributes = { $: Record<string, string> };
interface NativeConfig {
  _internal: {
    modResults: {
      android: {
        manifest: { manifest: { 'uses-permission'?: Attributes[]; application: { service?: Attributes[] }[] } };
        strings: { resources: { string?: (Attributes & { _: string })[] } };
      };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
}

const root = join(__dirname, '../..');

function readNativeConfig(): NativeConfig {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  for (const name of ['ZENTIQ_RELEASE', 'EAS_BUILD_PROFILE']) delete env[name];
  const out = execFileSync(process.execPath, [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return JSON.parse(out) as NativeConfig;
}

const P = (name: string) => `android.permission.${name}`;

describe('the generated native projects', () => {
  let android: NativeConfig['_internal']['modResults']['android'];
  let plist: Record<string, unknown>;

  beforeAll(() => {
    const modResults = readNativeConfig()._internal.modResults;
    android = modResults.android;
    plist = modResults.ios.infoPlist;
  }, 60_000);

  it('Android asks for exactly what the app uses, and removes what libraries would add', () => {
    const entries = android.manifest.manifest['uses-permission'] ?? [];
    const declared = entries.filter((e) => e.$['tools:node'] !== 'remove').map((e) => e.$['android:name']);
    const removed = entries.filter((e) => e.$['tools:node'] === 'remove').map((e) => e.$['android:name']);
    expect([...declared].sort()).toEqual(
      [
        P('INTERNET'),
        // Location while in use, at the town's precision.
        P('ACCESS_COARSE_LOCATION'),
        // Azan notifications, with vibration, at their exact minute.
        P('POST_NOTIFICATIONS'),
        P('VIBRATE'),
        P('SCHEDULE_EXACT_ALARM'),
        // Talks and recitations with the screen locked.
        P('FOREGROUND_SERVICE'),
        P('FOREGROUND_SERVICE_MEDIA_PLAYBACK'),
        P('MODIFY_AUDIO_SETTINGS'),
      ].sort(),
    );
    // Library manifests declare these; only a removal keeps them out of the merged manifest.
    expect(removed).toEqual(
      expect.arrayContaining(
        ['RECORD_AUDIO', 'CAMERA', 'SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'ACCESS_FINE_LOCATION', 'ACCESS_BACKGROUND_LOCATION'].map(P),
      ),
    );
    expect(removed.filter((name) => declared.includes(name))).toEqual([]);
  });

  it('playback goes on with the screen locked: a media-playback service on Android, the audio mode on iOS', () => {
    const services = android.manifest.manifest.application[0].service ?? [];
    expect(services.filter((s) => s.$['android:foregroundServiceType'] === 'mediaPlayback')).toHaveLength(1);
    expect(plist.UIBackgroundModes).toEqual(['audio']);
  });

  it('iOS carries only the purpose texts the app needs, each in its own words', () => {
    const texts = Object.fromEntries(Object.entries(plist).filter(([key]) => key.endsWith('UsageDescription')));
    expect(Object.keys(texts).sort()).toEqual(['NSLocationWhenInUseUsageDescription', 'NSPhotoLibraryUsageDescription']);
    for (const text of Object.values(texts)) {
      expect(text).not.toMatch(/PRODUCT_NAME|^Allow /);
      expect(text).toMatch(/^Zentiq /);
    }
    expect(texts.NSPhotoLibraryUsageDescription).toMatch(/bank-transfer receipt.*training photo/);
    expect(texts.NSLocationWhenInUseUsageDescription).toMatch(/prayer times.*nearby mosques/);
  });

  it('App Transport Security is on, web content included, with only the loopback left open for development', () => {
    const ats = plist.NSAppTransportSecurity as Record<string, unknown>;
    for (const key of ['NSAllowsArbitraryLoads', 'NSAllowsArbitraryLoadsInWebContent', 'NSAllowsArbitraryLoadsForMedia']) {
      expect([undefined, false]).toContain(ats[key]);
    }
    expect(ats.NSExceptionDomains).toEqual({ localhost: { NSExceptionAllowsInsecureHTTPLoads: true } });
  });

  it('the light look holds on both systems', () => {
    expect(plist.UIUserInterfaceStyle).toBe('Light');
    const style = android.strings.resources.string?.find((s) => s.$.name === 'expo_system_ui_user_interface_style');
    expect(style?._).toBe('light');
  });
});

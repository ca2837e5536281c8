/** @jest-environment node */
// The Android manifest and iOS Info.plist that a prebuild generates from app.config.ts, read
// through the Expo CLI's config dump (no Android or iOS tools needed), as a store reviewer and
// a user of the azan would read them.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { decodePng } from '../../tools/images/raster.mjs';

type Attributes = { $: Record<string, string> };
type Resource = Attributes & { _: string };
interface NativeConfig {
  icon?: string;
  android?: { adaptiveIcon?: { foregroundImage?: string; backgroundColor?: string } };
  plugins?: (string | [string, unknown])[];
  _internal: {
    modResults: {
      android: {
        manifest: { manifest: { 'uses-permission'?: Attributes[]; application: (Attributes & { service?: Attributes[] })[] } };
        strings: { resources: { string?: Resource[] } };
        colors: { resources: { color?: Resource[] } };
        styles: { resources: { style?: (Attributes & { item: Resource[] })[] } };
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

// Width, height and whether the picture has an alpha channel, from its header and chunks.
function pngShape(file: string) {
  const png = readFileSync(join(root, file));
  const chunks: string[] = [];
  for (let pos = 8; pos < png.length; pos += 12 + png.readUInt32BE(pos)) chunks.push(png.toString('ascii', pos + 4, pos + 8));
  const colourType = png[25];
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20), alpha: colourType === 4 || colourType === 6 || chunks.includes('tRNS') };
}

const resource = (list: Resource[] | undefined, name: string) => list?.find((r) => r.$.name === name)?._;

describe('the generated native projects', () => {
  let config: NativeConfig;
  let android: NativeConfig['_internal']['modResults']['android'];
  let plist: Record<string, unknown>;

  beforeAll(() => {
    config = readNativeConfig();
    const modResults = config._internal.modResults;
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

  it('the icon is the 1024 px opaque square the App Store takes', () => {
    expect(config.icon).toBe('./assets/images/app_icon.png');
    expect(pngShape(config.icon!)).toEqual({ width: 1024, height: 1024, alpha: false });
  });

  it("Android's adaptive icon keeps the logo inside the circle every launcher mask leaves", () => {
    const { foregroundImage, backgroundColor } = config.android?.adaptiveIcon ?? {};
    expect(backgroundColor).toBe('#FFFFFF');
    expect(resource(android.colors.resources.color, 'iconBackground')).toBe('#FFFFFF');
    const image = decodePng(join(root, foregroundImage!)) as { width: number; height: number; rgba: Buffer };
    expect([image.width, image.height]).toEqual([1024, 1024]);
    // The mask keeps a circle of 66 of the icon's 108 units; anything drawn past it may be cut.
    const safe = (image.width * 33) / 108;
    let reach = 0;
    let drawn = 0;
    for (let y = 0; y < image.height; y++) {
      for (let x = 0; x < image.width; x++) {
        if (image.rgba[(y * image.width + x) * 4 + 3] < 8) continue;
        drawn++;
        reach = Math.max(reach, Math.hypot(x + 0.5 - image.width / 2, y + 0.5 - image.height / 2));
      }
    }
    expect(drawn).toBeGreaterThan(image.width * image.height * 0.1);
    expect(reach).toBeLessThanOrEqual(safe);
  });

  it('the splash shows the splash logo on white on both systems', () => {
    expect(config.plugins).toContainEqual(['expo-splash-screen', expect.objectContaining({ image: './assets/images/splash_logo.png', backgroundColor: '#FFFFFF' })]);
    expect(resource(android.colors.resources.color, 'splashscreen_background')).toBe('#FFFFFF');
    const splashTheme = android.styles.resources.style?.find((s) => s.$.name === 'Theme.App.SplashScreen');
    expect(resource(splashTheme?.item, 'windowSplashScreenAnimatedIcon')).toBe('@drawable/splashscreen_logo');
    expect(plist.UILaunchStoryboardName).toBe('SplashScreen');
  });

  it('the downloader runs with its plugin (its storage on Android, the background-session hand-back on iOS)', () => {
    // Those edits are to build.gradle and the app delegate, which the config dump does not show.
    expect(config.plugins).toContain('@kesha-antonov/react-native-background-downloader');
  });

  it("Android's backups leave the secure store out: its values could not be decrypted on another device", () => {
    const app = android.manifest.manifest.application[0].$;
    expect(app['android:allowBackup'] === 'false' || (
      app['android:fullBackupContent'] === '@xml/secure_store_backup_rules' &&
      app['android:dataExtractionRules'] === '@xml/secure_store_data_extraction_rules'
    )).toBe(true);
  });

  it('uploads need no export-compliance answer: the app declares no non-exempt encryption', () => {
    expect(plist.ITSAppUsesNonExemptEncryption).toBe(false);
  });
});

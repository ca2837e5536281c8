// Read by app.config.ts when the app is built; the app itself never loads it. The settings
// table comes as an argument: the config loader resolves no imports of .ts files.
import type { Env, SettingKey, Settings } from './buildSettings';

export interface SettingsTable {
  defaults: Readonly<Record<SettingKey, string>>;
  secrets: readonly SettingKey[];
}

/** The build profiles that make store builds. */
const STORE_PROFILES = new Set(['production', 'store']);

/**
 * A build for release: a production build marked `ZENTIQ_RELEASE=1`, or a build
 * of the store profile. Development and CI builds (also production web exports
 * without the mark) are not, and keep the development defaults.
 */
export function isReleaseBuild(env: Env): boolean {
  const marked = env.NODE_ENV === 'production' && env.ZENTIQ_RELEASE === '1';
  return marked || STORE_PROFILES.has(env.EAS_BUILD_PROFILE ?? '');
}

/**
 * The settings as built, after the release check: a release build with a
 * secret setting left at its development default (unset, empty or the default
 * value) fails, naming every such setting (never a value).
 */
export function checkReleaseSettings(env: Env, settings: Settings, { defaults, secrets }: SettingsTable): Settings {
  if (!isReleaseBuild(env)) return settings;
  const left = secrets.filter((key) => settings[key] === defaults[key]);
  if (left.length > 0) {
    const names = left.map((key) => `ZENTIQ_${key}`).join(', ');
    throw new Error(`A release build needs its own value for every secret setting; still at the development default: ${names}. See docs/settings.md.`);
  }
  return settings;
}

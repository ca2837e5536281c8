// Read by app.config.ts when the app is built; the app itself never loads it. The settings
// table comes as an argument: the config loader resolves no imports of .ts files.
import { loadModuleSync } from '@expo/require-utils';
import { join } from 'node:path';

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
export function checkReleaseSettings(
  env: Env,
  settings: Settings,
  { defaults, secrets }: SettingsTable,
  ayahBoxPages: () => readonly number[] = packagedAyahBoxPages,
): Settings {
  if (!isReleaseBuild(env)) return settings;
  checkAyahBoxTable(ayahBoxPages());
  const left = secrets.filter((key) => settings[key] === defaults[key]);
  if (left.length > 0) {
    const names = left.map((key) => `ZENTIQ_${key}`).join(', ');
    throw new Error(`A release build needs its own value for every secret setting; still at the development default: ${names}. See docs/settings.md.`);
  }
  return settings;
}

/** The pages with Quran text: all but the opening and the closing page. */
export const PAGES_WITH_AYAHS = { first: 2, last: 611 } as const;

/** The pages the packaged ayah-box table holds. */
function packagedAyahBoxPages(): number[] {
  const data = loadModuleSync(join(__dirname, '../data/quran/pageAyahBoxes.data.ts')) as { PAGE_AYAH_BOXES: Record<string, unknown> };
  return Object.keys(data.PAGE_AYAH_BOXES).map(Number);
}

/**
 * Without a page's ayah boxes the reader shows it with no title line, marks,
 * Translate or Play. The repository keeps page 2 only (development and CI); a
 * release must carry the edition's whole table.
 */
export function checkAyahBoxTable(pages: readonly number[]): void {
  const held = new Set(pages);
  const missing: number[] = [];
  for (let page = PAGES_WITH_AYAHS.first; page <= PAGES_WITH_AYAHS.last; page++) if (!held.has(page)) missing.push(page);
  if (missing.length === 0) return;
  const total = PAGES_WITH_AYAHS.last - PAGES_WITH_AYAHS.first + 1;
  throw new Error(
    `A release build needs the ayah boxes of every page from ${PAGES_WITH_AYAHS.first} to ${PAGES_WITH_AYAHS.last}; ` +
      `the table lacks ${missing.length} of ${total} (first missing: page ${missing[0]}). ` +
      'Run `npx tsx tools/import-ayah-boxes.ts <ayah-info.db>` with the edition\'s data and commit the table.',
  );
}

/**
 * Secrets only a payment page's request needs. They are no settings at all (the settings every
 * start loads hold no value of theirs, not even a development one): the build reads
 * `ZENTIQ_<KEY>` and inlines it into the gateway screens' code alone, as
 * `EXPO_PUBLIC_ZENTIQ_<KEY>`. A release build refuses to go without them; a development build
 * gets the development value below. They are still readable by anyone who has the app, until
 * the signing moves to a server.
 */
export const GATEWAY_SECRET_SETTINGS = ['EASY_PAY_HASH_KEY', 'FOREE_MERCHANT_KEY'] as const;
export type GatewaySecretKey = (typeof GATEWAY_SECRET_SETTINGS)[number];

/** What development and CI builds sign with; never a release (see `gatewaySecrets`). */
const GATEWAY_SECRET_DEVELOPMENT_VALUES: Readonly<Record<GatewaySecretKey, string>> = {
  // An AES key: 16, 24 or 32 characters.
  EASY_PAY_HASH_KEY: 'dev-easypay-hash',
  FOREE_MERCHANT_KEY: '00000000-0000-4000-8000-000000000000',
};

/** The gateway secrets as the variables the build inlines; a release build without one of them fails. */
export function gatewaySecrets(env: Env): Record<string, string> {
  const release = isReleaseBuild(env);
  const inlined: Record<string, string> = {};
  const missing: string[] = [];
  for (const key of GATEWAY_SECRET_SETTINGS) {
    const value = env[`ZENTIQ_${key}`];
    const own = value !== undefined && value !== '' && value !== GATEWAY_SECRET_DEVELOPMENT_VALUES[key];
    if (release && !own) missing.push(`ZENTIQ_${key}`);
    inlined[`EXPO_PUBLIC_ZENTIQ_${key}`] = value !== undefined && value !== '' ? value : GATEWAY_SECRET_DEVELOPMENT_VALUES[key];
  }
  if (missing.length > 0) {
    throw new Error(`A release build needs its own value for every secret setting; still at the development default: ${missing.join(', ')}. See docs/settings.md.`);
  }
  return inlined;
}

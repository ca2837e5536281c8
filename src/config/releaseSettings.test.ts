import { buildSettings, SECRET_SETTINGS, SETTING_DEFAULTS, type Env } from './buildSettings';
import { checkReleaseSettings, isReleaseBuild, gatewaySecrets } from './releaseSettings';

// A table of the edition that holds every page with ayahs.
const EVERY_PAGE = () => Array.from({ length: 610 }, (_, i) => i + 2);

// What app.config.ts does with the build's environment.
const built = (env: Env, ayahBoxPages: () => readonly number[] = EVERY_PAGE) =>
  checkReleaseSettings(env, buildSettings(env), { defaults: SETTING_DEFAULTS, secrets: SECRET_SETTINGS }, ayahBoxPages);

const secrets = Object.fromEntries(SECRET_SETTINGS.map((key) => [`ZENTIQ_${key}`, `real-${key.toLowerCase()}`]));

describe('build settings', () => {
  it.each([
    ['a development build', {}],
    ['a production export for CI, not marked for release', { NODE_ENV: 'production' }],
    ['a development build of another profile', { EAS_BUILD_PROFILE: 'preview' }],
  ])('%s keeps the development defaults', (_name, env) => {
    expect(isReleaseBuild(env)).toBe(false);
    expect(built(env).ADMIN_ACCESS_CODE).toBe(SETTING_DEFAULTS.ADMIN_ACCESS_CODE);
  });

  it.each([
    ['marked for release', { NODE_ENV: 'production', ZENTIQ_RELEASE: '1' }],
    ['of the store profile', { EAS_BUILD_PROFILE: 'production' }],
  ])('a release build %s fails, naming every secret left at its default', (_name, env) => {
    expect(isReleaseBuild(env)).toBe(true);
    const given = { ...env, ZENTIQ_PLACES_API_KEY: 'a-real-key', ZENTIQ_ADMIN_ACCESS_CODE: SETTING_DEFAULTS.ADMIN_ACCESS_CODE };
    let message = '';
    try {
      built(given);
    } catch (error) {
      message = (error as Error).message;
    }
    const leftAtDefault = SECRET_SETTINGS.filter((key) => key !== 'PLACES_API_KEY').map((key) => `ZENTIQ_${key}`);
    expect(leftAtDefault).toContain('ZENTIQ_ADMIN_ACCESS_CODE');
    expect(message).toContain(`${leftAtDefault.join(', ')}.`);
    expect(message).not.toContain('ZENTIQ_PLACES_API_KEY');
    expect(message).not.toContain('a-real-key');

    expect(built({ ...env, ...secrets }).ADMIN_ACCESS_CODE).toBe('real-admin_access_code');
  });

  it('keeps page 2 of the ayah boxes in development and CI, and a release build fails without every page', () => {
    // The table kept in the repository.
    const packaged = (env: Env) => checkReleaseSettings(env, buildSettings(env), { defaults: SETTING_DEFAULTS, secrets: SECRET_SETTINGS });
    expect(() => packaged({})).not.toThrow();
    expect(() => packaged({ NODE_ENV: 'production' })).not.toThrow();
    const release = { NODE_ENV: 'production', ZENTIQ_RELEASE: '1', ...secrets };
    expect(() => packaged(release)).toThrow(/ayah boxes of every page from 2 to 611; the table lacks 609 of 610 \(first missing: page 3\)\. Run `npx tsx tools\/import-ayah-boxes\.ts/);
    expect(() => built(release, () => EVERY_PAGE().filter((p) => p !== 611))).toThrow('lacks 1 of 610 (first missing: page 611)');
    expect(built(release).ADMIN_ACCESS_CODE).toBe('real-admin_access_code');
  });
});

describe('the gateway secrets', () => {
  it('are no settings, not even with a development value, and go only to the variables the build inlines into the gateway code', () => {
    expect(SETTING_DEFAULTS).not.toHaveProperty('EASY_PAY_HASH_KEY');
    expect(SETTING_DEFAULTS).not.toHaveProperty('FOREE_MERCHANT_KEY');
    const env = { ZENTIQ_EASY_PAY_HASH_KEY: 'a-real-hash-key-16', ZENTIQ_FOREE_MERCHANT_KEY: 'a-real-merchant-key' };
    expect(JSON.stringify(buildSettings(env))).not.toMatch(/a-real-/);
    expect(gatewaySecrets(env)).toEqual({
      EXPO_PUBLIC_ZENTIQ_EASY_PAY_HASH_KEY: 'a-real-hash-key-16',
      EXPO_PUBLIC_ZENTIQ_FOREE_MERCHANT_KEY: 'a-real-merchant-key',
    });
  });

  it('a release build refuses to go without its own values; a development build signs with the development ones', () => {
    const release = { NODE_ENV: 'production', ZENTIQ_RELEASE: '1' };
    expect(() => gatewaySecrets(release)).toThrow(/ZENTIQ_EASY_PAY_HASH_KEY, ZENTIQ_FOREE_MERCHANT_KEY/);
    expect(() => gatewaySecrets({ ...release, ZENTIQ_EASY_PAY_HASH_KEY: 'a-real-hash-key-16' })).toThrow(/: ZENTIQ_FOREE_MERCHANT_KEY\./);
    const dev = gatewaySecrets({});
    expect(dev.EXPO_PUBLIC_ZENTIQ_EASY_PAY_HASH_KEY).toHaveLength(16);
    expect(() => gatewaySecrets({ ...release, ZENTIQ_EASY_PAY_HASH_KEY: dev.EXPO_PUBLIC_ZENTIQ_EASY_PAY_HASH_KEY, ZENTIQ_FOREE_MERCHANT_KEY: 'k' })).toThrow(
      /ZENTIQ_EASY_PAY_HASH_KEY/,
    );
  });
});

describe('the build profiles in eas.json', () => {
  type Profile = { distribution?: string; env?: Record<string, string>; android?: { buildType?: string; credentialsSource?: string }; ios?: { credentialsSource?: string } };
  const { build } = require('../../eas.json') as { build: Record<string, Profile> };

  it('the store profile alone is a release build, and builds an Android app bundle', () => {
    const release = Object.keys(build).filter((name) => isReleaseBuild({ EAS_BUILD_PROFILE: name }));
    expect(release).toEqual(['production']);
    expect(build.production).toMatchObject({ distribution: 'store', android: { buildType: 'app-bundle' } });
    expect(Object.keys(build).sort()).toEqual(['development', 'preview', 'production']);
  });

  it('signing keys come from the build service, never from the repository', () => {
    for (const profile of Object.values(build)) {
      expect([profile.android?.credentialsSource, profile.ios?.credentialsSource]).not.toContain('local');
    }
  });
});

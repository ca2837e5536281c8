// Exports the Android and iOS JavaScript bundles into dist-phone/, apart from the web export in
// dist/ that the browser tests serve. This compiles every phone-only import and `.native`
// variant; the native projects themselves are not built here. Always from a cleared cache, as the
// web export: settings are inlined when a module is transformed.
import { spawnSync } from 'node:child_process';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
for (const platform of ['android', 'ios']) {
  console.log(`Exporting the ${platform} bundle…`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', `dist-phone/${platform}`, '--clear'], { stdio: 'inherit', env });
  if (result.status !== 0) {
    console.error(`The ${platform} bundle did not build.`);
    process.exit(result.status ?? 1);
  }
}

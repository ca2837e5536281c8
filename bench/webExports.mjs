// The two web exports the first-load benchmarks compare, under bench/.out (never the `dist/`
// that `npm run web` and the browser tests serve). The app is exported afresh on every run (the
// tree may have changed); the blank app never changes, so its export is kept unless --rebuild.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { precompressSite } from '../tools/webPage.mjs';

export const APP_OUT = 'bench/.out/app-dist';
export const BLANK_OUT = 'bench/.out/blank-dist';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function run(label, cmd, args, cwd) {
  console.log(`exporting ${label}...`);
  const r = spawnSync(cmd, args, { cwd, env, stdio: 'ignore' });
  if (r.status !== 0) throw new Error(`export of ${label} failed`);
}

/** Both exports, served alike: the app's has its compressed copies, so the blank app gets them too. */
export function exportBoth() {
  run('the app', 'node', ['tools/exportWeb.mjs', '--output-dir', APP_OUT], '.');
  if (!existsSync(`${BLANK_OUT}/index.html`) || process.argv.includes('--rebuild')) {
    run('the blank app', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', '../.out/blank-dist'], 'bench/blank');
  }
  precompressSite(BLANK_OUT);
}

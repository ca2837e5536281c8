// The browser build: `expo export` for the web into the given folder (`dist/` by default),
// then the page is readied for a fast first screen and every text file gets its compressed
// copies (tools/webPage.mjs).
// Run: node tools/exportWeb.mjs [--output-dir DIR]
import { spawnSync } from 'node:child_process';

import { precompressSite, preparePage } from './webPage.mjs';

const at = process.argv.indexOf('--output-dir');
const out = at > 0 ? process.argv[at + 1] : 'dist';
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', out], { env, stdio: 'inherit' });
if (r.status !== 0) process.exit(r.status ?? 1);

preparePage(out);
const { raw, compressed } = precompressSite(out);
const kb = (n) => `${Math.round(n / 1024)} KB`;
console.log(`Compressed copies written: text files ${kb(raw)}, ${kb(compressed)} as sent.`);

// The browser build: `expo export` for the web into the given folder (`dist/` by default),
// then the page stops loading the shared chunk up front (src/platform/sharedChunk.web.ts loads
// it with the first lazy chunk; nothing in it runs before the first screen).
// Run: node tools/exportWeb.mjs [--output-dir DIR]
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const at = process.argv.indexOf('--output-dir');
const out = at > 0 ? process.argv[at + 1] : 'dist';
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', out], { env, stdio: 'inherit' });
if (r.status !== 0) process.exit(r.status ?? 1);

/** The page with the shared chunk's script tag replaced by a meta tag naming it. */
export function deferSharedChunk(html) {
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
  const found = tag.exec(html);
  if (!found) return html;
  return html.replace(tag, '').replace('</head>', `  <meta name="zentiq-shared-chunk" content="${found[1]}" />\n  </head>`);
}

const page = join(out, 'index.html');
writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8')));

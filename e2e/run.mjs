// Serves the web export on a free loopback port and runs every e2e/*.e2e.mjs.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

import { serveStatic } from '../tools/staticServer.mjs';

if (!existsSync('dist/index.html')) {
  const build = spawnSync('npm', ['run', '--silent', 'build:web'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const { url, close } = await serveStatic('dist');
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.mjs'))
  .filter((f) => process.argv.length <= 2 || process.argv.slice(2).some((a) => f.includes(a)))
  .map((f) => `e2e/${f}`);

// The server lives in this process, so the tests must run alongside it (not spawnSync).
const code = await new Promise((done) => {
  const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: url },
  });
  child.on('exit', (c) => done(c ?? 1));
});
await close();
process.exit(code);

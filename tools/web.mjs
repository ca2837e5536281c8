// Builds the web export and serves it on a loopback address. The export's own report (every
// asset it wrote) is kept back unless the build fails, so the address stands out.
import { spawn } from 'node:child_process';

import { serveStatic } from './staticServer.mjs';

console.log('Building the web app…');
const started = Date.now();
const output = [];
const build = spawn('npm', ['run', '--silent', 'build:web'], { stdio: ['ignore', 'pipe', 'pipe'] });
build.stdout.on('data', (chunk) => output.push(chunk));
build.stderr.on('data', (chunk) => output.push(chunk));
const status = await new Promise((done) => build.on('close', done));
if (status !== 0) {
  process.stderr.write(Buffer.concat(output));
  console.error('\nThe web build failed (its output is above).');
  process.exit(status ?? 1);
}
console.log(`Built into dist/ in ${Math.round((Date.now() - started) / 1000)} s.`);

const port = Number(process.env.PORT ?? 8080);
const { url } = await serveStatic('dist', { port }).catch(() => serveStatic('dist', { port: 0 }));
console.log(`\nZentiq is running at ${url}\nPress Ctrl+C to stop.`);

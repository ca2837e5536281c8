// Builds the web export and serves it on a loopback address.
import { spawnSync } from 'node:child_process';

import { serveStatic } from './staticServer.mjs';

const build = spawnSync('npm', ['run', '--silent', 'build:web'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const port = Number(process.env.PORT ?? 8080);
const { url } = await serveStatic('dist', { port }).catch(() => serveStatic('dist', { port: 0 }));
console.log(`\nZentiq is running at ${url}\nPress Ctrl+C to stop.`);

/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get as httpGet } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic } from './staticServer.mjs';

type Served = { url: string; close: () => Promise<void> };

// node:http, not fetch: the test setup replaces fetch with the app's network stand-in.
const get = (base: string, path: string) =>
  new Promise<{ status?: number; type?: string; body: string }>((done, fail) => {
    httpGet(base + path.replace(/^\//, ''), (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => done({ status: res.statusCode, type: res.headers['content-type'], body }));
    }).on('error', fail);
  });

describe('the static server of the web export', () => {
  let root: string;
  let served: Served;

  beforeEach(async () => {
    root = mkdtempSync(join(tmpdir(), 'export-'));
    mkdirSync(join(root, '_expo'));
    writeFileSync(join(root, 'index.html'), '<html>shell</html>');
    writeFileSync(join(root, '_expo', 'entry.js'), 'run()');
    served = (await serveStatic(root)) as Served;
  });

  afterEach(async () => {
    await served.close();
    rmSync(root, { recursive: true, force: true });
  });

  it.each([
    ['/', 200, 'text/html; charset=utf-8', '<html>shell</html>'],
    ['/_expo/entry.js', 200, 'text/javascript; charset=utf-8', 'run()'],
    // The app's own addresses get the shell, which routes on the client.
    ['/more/salah-settings', 200, 'text/html; charset=utf-8', '<html>shell</html>'],
    ['/quran-index?selectedPage=3', 200, 'text/html; charset=utf-8', '<html>shell</html>'],
    // A missing file is missing, not the shell under a script's name.
    ['/_expo/gone.js', 404, 'text/plain; charset=utf-8', 'Not found'],
    ['/favicon.ico', 404, 'text/plain; charset=utf-8', 'Not found'],
  ])('%s answers %i', async (path, status, type, body) => {
    expect(await get(served.url, path)).toEqual({ status, type, body });
  });

  it('refuses a path that climbs out of the export', async () => {
    expect((await get(served.url, '/..%2f..%2fetc%2fpasswd')).status).toBe(403);
  });

  it('answers 404 while the export is being rebuilt, and serves again once it is back', async () => {
    rmSync(join(root, 'index.html'));
    expect(await get(served.url, '/more')).toMatchObject({ status: 404, body: 'Not found' });
    expect(await get(served.url, '/')).toMatchObject({ status: 404 });
    writeFileSync(join(root, 'index.html'), '<html>again</html>');
    expect(await get(served.url, '/more')).toMatchObject({ status: 200, body: '<html>again</html>' });
  });
});

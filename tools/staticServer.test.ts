/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get as httpGet } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { cacheControlFor, serveStatic } from './staticServer.mjs';

type Served = { url: string; close: () => Promise<void> };

// node:http, not fetch: the test setup replaces fetch with the app's network stand-in.
type Reply = { status?: number; type?: string; body: string; headers: Record<string, string | string[] | undefined> };
const get = (base: string, path: string, headers: Record<string, string> = {}) =>
  new Promise<Reply>((done, fail) => {
    httpGet(base + path.replace(/^\//, ''), { headers }, (res) => {
      let body = '';
      res.setEncoding('latin1');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => done({ status: res.statusCode, type: res.headers['content-type'], body, headers: res.headers }));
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
    expect(await get(served.url, path)).toMatchObject({ status, type, body });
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

  describe('with the compressed copies of an export', () => {
    const HASHED = '/_expo/index-0123456789abcdef0123456789abcdef.js';
    beforeEach(() => {
      writeFileSync(join(root, HASHED), 'plain');
      writeFileSync(join(root, `${HASHED}.br`), 'brotli copy');
      writeFileSync(join(root, `${HASHED}.gz`), gzipSync('plain'));
      writeFileSync(join(root, 'index.html.gz'), gzipSync('<html>shell</html>'));
    });

    it.each([
      ['gzip, deflate, br', 'br', 'brotli copy'],
      ['br;q=1.0, gzip;q=0.8', 'br', 'brotli copy'],
      ['gzip, deflate', 'gzip', gzipSync('plain').toString('latin1')],
      ['gzip, br;q=0', 'gzip', gzipSync('plain').toString('latin1')],
      ['identity', undefined, 'plain'],
      ['', undefined, 'plain'],
    ])('Accept-Encoding "%s" gets %s', async (accept, encoding, body) => {
      const reply = await get(served.url, HASHED, { 'accept-encoding': accept });
      expect(reply).toMatchObject({ status: 200, type: 'text/javascript; charset=utf-8', body });
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(reply.headers.vary).toBe('Accept-Encoding');
    });

    it('gives the page its copy too (also at an app address), and no Vary to a file without copies', async () => {
      for (const path of ['/', '/more/salah-settings']) {
        const reply = await get(served.url, path, { 'accept-encoding': 'gzip, br' });
        expect(reply.headers['content-encoding']).toBe('gzip');
        expect(reply.headers['cache-control']).toBe('no-cache');
      }
      const plain = await get(served.url, '/_expo/entry.js', { 'accept-encoding': 'gzip, br' });
      expect(plain.headers).not.toHaveProperty('vary');
      expect(plain.headers).not.toHaveProperty('content-encoding');
    });

    it('lets the hashed files be kept a year and has the page revalidated', async () => {
      expect((await get(served.url, HASHED)).headers['cache-control']).toBe('public, max-age=31536000, immutable');
      const first = await get(served.url, '/');
      expect(first.headers['cache-control']).toBe('no-cache');
      const again = await get(served.url, '/', { 'if-none-match': String(first.headers.etag) });
      expect(again).toMatchObject({ status: 304, body: '' });
      writeFileSync(join(root, 'index.html'), '<html>a new build</html>');
      expect(await get(served.url, '/', { 'if-none-match': String(first.headers.etag) })).toMatchObject({ status: 200, body: '<html>a new build</html>' });
    });
  });
});

describe('cacheControlFor', () => {
  it.each([
    ['index-0123456789abcdef0123456789abcdef.js', true],
    ['__common-0123456789abcdef0123456789abcdef.js', true],
    ['bg_texture_navy.acf30c60e3bdabb0475bf4de6338b3bc.png', true],
    ['close-icon.acf30c60e3bdabb0475bf4de6338b3bc@2x.png', true],
    ['index.html', false],
    ['metadata.json', false],
    ['favicon.ico', false],
    // A short hex run is a version or a word, not a content hash.
    ['app-1234abcd.js', false],
  ])('%s kept a year: %s', (name, long) => {
    expect(cacheControlFor(name) === 'public, max-age=31536000, immutable').toBe(long);
    if (!long) expect(cacheControlFor(name)).toBe('no-cache');
  });
});

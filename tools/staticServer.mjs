// A small static file server for the web export, bound to loopback only. It serves the export
// as a host should: the compressed copy the export wrote beside a file (`.br`, then `.gz`) when
// the browser takes it, hashed files cached for a year, everything else revalidated each time.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** A name carrying its content's hash (`index-<md5>.js`, `logo.<md5>.png`, `icon.<md5>@2x.png`):
 * its content never changes, so a browser may keep it for a year without asking again. */
export const isHashedName = (name) => /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i.test(name);

export const cacheControlFor = (name) => (isHashedName(name) ? 'public, max-age=31536000, immutable' : 'no-cache');

/** Encodings in the browser's preference order that it accepts (`q=0` refuses one). */
function accepted(header = '') {
  const taken = new Set();
  for (const part of header.split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    if (token && !(q && Number(q[1]) === 0)) taken.add(token);
  }
  return taken;
}

const ENCODINGS = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

function notFound(res) {
  res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
}

function statFile(path) {
  try {
    const s = statSync(path);
    return s.isFile() ? s : null;
  } catch {
    return null;
  }
}

export function serveStatic(root, { port = 0, host = '127.0.0.1' } = {}) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(base, pathname));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!statFile(file)) {
      const index = join(file, 'index.html');
      // A name with an extension is a file the export lacks; the app's own addresses have none,
      // and the app shell answers them (client-side routes).
      if (statFile(index)) file = index;
      else if (!extname(pathname)) file = join(base, 'index.html');
      else return notFound(res);
    }

    const headers = {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': cacheControlFor(basename(file)),
    };
    const variants = ENCODINGS.filter(([, ext]) => statFile(file + ext));
    if (variants.length > 0) headers.vary = 'Accept-Encoding';
    const taken = accepted(req.headers['accept-encoding']);
    const chosen = variants.find(([name]) => taken.has(name));
    let sent = file;
    if (chosen) {
      sent = file + chosen[1];
      headers['content-encoding'] = chosen[0];
    }
    const stat = statFile(sent);
    if (!stat) return notFound(res);
    // Files the page revalidates (the page itself) answer 304 while unchanged.
    const etag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}${chosen ? `-${chosen[0]}` : ''}"`;
    headers.etag = etag;
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end();
      return;
    }
    if (req.method === 'HEAD') {
      res.writeHead(200, headers).end();
      return;
    }
    const stream = createReadStream(sent);
    // A file that cannot be read (an export being rebuilt, a file gone since the check) fails
    // this request only; the server stays up.
    stream.once('error', () => {
      if (res.headersSent) res.destroy();
      else notFound(res);
    });
    stream.once('open', () => {
      res.writeHead(200, headers);
      stream.pipe(res);
    });
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const { port: actual } = server.address();
      done({ server, url: `http://${host}:${actual}/`, close: () => new Promise((r) => server.close(r)) });
    });
  });
}

// What the browser build does to the page after `expo export`, so that the first screen needs
// as little of the main thread as possible:
// - the shared chunk of lazily loaded modules leaves the page (src/platform/sharedChunk.web.ts
//   loads it with the first lazy chunk; nothing in it runs before the first screen);
// - the main bundle is cut into a few scripts at module boundaries. Chromium compiles each
//   deferred script on its own background thread while the page loads, and the hint at the top
//   of each asks it to compile every function there rather than on the main thread at first
//   call: almost all of the main bundle runs before the first screen. Deferred scripts still
//   run in page order, and the last one holds the calls that start the app;
// - the home's first picture (its largest paint) is named in the page, so the browser fetches
//   it alongside the scripts instead of once they have run;
// - every text file gets a brotli and a gzip copy beside it, which the server (and most static
//   hosts) send as they are to a browser that takes them.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { Script } from 'node:vm';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Scripts the main bundle is cut into: enough to share the compile between cores, few enough
 * that compressing each on its own adds little to the download. */
export const MAIN_BUNDLE_PARTS = 4;

const JS_DIR = '_expo/static/js/web';

/** The picture behind the home's first frame for a newcomer (the guest look). */
export const FIRST_PICTURE = { dir: 'assets/assets/images', name: 'bg_texture_navy', type: 'png' };

/** The page with a high-priority preload of `href` in its head, ahead of any script. */
export function preloadPicture(html, href) {
  if (!/^\/[\w./@-]+$/.test(href)) throw new Error(`not a plain site path: ${href}`);
  const end = html.indexOf('</head>');
  if (end < 0) throw new Error('the page has no head');
  const script = html.indexOf('<script');
  const at = script >= 0 && script < end ? script : end;
  return `${html.slice(0, at)}<link rel="preload" as="image" href="${href}" fetchpriority="high" />\n  ${html.slice(at)}`;
}

/** The exported file of a picture: its name carries the content hash (`name.<md5>.png`). */
export function exportedPicture(outDir, { dir, name, type }) {
  const pattern = new RegExp(`^${name}\\.[0-9a-f]{32}\\.${type}$`);
  const found = existsSync(join(outDir, dir)) ? readdirSync(join(outDir, dir)).filter((f) => pattern.test(f)) : [];
  if (found.length !== 1) throw new Error(`expected one exported ${name}.${type} in ${dir}, found ${found.length}`);
  return `${dir}/${found[0]}`;
}

/** Kinds worth compressing; pictures, fonts in woff2 and sounds are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico', '.txt']);

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : e.isFile() ? [join(dir, e.name)] : [],
  );
}

/**
 * Writes `<file>.br` and `<file>.gz` beside every compressible file of the export, each only
 * where it is smaller than the file itself, and removes copies left from an earlier export.
 * Returns the number of bytes of the compressible files before and after (the smaller copy).
 */
export function precompressSite(outDir) {
  const totals = { raw: 0, compressed: 0 };
  for (const file of filesUnder(outDir)) {
    if (file.endsWith('.br') || file.endsWith('.gz')) {
      // Only a copy of ours (of a kind we compress) whose file is gone; any other is an asset.
      const of = file.slice(0, -3);
      if (COMPRESSIBLE.has(extname(of)) && !existsSync(of)) rmSync(file);
      continue;
    }
    if (!COMPRESSIBLE.has(extname(file))) continue;
    const raw = readFileSync(file);
    const copies = {
      '.br': brotliCompressSync(raw, {
        params: { [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length },
      }),
      '.gz': gzipSync(raw, { level: 9 }),
    };
    let smallest = raw.length;
    for (const [ext, body] of Object.entries(copies)) {
      if (body.length < raw.length) {
        writeFileSync(file + ext, body);
        smallest = Math.min(smallest, body.length);
      } else if (existsSync(file + ext)) rmSync(file + ext);
    }
    totals.raw += raw.length;
    totals.compressed += smallest;
  }
  return totals;
}

/** The page with the shared chunk's script tag replaced by a meta tag naming it. */
export function deferSharedChunk(html) {
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
  const found = tag.exec(html);
  if (!found) throw new Error('the page has no script tag for the shared chunk');
  return html.replace(tag, '').replace('</head>', `  <meta name="zentiq-shared-chunk" content="${found[1]}" />\n  </head>`);
}

/**
 * The bundle's code cut into at most `parts` pieces, each starting with the compile hint. Cuts
 * fall only where a module definition or a start call begins a line, so a module is never split,
 * and are placed so that the largest piece is as small as it can be (the page waits for the
 * slowest piece). The source map comment goes, as it names a map of the whole bundle.
 */
export function splitBundle(code, parts) {
  const body = code.replace(/\n\/\/# sourceMappingURL=[^\n]*\n?$/, '\n');
  const starts = [0];
  // Only after a statement's end: a line inside a template literal may begin the same way.
  for (const m of body.matchAll(/;\n(?=__[dr]\()/g)) starts.push(m.index + 2);
  const sizes = starts.map((s, k) => (starts[k + 1] ?? body.length) - s);

  // Where to cut so that no piece holds more than `cap` characters (or a lone larger module).
  const cutsFor = (cap) => {
    const cuts = [];
    let size = 0;
    sizes.forEach((n, k) => {
      if (size > 0 && size + n > cap) {
        cuts.push(starts[k]);
        size = 0;
      }
      size += n;
    });
    return cuts;
  };
  let low = Math.max(...sizes);
  let high = body.length;
  while (low < high) {
    const mid = Math.floor((low + high) / 2);
    if (cutsFor(mid).length < parts) high = mid;
    else low = mid + 1;
  }
  const bounds = [0, ...cutsFor(low), body.length];
  return bounds.slice(1).map((end, k) => COMPILE_HINT + body.slice(bounds[k], end));
}

const md5 = (text) => createHash('md5').update(text).digest('hex');

/** Applies the page steps (all but compression) to an exported site in `outDir`, in place. */
export function preparePage(outDir, parts = MAIN_BUNDLE_PARTS) {
  const pagePath = join(outDir, 'index.html');
  let html = readFileSync(pagePath, 'utf8');

  if (readdirSync(join(outDir, JS_DIR)).some((f) => /^__common-[0-9a-f]+\.js$/.test(f))) {
    html = deferSharedChunk(html);
  }

  const tag = /<script src="(\/[^"]*\/)(index-[0-9a-f]+)\.js" defer><\/script>/;
  const found = tag.exec(html);
  if (!found) throw new Error('the page has no script tag for the main bundle');
  const [, prefix, name] = found;
  // Looked up before anything is written, so an export without it is left as it was.
  const picture = prefix.slice(0, -`${JS_DIR}/`.length) + exportedPicture(outDir, FIRST_PICTURE);
  const file = join(outDir, JS_DIR, `${name}.js`);
  const pieces = splitBundle(readFileSync(file, 'utf8'), parts);
  // A cut in the wrong place would break the page for every user: each piece must parse alone.
  pieces.forEach((code, k) => {
    try {
      new Script(code, { filename: `main bundle, piece ${k + 1}` });
    } catch (error) {
      throw new Error(`a piece of the main bundle does not parse on its own: ${String(error)}`);
    }
  });
  const tags = pieces.map((code) => {
    const partName = `index-${md5(code)}.js`;
    writeFileSync(join(outDir, JS_DIR, partName), code);
    return `<script src="${prefix}${partName}" defer></script>`;
  });
  rmSync(file);
  if (existsSync(`${file}.map`)) rmSync(`${file}.map`);
  html = html.replace(tag, tags.join(''));
  writeFileSync(pagePath, preloadPicture(html, picture));
}

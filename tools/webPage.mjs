// What the browser build does to the page after `expo export`, so that the first screen needs
// as little of the main thread as possible:
// - the shared chunk of lazily loaded modules leaves the page (src/platform/sharedChunk.web.ts
//   loads it with the first lazy chunk; nothing in it runs before the first screen);
// - the main bundle is cut into a few scripts at module boundaries. Chromium compiles each
//   deferred script on its own background thread while the page loads, and the hint at the top
//   of each asks it to compile every function there rather than on the main thread at first
//   call: almost all of the main bundle runs before the first screen. Deferred scripts still
//   run in page order, and the last one holds the calls that start the app.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Scripts the main bundle is cut into: enough to share the compile between cores, few enough
 * that compressing each on its own adds little to the download. */
export const MAIN_BUNDLE_PARTS = 4;

const JS_DIR = '_expo/static/js/web';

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

/** Applies both steps to an exported site in `outDir`, in place. */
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
  writeFileSync(pagePath, html.replace(tag, tags.join('')));
}

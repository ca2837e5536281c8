/** @jest-environment node */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { COMPILE_HINT, precompressSite, preparePage, splitBundle } from './webPage.mjs';

// A bundle shaped like the export's: one module a line, a module spread over several lines by
// a licence comment, and the start calls at the end.
const BUNDLE = [
  '__d(function(g,r,i,a,m,e,d){e.log.push("a");m.exports=1},0,[]);',
  '__d(function(g,r,i,a,m,e,d){/**',
  ' * @license Something',
  ' */',
  '"use strict";e.log.push("b");m.exports=2},1,[]);',
  '__d(function(g,r,i,a,m,e,d){e.log.push("c " + r(0) + r(1))},2,[0,1]);',
  '__d(function(g,r,i,a,m,e,d){e.log.push("d")},3,[]);',
  '__r(2);',
  '__r(3);',
  '//# sourceMappingURL=/index.js.map',
  '',
].join('\n');

/** Runs scripts in order against a tiny module runtime; what the modules logged. */
function run(scripts: string[]): string[] {
  const log: string[] = [];
  const factories = new Map<number, (...args: unknown[]) => void>();
  const cache = new Map<number, unknown>();
  const require = (id: number): unknown => {
    if (!cache.has(id)) {
      const m = { exports: { log } as unknown };
      factories.get(id)?.(null, require, null, null, m, m.exports, []);
      cache.set(id, m.exports);
    }
    return cache.get(id);
  };
  const context = { __d: (f: () => void, id: number) => factories.set(id, f), __r: require };
  for (const code of scripts) runInNewContext(code, context);
  return log;
}

describe('splitBundle', () => {
  it.each([1, 2, 3, 4, 10])('cuts into %i part(s) that run like the whole bundle', (parts) => {
    const pieces = splitBundle(BUNDLE, parts);
    expect(pieces.length).toBeLessThanOrEqual(parts);
    expect(run(pieces)).toEqual(run([BUNDLE]));
    for (const p of pieces) {
      expect(p.startsWith(COMPILE_HINT)).toBe(true);
      // Every piece begins with a whole statement and none is empty.
      expect(p.slice(COMPILE_HINT.length)).toMatch(/^__[dr]\(/);
    }
  });

  it('keeps every line but the source map comment, in order, and never splits a module', () => {
    const pieces = splitBundle(BUNDLE, 4);
    const joined = pieces.map((p) => p.slice(COMPILE_HINT.length)).join('');
    expect(joined).toBe(BUNDLE.replace('//# sourceMappingURL=/index.js.map\n', ''));
    expect(pieces.some((p) => p.includes('@license') && !p.includes('e.log.push("b")'))).toBe(false);
    expect(pieces[pieces.length - 1]).toContain('__r(3);');
  });

  it('never cuts inside a text that spans lines', () => {
    const code = '__d(function(g,r,i,a,m,e,d){e.log.push(`one\n__d(two)`)},0,[]);\n__r(0);\n';
    const pieces = splitBundle(code, 3);
    expect(pieces).toHaveLength(2);
    expect(run(pieces)).toEqual(['one\n__d(two)']);
  });

  it('places the cuts so the largest piece is as small as whole modules allow', () => {
    const mod = (id: number, length: number) => `__d(function(){${'x'.repeat(length)}},${id},[]);\n`;
    // Cutting at the first module after the middle of the text would leave 100 + 100 + 300 together.
    const code = mod(0, 100) + mod(1, 100) + mod(2, 300) + mod(3, 100) + '__r(0);\n';
    const longest = (parts: number) => Math.max(...splitBundle(code, parts).map((p) => p.length - COMPILE_HINT.length));
    expect(longest(2)).toBe(mod(2, 300).length + mod(3, 100).length + '__r(0);\n'.length);
    expect(longest(3)).toBe(mod(2, 300).length);
  });
});

const NAVY_HASH = 'acf30c60e3bdabb0475bf4de6338b3bc';

describe('preparePage', () => {
  let out: string;
  const js = () => join(out, '_expo/static/js/web');
  const page = (tags: string) => `<html><head>${tags}</head><body></body></html>`;
  const script = (name: string) => `<script src="/_expo/static/js/web/${name}" defer></script>`;

  beforeEach(() => {
    out = mkdtempSync(join(tmpdir(), 'page-'));
    mkdirSync(js(), { recursive: true });
    writeFileSync(join(js(), 'index-0123abcd.js'), BUNDLE);
    writeFileSync(join(js(), 'index-0123abcd.js.map'), '{}');
    mkdirSync(join(out, 'assets/assets/images'), { recursive: true });
    writeFileSync(join(out, 'assets/assets/images', `bg_texture_navy.${NAVY_HASH}.png`), 'png');
    // A look-alike name must not be taken for it.
    writeFileSync(join(out, 'assets/assets/images', `bg_texture_navy_old.${NAVY_HASH}.png`), 'png');
  });
  afterEach(() => rmSync(out, { recursive: true, force: true }));

  it('loads the main bundle as its parts in order and the shared chunk only by name', () => {
    writeFileSync(join(js(), '__common-77.js'), '');
    writeFileSync(join(out, 'index.html'), page(script('runtime-1.js') + script('index-0123abcd.js') + script('__common-77.js')));
    preparePage(out, 3);

    const html = readFileSync(join(out, 'index.html'), 'utf8');
    const names = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)" defer>/g)].map((m) => m[1]);
    expect(names[0]).toBe('runtime-1.js');
    expect(names.length).toBe(4);
    expect(html).toContain('<meta name="zentiq-shared-chunk" content="/_expo/static/js/web/__common-77.js" />');
    // The page's scripts, fetched in its order, are the app.
    expect(run(names.slice(1).map((n) => readFileSync(join(js(), n), 'utf8')))).toEqual(run([BUNDLE]));
    expect(existsSync(join(js(), 'index-0123abcd.js'))).toBe(false);
    expect(existsSync(join(js(), 'index-0123abcd.js.map'))).toBe(false);
    expect(readdirSync(js()).filter((f) => f.startsWith('index-'))).toHaveLength(3);
  });

  it("asks for the home's first picture, at high priority, before any script", () => {
    writeFileSync(join(out, 'index.html'), page(script('index-0123abcd.js')));
    preparePage(out, 2);
    const html = readFileSync(join(out, 'index.html'), 'utf8');
    const preload = `<link rel="preload" as="image" href="/assets/assets/images/bg_texture_navy.${NAVY_HASH}.png" fetchpriority="high" />`;
    expect(html).toContain(preload);
    expect(html.indexOf(preload)).toBeLessThan(html.indexOf('<script'));
    expect(html.match(/rel="preload"/g)).toHaveLength(1);
  });

  it('fails, writing nothing, when the export lacks the first picture', () => {
    rmSync(join(out, 'assets/assets/images', `bg_texture_navy.${NAVY_HASH}.png`));
    const html = page(script('index-0123abcd.js'));
    writeFileSync(join(out, 'index.html'), html);
    expect(() => preparePage(out, 2)).toThrow(/bg_texture_navy/);
    expect(readFileSync(join(out, 'index.html'), 'utf8')).toBe(html);
    expect(existsSync(join(js(), 'index-0123abcd.js'))).toBe(true);
  });

  it('needs no shared chunk when the export made none', () => {
    writeFileSync(join(out, 'index.html'), page(script('index-0123abcd.js')));
    preparePage(out, 2);
    expect(readFileSync(join(out, 'index.html'), 'utf8')).not.toContain('zentiq-shared-chunk');
  });

  it('fails, writing nothing, when a piece would not parse on its own', () => {
    // A statement's end and a module's start inside one text: the only cut there is, and a wrong one.
    const bad = '__d(function(g,r,i,a,m,e,d){e.log.push(`a;\n__d(b`)},0,[]);\n__r(0);\n';
    writeFileSync(join(js(), 'index-0123abcd.js'), bad);
    writeFileSync(join(out, 'index.html'), page(script('index-0123abcd.js')));
    expect(() => preparePage(out, 2)).toThrow(/does not parse/);
    expect(readdirSync(js()).filter((f) => f.startsWith('index-')).sort()).toEqual(['index-0123abcd.js', 'index-0123abcd.js.map']);
  });

  it.each([
    ['the main bundle', page('<script src="/other.js" defer></script>'), false],
    ['the shared chunk', page(script('index-0123abcd.js')), true],
  ])('fails when the page has no tag for %s', (_what, html, withCommon) => {
    if (withCommon) writeFileSync(join(js(), '__common-77.js'), '');
    writeFileSync(join(out, 'index.html'), html);
    expect(() => preparePage(out, 2)).toThrow(/script tag/);
  });
});

describe('precompressSite', () => {
  let out: string;
  afterEach(() => rmSync(out, { recursive: true, force: true }));

  it('writes brotli and gzip copies of the text files only, each the same content, and drops stale ones', () => {
    out = mkdtempSync(join(tmpdir(), 'site-'));
    mkdirSync(join(out, 'js'));
    const text = 'function f(){return 1}\n'.repeat(200);
    writeFileSync(join(out, 'index.html'), `<html>${text}</html>`);
    writeFileSync(join(out, 'js', 'app-1.js'), text);
    writeFileSync(join(out, 'logo.png'), text);
    // Too short to gain from compression: sent as it is.
    writeFileSync(join(out, 'tiny.json'), '1');
    // Left from an export whose file is gone.
    writeFileSync(join(out, 'js', 'old-2.js.br'), 'x');
    writeFileSync(join(out, 'js', 'old-2.js.gz'), 'x');
    // An asset that is compressed in its own right stays.
    writeFileSync(join(out, 'js', 'archive.tar.gz'), 'x');

    const { raw, compressed } = precompressSite(out);

    for (const file of ['index.html', 'js/app-1.js']) {
      const original = readFileSync(join(out, file));
      expect(brotliDecompressSync(readFileSync(join(out, `${file}.br`)))).toEqual(original);
      expect(gunzipSync(readFileSync(join(out, `${file}.gz`)))).toEqual(original);
    }
    expect(readdirSync(out).sort()).toEqual(['index.html', 'index.html.br', 'index.html.gz', 'js', 'logo.png', 'tiny.json']);
    expect(readdirSync(join(out, 'js')).sort()).toEqual(['app-1.js', 'app-1.js.br', 'app-1.js.gz', 'archive.tar.gz']);
    expect(raw).toBe(text.length * 2 + '<html></html>'.length + 1);
    expect(compressed).toBeLessThan(raw / 10);
  });
});

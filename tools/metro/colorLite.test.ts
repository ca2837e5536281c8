/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import Library from 'color';

import Color from './colorLite';

// The colours the navigators are handed: the app's theme, their own defaults, and every form a
// style may spell one in.
const COLOURS = [
  '#fff',
  '#000000',
  '#007AFF',
  '#1c1c1e',
  '#11223380',
  'rgb(0, 122, 255)',
  'rgba(28, 28, 30, 0.5)',
  'rgb(216, 216, 216)',
  'white',
  'darkslategray',
  'transparent',
  'hsl(200, 50%, 40%)',
];

/** rgb()/rgba() channels of a printed colour, so the two libraries' spellings compare. */
function channels(css: string): number[] {
  const c = Library(css).rgb();
  return [...c.array().slice(0, 3).map(Math.round), Math.round(c.alpha() * 100) / 100];
}

describe('the navigators’ colour calls', () => {
  it.each(COLOURS)('%s: what the navigators compute matches the library', (css) => {
    const lite = Color(css);
    const lib = Library(css);
    expect(lite.alpha()).toBeCloseTo(lib.alpha(), 2);
    expect(lite.isDark()).toBe(lib.isDark());
    expect(lite.isLight()).toBe(lib.isLight());
    const cases: [string, string][] = [
      [lite.string(), lib.rgb().string()],
      [lite.alpha(0.68).rgb().string(), lib.alpha(0.68).rgb().string()],
      [lite.fade(0.85).string(), lib.fade(0.85).string()],
      [lite.darken(0.71).string(), lib.darken(0.71).rgb().string()],
      [lite.mix(Color('#ffffff'), 0.3).string(), lib.mix(Library('#ffffff'), 0.3).rgb().string()],
      [lite.mix(Color('rgba(0, 0, 0, 0.2)')).string(), lib.mix(Library('rgba(0, 0, 0, 0.2)')).rgb().string()],
      [`${lite.alpha(0.5)}`, lib.alpha(0.5).rgb().toString()],
    ];
    for (const [mine, theirs] of cases) expect(channels(mine)).toEqual(channels(theirs));
    expect(lite.mix(Color('#f2f2f2'), 0.5).hex()).toBe(lib.mix(Library('#f2f2f2'), 0.5).hex());
  });

  it('reads a colour given either way and keeps alpha within 0..1', () => {
    expect(new (Color as unknown as new (css: string) => ReturnType<typeof Color>)('#007AFF').string()).toBe('rgb(0, 122, 255)');
    expect(Color(Color('#007AFF')).string()).toBe('rgb(0, 122, 255)');
    expect(Color('#007AFF').alpha(2).alpha()).toBe(1);
    expect(Color('#007AFF').alpha(-1).string()).toBe('rgba(0, 122, 255, 0)');
    expect(Color('transparent').alpha()).toBe(0);
  });

  it('refuses what is not a colour, as the library does', () => {
    expect(() => Library('not a colour')).toThrow();
    expect(() => Color('not a colour')).toThrow(/Unable to parse color/);
  });
});

/** Files of the navigators' browser code that import the colour library. */
function navigatorFilesUsingColor(): string[] {
  const root = join(__dirname, '..', '..', 'node_modules', '@react-navigation');
  const walk = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
      e.isDirectory() ? walk(join(dir, e.name)) : e.name.endsWith('.js') && !/\.(native|ios|android)\.js$/.test(e.name) ? [join(dir, e.name)] : [],
    );
  return readdirSync(root)
    .map((pkg) => join(root, pkg, 'lib', 'module'))
    .filter((dir) => {
      try {
        return readdirSync(dir).length > 0;
      } catch {
        return false;
      }
    })
    .flatMap(walk)
    .filter((file) => /from 'color'/.test(readFileSync(file, 'utf8')));
}

/** The methods called on a `Color(...)` value in `code`, following each call chain. */
function methodsCalled(code: string): string[] {
  const found = new Set<string>();
  const closeOf = (at: number) => {
    let depth = 0;
    for (let i = at; i < code.length; i++) {
      if (code[i] === '(') depth++;
      else if (code[i] === ')' && --depth === 0) return i;
    }
    return code.length;
  };
  for (const m of code.matchAll(/\bColor\(/g)) {
    let end = closeOf(m.index + 'Color'.length);
    for (let chain = /^\??\.(\w+)\(/.exec(code.slice(end + 1)); chain; chain = /^\??\.(\w+)\(/.exec(code.slice(end + 1))) {
      found.add(chain[1]);
      end = closeOf(end + 1 + chain[0].length - 1);
    }
  }
  return [...found];
}

describe('what the installed navigators ask of it', () => {
  it('has every method their browser code calls (an update that calls a new one fails here, not in the browser)', () => {
    const files = navigatorFilesUsingColor();
    expect(files.length).toBeGreaterThan(0);
    const called = new Set(files.flatMap((file) => methodsCalled(readFileSync(file, 'utf8'))));
    expect(called.size).toBeGreaterThan(3);
    const lite = Color('#007AFF') as unknown as Record<string, unknown>;
    expect([...called].filter((name) => typeof lite[name] !== 'function')).toEqual([]);
  });

  it('finds the methods of a call chain, arguments and all', () => {
    expect(methodsCalled("Color(a).alpha(0.5).rgb().string(); x = Color(f(b, c))?.isLight() ? 1 : Color(d).mix(Color(e), 0.5).string()").sort()).toEqual(
      ['alpha', 'isLight', 'mix', 'rgb', 'string'].sort(),
    );
  });
});

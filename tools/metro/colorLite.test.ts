/** @jest-environment node */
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

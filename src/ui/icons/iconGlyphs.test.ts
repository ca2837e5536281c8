/** @jest-environment node */
import { readFileSync } from 'node:fs';

import { ICON_SETS, sourceLiterals, subsetPath, usedGlyphs } from '../../../tools/iconGlyphs.mjs';

// The app's icon sets draw from these maps (metro.config.js): a glyph name the source uses but
// a map lacks would draw as a blank box. Regenerate with `node tools/iconGlyphs.mjs`.
describe('the icon glyph maps the app is built with', () => {
  const literals = sourceLiterals();
  it.each(ICON_SETS)('%s holds every glyph the source names', (set) => {
    const committed = JSON.parse(readFileSync(subsetPath(set), 'utf8')) as Record<string, number>;
    expect(committed).toEqual(usedGlyphs(set, literals));
  });

  it('finds names kept in tables as well as in drawing code', () => {
    expect(literals.has('file-pdf-o')).toBe(true);
    expect(usedGlyphs('FontAwesome', literals)).toHaveProperty('navicon');
  });
});

import { fontFaceRules } from './appFonts.web';

describe('the app faces in the browser', () => {
  it('declares each face once under the family the text styles name, skipping a face without an address', () => {
    const css = fontFaceRules({ 'Roboto-Regular': '/assets/r.ttf', 'Roboto-Bold': '/assets/b.ttf', 'Roboto-Black': undefined });
    expect(css.match(/@font-face/g)).toHaveLength(2);
    expect(css).toContain('font-family:"Roboto-Bold";src:url("/assets/b.ttf")');
    expect(css).not.toContain('Roboto-Black');
    expect(css).toContain('font-display:swap');
  });
});

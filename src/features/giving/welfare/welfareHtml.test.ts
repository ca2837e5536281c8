import { cleanWelfareHtml, showsDonateNow } from './welfareHtml';

describe('cleanWelfareHtml', () => {
  it.each([
    ['an empty paragraph before text', '<p>&nbsp;</p><p>Text</p>', '<p>Text</p>'],
    ['empty paragraphs in any letter case', '<P>&NBSP;</P><p>A</p><p>&nbsp;</p>', '<p>A</p>'],
    ['a mark between two paragraphs', '<p>One</p> {{ x }} <p>Two</p>', '<p>One</p><p>Two</p>'],
    ['each mark on its own, keeping the text between', '{{x}} <p>Keep me</p> {{y}}', '<p>Keep me</p>'],
    ['a commented-out block', '<p>A {{--</p><p>4.</p><p>--}}</p>', '<p>A</p>'],
    ['a single-brace mark', 'a {b} c', 'ac'],
    ['a mark holding a parenthesis stays', `<img src="{{ asset('x.jpg') }}" />`, `<img src="{{ asset('x.jpg') }}" />`],
    ['an opening brace with no closing one', '<p>{ open</p>', '<p>{ open</p>'],
    ['no description', undefined, ''],
  ])('%s', (_name, html, shown) => {
    expect(cleanWelfareHtml(html)).toBe(shown);
  });
});

describe('showsDonateNow', () => {
  const one = [{ id: 1, donationCategoryId: 7, type: 'SADAQAH', projectId: 3 }];
  it.each([
    ['android', one, true],
    ['android', [], true],
    ['android', null, false],
    ['ios', one, false],
    // The browser build has the donation form, as Android does.
    ['web', one, true],
    ['web', null, false],
  ] as const)('on %s with %j: %s', (os, categories, shown) => {
    expect(showsDonateNow(os, categories as never)).toBe(shown);
  });
});

import { findBalanceProblem, stripTemplateComments } from './htmlBalance';

describe('findBalanceProblem', () => {
  it.each([
    ['nested inline elements', '<p>A <strong>bold</strong> <em>word</em></p>'],
    ['void and self-closed elements', '<p>a<br />b<img src="x.jpg"><meta charset="utf-8" /></p><colgroup><col width="2"></colgroup>'],
    ['attributes holding a template expression', `<p><img alt="" src="{{ asset('images/a.jpg') }}" srcset="" /></p>`],
    ['a script with comparison operators', '<script>for (var i = 0; i < n; i++) { if (a > b) {} }</script><p>x</p>'],
    ['a style with a child selector', '<style type="text/css">ul > li { color: red; }</style>'],
    ['an HTML comment', '<p>a<!-- <div> --></p>'],
    ['upper-case tags', '<P>a</p>'],
  ])('accepts %s', (_, html) => {
    expect(findBalanceProblem(html)).toBeNull();
  });

  it.each([
    ['an unclosed paragraph', '<p>a', 'unclosed <p>'],
    ['crossed elements', '<p><strong>a</p></strong>', '</p> at 12 closes <strong>'],
    ['a closing tag with nothing open', 'a</p>', '</p> at 1 closes nothing'],
    ['an unclosed script', '<script>var a = 1;', 'unclosed <script> at 0'],
    ['a stray "<" in text', '<p>1 < 2</p>', 'stray "<" at 5'],
    ['a stray ">" in text', '<p>2 > 1</p>', 'stray ">" at 5'],
  ])('rejects %s', (_, html, problem) => {
    expect(findBalanceProblem(html)).toBe(problem);
  });
});

describe('stripTemplateComments', () => {
  it('removes each comment, including one that spans paragraphs', () => {
    const html = '<p>Kept {{-- hidden --}}text. {{--</p>\r\n<p>&nbsp;</p>\r\n<p>--}}end.</p>';
    expect(stripTemplateComments(html)).toBe('<p>Kept text. end.</p>');
    expect(findBalanceProblem(html)).toBeNull();
    expect(findBalanceProblem(stripTemplateComments(html))).toBeNull();
  });

  it('leaves template expressions that are not comments', () => {
    const html = `<img src="{{ asset('a.jpg') }}" />`;
    expect(stripTemplateComments(html)).toBe(html);
  });
});

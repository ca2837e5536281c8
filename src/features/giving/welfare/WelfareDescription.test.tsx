import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WelfareDescription } from './WelfareDescription';

// Every style the rendered description draws its text with, from the text up to the outermost view.
function drawnStyles(html: string) {
  const { unmount } = render(<WelfareDescription html={html} />);
  const styles: unknown[] = [];
  type Node = { props: { style?: unknown }; parent: Node | null };
  for (let node: Node | null = screen.getByText('Clean water.') as unknown as Node; node; node = node.parent) {
    const flat = StyleSheet.flatten(node.props.style as never);
    if (flat) styles.push(flat);
  }
  unmount();
  return styles;
}

describe('a description’s own sizes and positions', () => {
  it.each([
    ['p', 'padding and border', 'padding:3000px;border:200px solid black'],
    ['p', 'their sides', 'padding-left:3000px;padding-top:900px;border-top-width:200px;border-style:solid;border-color:red'],
    ['div', 'margins and position', 'margin:900px;position:absolute;top:-4000px;left:5000px;z-index:9'],
    ['div', 'a sized box', 'width:6400px;min-height:5000px;flex-basis:900px;font-size:90px'],
  ])('<%s> draws as without %s', (tag, _what, css) => {
    const plain = drawnStyles(`<${tag}>Clean water.</${tag}>`);
    expect(drawnStyles(`<${tag} style="${css}">Clean water.</${tag}>`)).toEqual(plain);
  });

  it('keeps colours and weights', () => {
    const styles = drawnStyles('<p style="color:#00aa00;font-weight:bold;padding:40px">Clean water.</p>');
    expect(styles).toContainEqual(expect.objectContaining({ color: '#00aa00', fontWeight: 'bold' }));
  });
});

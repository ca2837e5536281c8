import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WelfareDescription } from './WelfareDescription';

const styleOf = (text: RegExp) => StyleSheet.flatten(screen.getByText(text).props.style) ?? {};

describe('a rich description', () => {
  it('keeps the words of a link, not its target, and shows no picture or script', () => {
    render(
      <WelfareDescription
        html={'<p>Read <a href="https://example.com/report" onclick="steal()">our full report</a> online. <script>steal()</script></p><style>p{}</style><img src="x.jpg"/>'}
      />,
    );
    expect(screen.getByText(/Read .*our full report.* online\./)).toBeTruthy();
    expect(screen.queryByText(/steal|p\{/)).toBeNull();
    expect(JSON.stringify(screen.toJSON())).not.toContain('example.com/report');
  });

  it('drops the page’s own sizes and positions, and keeps its weights and colours', () => {
    render(
      <WelfareDescription
        html={'<p><span style="font-size:90px;position:absolute;top:-400px;left:-400px;width:2000px;color:#ff0000;font-weight:bold">Huge</span> text</p>'}
      />,
    );
    const style = styleOf(/Huge/);
    expect(style).not.toHaveProperty('top');
    expect(style).not.toHaveProperty('left');
    expect(style).not.toHaveProperty('width');
    expect(style.fontSize).toBe(15);
    expect(style).toMatchObject({ color: '#ff0000', fontWeight: 'bold' });
  });
});

import { render } from '@testing-library/react-native';

import { PdfView } from './pdfView.web';

describe('PdfView in the browser', () => {
  // The frame's document check stays unanswered: only the framing is under test here.
  beforeEach(() => {
    global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
  });

  it.each([
    ['https://reports.example/2025.pdf', 'https://reports.example/2025.pdf'],
    // An empty src would load the app itself into the frame.
    ['', 'about:blank'],
  ])('frames %j as %j', (uri, src) => {
    const view = render(<PdfView uri={uri} />);
    expect(view.UNSAFE_root.findByType('iframe' as never).props.src).toBe(src);
  });
});

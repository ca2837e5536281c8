import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PdfView } from './pdfView.web';
import { WebPage } from './webPage.web';
import { GATEWAY_UNREACHABLE, PAGE_BUSY, PAGE_TIMEOUT_MS, PAGE_UNREACHABLE, PAGE_UNREADABLE } from './webPageTypes';

const frame = () => screen.UNSAFE_root.findByType('iframe' as never);
const realNavigator = global.navigator;
const online = (value: boolean) => Object.defineProperty(global, 'navigator', { value: { ...realNavigator, onLine: value }, configurable: true });

describe('a browser frame that does not load', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The document check of a plain page: its server does not let this origin read the answer.
    global.fetch = jest.fn(() => Promise.reject(new TypeError('Failed to fetch'))) as unknown as typeof fetch;
  });
  afterEach(() => {
    Object.defineProperty(global, 'navigator', { value: realNavigator, configurable: true });
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('says after the time-out that the page could not be reached, and loads it afresh on "Try again"', async () => {
    render(<WebPage source={{ uri: 'https://live.trust.test/stream' }} />);
    act(() => jest.advanceTimersByTime(PAGE_TIMEOUT_MS - 1));
    expect(screen.queryByTestId('webpage-failed')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(PAGE_UNREACHABLE)).toBeTruthy();

    fireEvent.press(screen.getByTestId('webpage-retry'));
    expect(screen.queryByTestId('webpage-failed')).toBeNull();
    act(() => frame().props.onLoad());
    act(() => jest.advanceTimersByTime(PAGE_TIMEOUT_MS));
    expect(screen.queryByTestId('webpage-failed')).toBeNull();
  });

  it('offers no retry on a payment page, which would post the signed payment again', () => {
    render(<WebPage source={{ uri: 'https://pay.test/checkout', method: 'POST', body: 'a=1' }} allowedOrigins={['https://pay.test']} />);
    act(() => jest.advanceTimersByTime(PAGE_TIMEOUT_MS));
    expect(screen.getByText(GATEWAY_UNREACHABLE)).toBeTruthy();
    expect(screen.queryByTestId('webpage-retry')).toBeNull();
  });

  it('takes a load while the browser is offline as a failure, not as the page', () => {
    render(<WebPage source={{ html: '<p>clip</p>' }} />);
    online(false);
    act(() => frame().props.onLoad());
    expect(screen.getByText(PAGE_UNREACHABLE)).toBeTruthy();
  });

  it.each([
    ['a page', 'https://reports.trust.test/missing', false],
    ['a PDF', 'https://reports.trust.test/missing.pdf', true],
  ])('does not frame %s whose server answers with an error status', async (_kind, uri, pdf) => {
    global.fetch = jest.fn(() => Promise.resolve({ ok: false, status: 404 })) as unknown as typeof fetch;
    const onError = jest.fn();
    render(pdf ? <PdfView uri={uri} onError={onError} /> : <WebPage source={{ uri }} />);
    await act(async () => undefined);
    expect(global.fetch).toHaveBeenCalledWith(uri, expect.objectContaining({ method: 'GET', credentials: 'omit' }));
    if (pdf) expect(onError).toHaveBeenCalledWith(PAGE_UNREACHABLE);
    else expect(screen.getByText(PAGE_UNREACHABLE)).toBeTruthy();
  });

  const answer = (status: number, contentType: string) =>
    jest.fn(() => Promise.resolve({ ok: status < 300, status, headers: new Headers({ 'Content-Type': contentType }) })) as unknown as typeof fetch;

  it.each([
    ['a page answered 429', false, 429, 'text/html', PAGE_BUSY],
    ['a page answered 503', false, 503, 'text/html', PAGE_BUSY],
    ['a PDF answered 503', true, 503, 'text/html', PAGE_BUSY],
    ['a PDF answered JSON', true, 200, 'application/json', PAGE_UNREADABLE],
    ['a PDF answered HTML', true, 200, 'text/html; charset=utf-8', PAGE_UNREADABLE],
    ['a PDF', true, 200, 'application/pdf', null],
    ['a page answered HTML', false, 200, 'text/html', null],
  ])('%s: says %j', async (_kind, pdf, status, contentType, message) => {
    global.fetch = answer(status, contentType);
    const onError = jest.fn();
    const uri = 'https://reports.trust.test/doc.pdf';
    render(pdf ? <PdfView uri={uri} onError={onError} /> : <WebPage source={{ uri }} />);
    await act(async () => undefined);
    if (pdf) expect(onError.mock.calls).toEqual(message ? [[message]] : []);
    else if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByTestId('webpage-failed')).toBeNull();
  });

  it('reports a PDF that never loads through onError once the time-out has passed', () => {
    const onError = jest.fn();
    render(<PdfView uri="https://reports.trust.test/slow.pdf" onError={onError} />);
    act(() => jest.advanceTimersByTime(PAGE_TIMEOUT_MS));
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { openUrl } from './linking';
import { WebPage, type WebPageHandle } from './webPage';
import { GATEWAY_UNREACHABLE, PAGE_BUSY, PAGE_TIMEOUT_MS, PAGE_UNREACHABLE } from './webPageTypes';

jest.mock('./linking', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

// The native view stands in as a recorder of what the adapter hands it.
const mockSeen: { props: Record<string, any> } = { props: {} }; // eslint-disable-line @typescript-eslint/no-explicit-any
const mockNativePost = jest.fn();
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: forwardRef(function FakeWebView(props: Record<string, unknown>, ref) {
      mockSeen.props = props;
      useImperativeHandle(ref, () => ({ postMessage: mockNativePost }));
      return null;
    }),
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('phone web page', () => {
  it('keeps a plain page as before: private, uncached, the view\'s own link handling', () => {
    render(<WebPage source={{ uri: 'https://www.trust.test/about' }} />);
    expect(mockSeen.props).toMatchObject({ incognito: true, cacheEnabled: false, startInLoadingState: true });
    expect(mockSeen.props.onShouldStartLoadWithRequest).toBeUndefined();
    expect(mockSeen.props.originWhitelist).toBeUndefined();
  });

  it('under an allow-list loads the listed https origins, hands other pages to the system, drops http and intents', () => {
    render(<WebPage source={{ uri: 'https://pay.test/' }} allowedOrigins={['https://pay.test']} incognito={false} />);
    const decide = mockSeen.props.onShouldStartLoadWithRequest as (r: { url: string; isTopFrame?: boolean }) => boolean;
    expect(mockSeen.props.incognito).toBe(false);
    expect(decide({ url: 'https://pay.test/step2', isTopFrame: true })).toBe(true);
    expect(decide({ url: 'https://help.other.test/', isTopFrame: true })).toBe(false);
    expect(openUrl).toHaveBeenCalledWith('https://help.other.test/');
    expect(decide({ url: 'http://pay.test/step2', isTopFrame: true })).toBe(false);
    expect(decide({ url: 'intent://x#Intent;end', isTopFrame: true })).toBe(false);
    expect(openUrl).toHaveBeenCalledTimes(1);
    // A frame inside the allowed page (a card issuer's check) loads when it is https.
    expect(decide({ url: 'https://acs.bank.test/3ds', isTopFrame: false })).toBe(true);
    expect(decide({ url: 'http://acs.bank.test/3ds', isTopFrame: false })).toBe(false);
  });

  it('passes messages with their sender, posts to the page, and reports loads and navigation by address', () => {
    const onMessage = jest.fn();
    const onLoadEnd = jest.fn();
    const onNavigationChange = jest.fn();
    const handle = createRef<WebPageHandle>();
    render(
      <WebPage ref={handle} source={{ uri: 'https://pay.test/' }} onMessage={onMessage} onLoadEnd={onLoadEnd} onNavigationChange={onNavigationChange} />,
    );
    mockSeen.props.onMessage({ nativeEvent: { data: 'eyJ9', url: 'https://pay.test/checkout.html' } });
    expect(onMessage).toHaveBeenCalledWith({ data: 'eyJ9', url: 'https://pay.test/checkout.html', origin: 'https://pay.test' });
    act(() => mockSeen.props.onLoadEnd({ nativeEvent: { url: 'https://www.trust.test/return' } }));
    expect(onLoadEnd).toHaveBeenCalledWith('https://www.trust.test/return');
    mockSeen.props.onNavigationStateChange({ url: 'https://trust.test/x', loading: true });
    expect(onNavigationChange).toHaveBeenCalledWith('https://trust.test/x');
    handle.current?.postMessage('abc');
    expect(mockNativePost).toHaveBeenCalledWith('abc');
  });

  it.each([
    ['an error status', () => mockSeen.props.onHttpError({ nativeEvent: { statusCode: 500 } })],
    ['no load within the time-out', () => jest.advanceTimersByTime(PAGE_TIMEOUT_MS)],
  ])('covers a page that fails with %s, with a retry that loads it afresh', (_case, fault) => {
    render(<WebPage source={{ uri: 'https://live.trust.test/' }} />);
    act(fault);
    expect(screen.getByText(PAGE_UNREACHABLE)).toBeTruthy();
    fireEvent.press(screen.getByTestId('webpage-retry'));
    expect(screen.queryByTestId('webpage-failed')).toBeNull();
  });

  it('tells a busy server (429, 503) as busy', () => {
    render(<WebPage source={{ uri: 'https://live.trust.test/' }} />);
    act(() => mockSeen.props.onHttpError({ nativeEvent: { statusCode: 429 } }));
    expect(screen.getByText(PAGE_BUSY)).toBeTruthy();
    expect(screen.getByTestId('webpage-retry')).toBeTruthy();
  });

  it('offers a payment page no retry', () => {
    render(<WebPage source={{ uri: 'https://pay.test/', method: 'POST', body: '' }} allowedOrigins={['https://pay.test']} />);
    act(() => mockSeen.props.onError({ nativeEvent: { description: 'offline' } }));
    expect(screen.getByText(GATEWAY_UNREACHABLE)).toBeTruthy();
    expect(screen.queryByTestId('webpage-retry')).toBeNull();
  });
});

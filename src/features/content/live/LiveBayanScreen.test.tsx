import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LIVE_CHANNEL_PAGE_URL } from '../../../config/appConstants';
import { renderInStack } from '../../../test/renderInStack';
import LiveBayanScreen from './LiveBayanScreen';

// The web view is a native component; a plain view stands in and keeps its props.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => createElement(MockView, props) };
});

describe('LiveBayanScreen', () => {
  it.each([false, true])('loads the channel page with GET and shows no back button (member %s)', async (isLogin) => {
    await renderInStack(LiveBayanScreen, { slices: { user: { isLogin } } });
    expect(screen.getByText('Live Bayaan')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
    const page = screen.getByTestId('live-page');
    expect(page.props.source).toEqual({ uri: LIVE_CHANNEL_PAGE_URL });
    expect(page.props.startInLoadingState).toBe(true);

    // Until the page has loaded the web view draws the screen's large blue spinner.
    const loading = render(page.props.renderLoading() as ReactElement);
    expect(loading.getByTestId('live-loading').props.children.props).toMatchObject({ size: 'large', color: '#0000ff' });
  });
});

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CONTACT__INFO_EMAIL, CONTACT_NUM, WEB_BASE_URL } from '../../../config/appConstants';
import * as toast from '../../../lib/toast';
import { openUrl } from '../../../platform/linking';
import { renderInStack } from '../../../test/renderInStack';
import AboutUsScreen, { NO_APP_FOR_LINK } from './AboutUsScreen';
import { aboutLinks } from './aboutLinks';

jest.mock('../../../platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

describe('about links', () => {
  it.each([
    ['android', `tel:${CONTACT_NUM}`],
    ['ios', `telprompt:${CONTACT_NUM}`],
    ['web', `tel:${CONTACT_NUM}`],
  ])('on %s the phone link is %s', (os, phone) => {
    expect(aboutLinks(os)).toEqual({ email: `mailto:${CONTACT__INFO_EMAIL}`, phone, web: WEB_BASE_URL });
  });
});

describe('AboutUsScreen', () => {
  beforeEach(() => jest.mocked(openUrl).mockClear());

  it.each([false, true])('opens mail, dialler and web site from the same card (member %s)', async (isLogin) => {
    await renderInStack(AboutUsScreen, { slices: { user: { isLogin } } });
    expect(screen.getAllByText('About Us').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('about-email'));
    fireEvent.press(screen.getByTestId('about-phone'));
    fireEvent.press(screen.getByTestId('about-web'));
    // jest-expo runs as iOS.
    expect(jest.mocked(openUrl).mock.calls.map(([url]) => url)).toEqual([
      `mailto:${CONTACT__INFO_EMAIL}`,
      `telprompt:${CONTACT_NUM}`,
      WEB_BASE_URL,
    ]);
    expect(screen.getByTestId('about-web')).toHaveTextContent(new URL(WEB_BASE_URL).hostname);
  });

  it('stays as it is and says so when no app takes the link', async () => {
    jest.mocked(openUrl).mockRejectedValueOnce(new Error('no handler'));
    const told = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderInStack(AboutUsScreen);
    fireEvent.press(screen.getByTestId('about-email'));
    await waitFor(() => expect(told).toHaveBeenCalledWith(NO_APP_FOR_LINK, 'error'));
    expect(logged).toHaveBeenCalled();
    expect(screen.getByTestId('about-us-screen')).toBeTruthy();
  });
});

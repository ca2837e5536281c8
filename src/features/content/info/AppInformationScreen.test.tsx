import { fireEvent, screen } from '@testing-library/react-native';

import { DESCLAIMER, DESCLAIMER_URDU, INFLIGHT_DESCLAIMER_CONTENT, INFLIGHT_DESCLAIMER_CONTENT_URDU } from '../../../config/appConstants';
import { renderInStack } from '../../../test/renderInStack';
import AppInformationScreen from './AppInformationScreen';

const text = () => screen.getByTestId('app-information-text');

describe('AppInformationScreen', () => {
  it('opens in English on "General" and switches both tabs and texts to Urdu and back', async () => {
    await renderInStack(AppInformationScreen);
    expect(text()).toHaveTextContent(DESCLAIMER);
    expect(screen.getByTestId('app-information-page-general')).toHaveTextContent('General');

    fireEvent.press(screen.getByTestId('app-information-tab-ur'));
    expect(screen.getByTestId('app-information-page-general')).toHaveTextContent('جنرل');
    expect(screen.getByTestId('app-information-page-inflight')).toHaveTextContent('دوران پرواز نماز وقت');
    expect(text()).toHaveTextContent(DESCLAIMER_URDU);
    expect(text()).toHaveStyle({ textAlign: 'justify' });

    fireEvent.press(screen.getByTestId('app-information-page-inflight'));
    expect(text()).toHaveTextContent(INFLIGHT_DESCLAIMER_CONTENT_URDU);
    expect(text()).toHaveStyle({ textAlign: 'right' });

    fireEvent.press(screen.getByTestId('app-information-tab-eng'));
    expect(screen.getByTestId('app-information-page-inflight')).toHaveTextContent('Inflight Salah Time');
    expect(text()).toHaveTextContent(INFLIGHT_DESCLAIMER_CONTENT);
    expect(text()).toHaveStyle({ textAlign: 'justify' });
  });

  it('gives a member the same text under the large heading', async () => {
    await renderInStack(AppInformationScreen, { slices: { user: { isLogin: true } } });
    expect(screen.getByRole('header')).toHaveTextContent('App Information');
    expect(text()).toHaveTextContent(DESCLAIMER);
  });
});

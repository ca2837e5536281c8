import { screen } from '@testing-library/react-native';

import { NOTIFICATIONS_UNSUPPORTED } from '../../platform/notifications.web';
import { renderSalahScreen } from '../../test/renderSalahScreen';
import SalahSettingsScreen from './SalahSettingsScreen';

// The screen as the browser build has it: the notification adapter's web variant.
jest.mock('../../platform/notifications', () => jest.requireActual('../../platform/notifications.web'));
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

describe('SalahSettingsScreen in the browser', () => {
  it('says at the notification switch that the browser cannot notify at prayer time, and only there', () => {
    renderSalahScreen(SalahSettingsScreen, { config: { salahNotificationsEnable: true } });
    expect(screen.getByTestId('setting-note-4')).toHaveTextContent(NOTIFICATIONS_UNSUPPORTED!);
    expect(screen.getAllByText(NOTIFICATIONS_UNSUPPORTED!)).toHaveLength(1);
  });
});

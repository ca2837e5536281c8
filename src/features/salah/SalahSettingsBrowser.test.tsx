import { fireEvent, screen } from '@testing-library/react-native';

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

  it('shows the saved "On" as the Off that will happen, takes no press, and leaves the saved choice as it is', async () => {
    const { store } = renderSalahScreen(SalahSettingsScreen, { config: { salahNotificationsEnable: true } });
    expect(screen.getByTestId('setting-value-4')).toHaveTextContent('Off');
    expect(screen.getByTestId('setting-row-4')).toBeDisabled();
    fireEvent.press(screen.getByTestId('setting-row-4'));
    expect(store.getState().modal.modalType).toBeFalsy();
    expect(store.getState().config.salahNotificationsEnable).toBe(true);
    // The other rows still open their choices.
    fireEvent.press(screen.getByTestId('setting-row-5'));
    expect(await screen.findByTestId('list-selection-row-24h')).toBeTruthy();
  });
});

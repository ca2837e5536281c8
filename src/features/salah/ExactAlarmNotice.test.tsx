import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Application from 'expo-application';
import { startActivityAsync } from 'expo-intent-launcher';
import { Platform } from 'react-native';

import * as toast from '../../lib/toast';
import { renderSalahScreen } from '../../test/renderSalahScreen';
import SalahSettingsScreen from './SalahSettingsScreen';

jest.mock('expo-intent-launcher', () => ({
  ...jest.requireActual('expo-intent-launcher'),
  startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
}));
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), remove: jest.fn() })) }));

const launch = startActivityAsync as jest.Mock;

function onSystem(os: 'android' | 'ios', version: number | string) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

beforeEach(() => {
  launch.mockClear();
  jest.replaceProperty(Application, 'applicationId', 'org.miravel.zentiq');
});
afterEach(() => jest.restoreAllMocks());

describe('exact alarms in the salah settings', () => {
  it('on Android 12 and later, says azan is on time only with exact alarms and opens the page that allows them', async () => {
    onSystem('android', 34);
    renderSalahScreen(SalahSettingsScreen, { config: { salahNotificationsEnable: true } });
    expect(screen.getByTestId('exact-alarm-notice')).toHaveTextContent(/on time only when Zentiq is allowed to set alarms/);
    fireEvent.press(screen.getByTestId('exact-alarm-open'));
    await waitFor(() => expect(launch).toHaveBeenCalledTimes(1));
    expect(launch).toHaveBeenCalledWith('android.settings.REQUEST_SCHEDULE_EXACT_ALARM', { data: 'package:org.miravel.zentiq' });
  });

  it.each<[string, 'android' | 'ios', number | string, boolean]>([
    ['Android 11, which allows exact alarms without asking', 'android', 30, true],
    ['iOS', 'ios', '17.0', true],
    ['Android 14 with salah notifications off', 'android', 34, false],
  ])('says nothing on %s', (_label, os, version, notificationsOn) => {
    onSystem(os, version);
    renderSalahScreen(SalahSettingsScreen, { config: { salahNotificationsEnable: notificationsOn } });
    expect(screen.getByTestId('setting-row-4')).toBeTruthy();
    expect(screen.queryByTestId('exact-alarm-notice')).toBeNull();
  });

  it('a system without the page gets a toast that says where to allow it instead', async () => {
    onSystem('android', 31);
    const shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    launch.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    renderSalahScreen(SalahSettingsScreen, { config: { salahNotificationsEnable: true } });
    fireEvent.press(screen.getByTestId('exact-alarm-open'));
    await waitFor(() => expect(shown).toHaveBeenCalledWith(expect.stringContaining('"Alarms & reminders"'), 'error'));
    expect(logged).toHaveBeenCalledWith('exact alarm settings', expect.anything());
  });
});

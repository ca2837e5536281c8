import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';

import { RECITATION_CONTRIBUTOR } from '../../config/appConstants';
import { stopPreviewSound } from '../../platform/previewSound';
import type { RootState } from '../../store/rootReducer';
import type { Contributor } from '../../store/types/quran';
import { AZAN_SOUND_ASSETS } from '../../lib/salah/azanSoundAssets';
import SalahSettingsScreen from './SalahSettingsScreen';
import { RECITER_SAMPLE_ASSETS } from './sampleSounds';
import { renderSalahScreen, type StateOverrides } from '../../test/renderSalahScreen';

jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), remove: jest.fn() })),
}));
jest.mock('expo-notifications', () => require('../../test/fakeExpoNotifications'));

const players = () => (createAudioPlayer as jest.Mock).mock.results.map((r) => r.value);

const contributors: Contributor[] = [
  ...RECITATION_CONTRIBUTOR,
  // A reciter the server added later, with no packaged sample.
  { key: 'reciter_unpackaged', title: 'Qari Unpackaged', type: 'RECITATION' },
];

function renderSettings(overrides: StateOverrides = {}) {
  return renderSalahScreen(SalahSettingsScreen, { ...overrides, quran: { contributorList: contributors, ...overrides.quran } });
}

async function openRow(slot: number) {
  fireEvent.press(screen.getByTestId(`setting-row-${slot}`));
  return screen.findByTestId('list-selection-modal');
}

async function choose(key: string | number | boolean) {
  fireEvent.press(await screen.findByTestId(`list-selection-row-${key}`));
}

beforeEach(() => {
  stopPreviewSound();
  (createAudioPlayer as jest.Mock).mockClear();
});

describe('SalahSettingsScreen', () => {
  it('shows each row with the title of its current value, and nothing for an unknown value', () => {
    renderSettings({ location: { prayerTimeConvention: 'NoSuchMethod', adjustedHijriDateValue: 1, timeFormat: '24h' } });
    expect(screen.getByTestId('setting-value-0')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('setting-value-5')).toHaveTextContent('24 hour');
    expect(screen.getByTestId('setting-value-6')).toHaveTextContent('1 day ahead');
    expect(screen.getByTestId('setting-value-7')).toHaveTextContent('Qari Orvand');
    // Phones can notify: no note under the switch.
    expect(screen.queryByTestId('setting-note-4')).toBeNull();
    expect(screen.getByTestId('setting-value-8')).toHaveTextContent('Elvesk (English)');
    expect(screen.getByTestId('setting-value-9')).toHaveTextContent('Mirdal (اردو)');
  });

  it.each<[number, string | number | boolean, (state: RootState) => unknown]>([
    [0, 'MWL', (s) => s.location.prayerTimeConvention],
    [1, 'Standard', (s) => s.location.asrTime],
    [2, '0', (s) => s.location.dayLightSavingTime],
    [4, false, (s) => s.config.salahNotificationsEnable],
    [5, '24h', (s) => s.location.timeFormat],
    [6, -1, (s) => s.location.adjustedHijriDateValue],
  ])('slot %i stores the chosen key %p and closes the dialog', async (slot, key, read) => {
    const { store } = renderSettings();
    await openRow(slot);
    await choose(key);
    expect(read(store.getState())).toBe(key);
    await waitFor(() => expect(screen.queryByTestId('list-selection-modal')).toBeNull());
  });

  it('marks the current value in the dialog, a number matching its text', async () => {
    renderSettings({ location: { adjustedHijriDateValue: 2 } });
    await openRow(6);
    expect(screen.getByTestId('list-selection-row-2')).toBeChecked();
    expect(screen.getByTestId('list-selection-row-0')).not.toBeChecked();
  });

  it.each([
    [8, 'translator_elvesk'],
    [9, 'translator_mirdal'],
  ])('translation slot %i offers only its language, closes on a choice and changes nothing', async (slot, key) => {
    const { store } = renderSettings();
    const before = store.getState();
    await openRow(slot);
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    await choose(key);
    await waitFor(() => expect(screen.queryByTestId('list-selection-modal')).toBeNull());
    expect(store.getState().location).toBe(before.location);
    expect(store.getState().quran).toBe(before.quran);
  });

  it('the reciter row offers reciters only', async () => {
    renderSettings();
    await openRow(7);
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Qari Orvand',
      'Qari Hasseem',
      'Qari Talvir',
      'Qari Unpackaged',
    ]);
  });

  it.each([
    [3, 'azan2', 'azan3', AZAN_SOUND_ASSETS.azan2, AZAN_SOUND_ASSETS.azan3, 'azanRingtone'],
    [7, 'reciter_hasseem', 'reciter_talvir', RECITER_SAMPLE_ASSETS.reciter_hasseem, RECITER_SAMPLE_ASSETS.reciter_talvir, 'selectedRecitor'],
  ] as const)('slot %i stores, plays the sample and stays open; a second choice stops the first', async (slot, first, second, firstAsset, secondAsset, field) => {
    const { store } = renderSettings();
    await openRow(slot);

    await choose(first);
    expect(store.getState().location[field]).toBe(first);
    expect(createAudioPlayer).toHaveBeenLastCalledWith(firstAsset);
    const [one] = players();
    expect(one.play).toHaveBeenCalled();

    await choose(second);
    expect(store.getState().location[field]).toBe(second);
    expect(createAudioPlayer).toHaveBeenLastCalledWith(secondAsset);
    const [, two] = players();
    expect(one.pause).toHaveBeenCalled();
    expect(one.remove).toHaveBeenCalled();
    // The first sample was stopped before the second started.
    expect(one.remove.mock.invocationCallOrder[0]).toBeLessThan(two.play.mock.invocationCallOrder[0]);
    expect(screen.getByTestId('list-selection-modal')).toBeOnTheScreen();

    // Tapping outside closes the dialog and stops the sample.
    fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    await waitFor(() => expect(screen.queryByTestId('list-selection-modal')).toBeNull());
    expect(two.remove).toHaveBeenCalled();
  });

  it('stores a reciter without a packaged sample and plays nothing', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = renderSettings();
    await openRow(7);
    await choose('reciter_hasseem');
    await choose('reciter_unpackaged');
    expect(store.getState().location.selectedRecitor).toBe('reciter_unpackaged');
    expect(createAudioPlayer).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('list-selection-modal')).toBeOnTheScreen();
    expect(logged).toHaveBeenCalledWith('preview sample missing', 'reciter_unpackaged');
    logged.mockRestore();
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

// The root's own layout is under test here, not the screens below it.
jest.mock('../navigation/AppNavigator', () => {
  const { Text } = require('react-native');
  return { AppNavigator: () => <Text>navigator</Text> };
});
jest.mock('../ui/modal/ModalRoot', () => {
  const { Text } = require('react-native');
  return { ModalRoot: () => <Text>modal host</Text> };
});

describe('AppRoot', () => {
  it('draws only the toast area until the saved state is restored', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let answer: (value: string | null) => void = () => undefined;
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => new Promise((r) => (answer = r)));

    // Required here so the store is created after the slow storage is in place.
    const AppRoot = require('./AppRoot').default as typeof import('./AppRoot').default;
    const toastModule = require('../lib/toast') as typeof import('../lib/toast');
    render(<AppRoot />);

    expect(screen.queryByText('navigator')).toBeNull();
    expect(screen.queryByText('modal host')).toBeNull();
    expect(toastModule.toast).not.toBeNull();

    await act(async () => answer(null));
    expect(await screen.findByText('navigator')).toBeTruthy();
    expect(screen.getByText('modal host')).toBeTruthy();
    // Every launch clears the caches folder.
    expect(logged).toHaveBeenCalledWith('Cache Clear');
    logged.mockRestore();
  });
});

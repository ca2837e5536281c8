import { fireEvent, render, screen } from '@testing-library/react-native';

import { routeNames } from '../../config/routeNames';
import PasswordModal from './PasswordModal';

jest.mock('../../config/settings', () => {
  const actual = jest.requireActual('../../config/settings');
  return { settings: { ...actual.settings, ADMIN_ACCESS_CODE: 'Zq7k' } };
});

function open() {
  const navigation = { push: jest.fn() };
  const hideModal = jest.fn();
  render(<PasswordModal navigation={navigation} hideModal={hideModal} />);
  return { navigation, hideModal };
}

describe('PasswordModal', () => {
  it.each([
    ['Zq7k', true],
    ['zq7k', false],
    ['ZQ7K', false],
    ['Zq7', false],
    ['Zq7k ', false],
    ['', false],
  ])('code %j opens the admin screen: %s; the dialog closes either way', (typed, opens) => {
    const { navigation, hideModal } = open();
    fireEvent.changeText(screen.getByTestId('password-input'), typed);
    fireEvent.press(screen.getByTestId('password-submit'));
    if (opens) expect(navigation.push).toHaveBeenCalledWith(routeNames.HIDDEN_SCREEN);
    else expect(navigation.push).not.toHaveBeenCalled();
    expect(hideModal).toHaveBeenCalledTimes(1);
  });

  it('masks the typed code, never shows the configured one, and ignores the backdrop', () => {
    const { hideModal } = open();
    fireEvent.changeText(screen.getByTestId('password-input'), 'abc');
    expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(true);
    expect(screen.queryByText(/Zq7k/)).toBeNull();
    fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    expect(hideModal).not.toHaveBeenCalled();
  });
});

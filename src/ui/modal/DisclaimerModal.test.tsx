import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DESCLAIMER, DESCLAIMER_URDU, INFLIGHT_DESCLAIMER_CONTENT_URDU } from '../../config/appConstants';
import DisclaimerModal from './DisclaimerModal';

async function open() {
  const changeDisclamerVisibility = jest.fn();
  const hideModal = jest.fn();
  render(<DisclaimerModal isLogin changeDisclamerVisibility={changeDisclamerVisibility} hideModal={hideModal} />);
  await act(async () => undefined);
  return { changeDisclamerVisibility, hideModal };
}

const text = () => screen.getByTestId('disclaimer-text');

describe('DisclaimerModal', () => {
  it('walks the pages; only "I Agree" on the last page clears the flag and closes', async () => {
    const { changeDisclamerVisibility, hideModal } = await open();
    expect(screen.getByTestId('disclaimer-back')).toBeDisabled();
    expect(text()).toHaveTextContent(DESCLAIMER);

    fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByTestId('disclaimer-title')).toHaveTextContent('IN-FLIGHT SALAH TIME');
    expect(hideModal).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Back'));
    expect(screen.getByTestId('disclaimer-title')).toHaveTextContent('GENERAL');
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('I Agree'));
    expect(changeDisclamerVisibility).toHaveBeenCalledTimes(1);
    expect(hideModal).toHaveBeenCalledTimes(1);
    expect(changeDisclamerVisibility.mock.invocationCallOrder[0]).toBeLessThan(hideModal.mock.invocationCallOrder[0]);
  });

  it('switches to Urdu, right to left, keeping the page, and back to English', async () => {
    await open();
    fireEvent.press(screen.getByTestId('disclaimer-tab-ur'));
    expect(text()).toHaveTextContent(DESCLAIMER_URDU);
    expect(StyleSheet.flatten(text().props.style)).toMatchObject({ textAlign: 'right', writingDirection: 'rtl' });

    fireEvent.press(screen.getByText('Next'));
    expect(text()).toHaveTextContent(INFLIGHT_DESCLAIMER_CONTENT_URDU);
    fireEvent.press(screen.getByTestId('disclaimer-tab-eng'));
    expect(screen.getByTestId('disclaimer-title')).toHaveTextContent('IN-FLIGHT SALAH TIME');
    expect(StyleSheet.flatten(text().props.style)).toMatchObject({ textAlign: 'justify' });
  });
});

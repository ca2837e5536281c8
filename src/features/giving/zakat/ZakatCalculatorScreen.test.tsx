import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '../../../test/renderInStack';
import ZakatCalculatorScreen from './ZakatCalculatorScreen';

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

describe('ZakatCalculatorScreen', () => {
  it('totals assets and liabilities as they are typed and shares the unpaid zakat between the tabs', async () => {
    await renderInStack(ZakatCalculatorScreen);
    await screen.findByTestId('zakat-input-gold');
    type('zakat-input-gold', '1,000,000');
    expect(screen.getByTestId('zakat-total-assets')).toHaveTextContent('1,000,000');
    expect(screen.getByTestId('zakat-input-gold').props.value).toBe('1,000,000');
    type('zakat-input-previous', '5000');

    fireEvent.press(screen.getByTestId('zakat-tab-liability'));
    expect(screen.getByTestId('zakat-input-previous').props.value).toBe('5,000');
    type('zakat-input-Bills', '150000');
    expect(screen.getByTestId('zakat-total-liability')).toHaveTextContent('150,000');
    expect(screen.getByTestId('zakat-total-zakat')).toHaveTextContent('26,250');

    // Emptied, the input shows its placeholder again and zakat is 2.5% of the net alone.
    type('zakat-input-previous', '');
    expect(screen.getByTestId('zakat-input-previous').props.value).toBe('');
    expect(screen.getByTestId('zakat-total-zakat')).toHaveTextContent('21,250');
  });

  it('keeps a decimal amount as typed', async () => {
    await renderInStack(ZakatCalculatorScreen);
    await screen.findByTestId('zakat-input-Cash');
    type('zakat-input-Cash', '12.');
    expect(screen.getByTestId('zakat-input-Cash').props.value).toBe('12.');
    type('zakat-input-Cash', '12.5');
    expect(screen.getByTestId('zakat-total-assets')).toHaveTextContent('12.5');
    fireEvent.press(screen.getByTestId('zakat-tab-liability'));
    expect(screen.getByTestId('zakat-total-zakat')).toHaveTextContent('0.3125');
  });

  it('shows the information text on the Info tab and the guest title in the header', async () => {
    await renderInStack(ZakatCalculatorScreen);
    fireEvent.press(await screen.findByTestId('zakat-tab-info'));
    expect(screen.getByText(/Zakat is 2.5% of the wealth/)).toBeTruthy();
    expect(screen.getByText('Zakat Calculator')).toBeTruthy();
    expect(screen.queryByTestId('zakat-total-zakat')).toBeNull();
  });
});

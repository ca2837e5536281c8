import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ScrollView } from 'react-native';

import { TitledInput } from './TitledInput';

describe('TitledInput', () => {
  it('on focus scrolls the given scroll view to scrollY; the caller onFocus is not used', () => {
    const scrollTo = jest.fn();
    const ref = { current: { scrollTo } as unknown as ScrollView };
    const callerFocus = jest.fn();
    const props = { onFocus: callerFocus } as object;
    render(<TitledInput titleText="Address" scrollViewRef={ref} scrollY={350} testID="field" errorMessage="Address is required." {...props} />);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(scrollTo).toHaveBeenCalledWith({ y: 350, animated: true });
    expect(callerFocus).not.toHaveBeenCalled();
    expect(screen.getByText('Address')).toBeTruthy();
    expect(screen.getByText('Address is required.')).toBeTruthy();
  });

  it('does nothing on focus when the scroll view is missing or not mounted', () => {
    render(<TitledInput scrollViewRef={{ current: null }} scrollY={100} testID="field" />);
    expect(() => fireEvent(screen.getByTestId('field'), 'focus')).not.toThrow();
  });
});

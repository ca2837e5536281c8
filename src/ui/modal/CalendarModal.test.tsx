import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import CalendarModal from './CalendarModal';

type OpenArgs = Parameters<typeof DateTimePickerAndroid.open>[0];
const change = (d: Date) => ({ nativeEvent: { timestamp: d.getTime(), utcOffset: 0 } });

describe('CalendarModal on Android', () => {
  const os = Platform.OS;
  let opened: OpenArgs[];
  beforeEach(() => {
    Platform.OS = 'android';
    opened = [];
    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((args) => {
      opened.push(args);
    });
  });
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it('closes, then reports the picked day at the picked time with 0 seconds', async () => {
    const calls: string[] = [];
    const onChange = jest.fn(() => calls.push('onChange'));
    const hideModal = jest.fn(() => calls.push('hide'));
    const min = new Date(2030, 0, 1);
    render(<CalendarModal onChange={onChange} minimumDate={min} hideModal={hideModal} />);
    expect(opened[0]).toMatchObject({ mode: 'date', minimumDate: min });
    await act(async () => {
      opened[0].onValueChange?.(change(new Date(2030, 4, 6)), new Date(2030, 4, 6));
      opened[1].onValueChange?.(change(new Date(2000, 0, 1, 7, 45, 31)), new Date(2000, 0, 1, 7, 45, 31));
    });
    expect(calls).toEqual(['hide', 'onChange']);
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ type: 'set' }), new Date(2030, 4, 6, 7, 45, 0, 0));
  });

  it('a cancelled time after a confirmed date closes without a report', async () => {
    const onChange = jest.fn();
    const hideModal = jest.fn();
    render(<CalendarModal onChange={onChange} hideModal={hideModal} />);
    await act(async () => {
      opened[0].onValueChange?.(change(new Date(2030, 4, 6)), new Date(2030, 4, 6));
      opened[1].onDismiss?.();
    });
    expect(hideModal).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('CalendarModal on iOS', () => {
  it('reports every change of the picker and leaves closing to the backdrop', async () => {
    const onChange = jest.fn();
    const hideModal = jest.fn();
    render(<CalendarModal onChange={onChange} hideModal={hideModal} />);
    await act(async () => undefined);
    const picker = screen.UNSAFE_getAllByProps({ mode: 'datetime' }).find((p) => p.props.onValueChange)!;
    act(() => {
      picker.props.onValueChange(change(new Date(2031, 1, 1, 9, 0)), new Date(2031, 1, 1, 9, 0));
      picker.props.onValueChange(change(new Date(2031, 1, 2, 9, 0)), new Date(2031, 1, 2, 9, 0));
    });
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'set' }), new Date(2031, 1, 2, 9, 0));
    expect(hideModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    expect(hideModal).toHaveBeenCalledTimes(1);
  });
});

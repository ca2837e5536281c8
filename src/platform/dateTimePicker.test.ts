import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { pickDateTimeAndroid } from './dateTimePicker';
import { fromLocalInputValue, toLocalInputValue } from './dateTimePicker.web';

type OpenArgs = Parameters<typeof DateTimePickerAndroid.open>[0];

describe('pickDateTimeAndroid', () => {
  let opened: OpenArgs[];
  beforeEach(() => {
    opened = [];
    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((args) => {
      opened.push(args);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const change = (d: Date) => ({ nativeEvent: { timestamp: d.getTime(), utcOffset: 0 } });

  it('asks for a date, then a 12-hour time, and reports the day at that time with 0 seconds', async () => {
    const min = new Date(2030, 0, 1, 8, 0);
    const max = new Date(2030, 11, 31);
    const result = pickDateTimeAndroid({ value: new Date(2030, 0, 1, 9, 15, 42), minimumDate: min, maximumDate: max });
    expect(opened[0]).toMatchObject({ mode: 'date', minimumDate: min, maximumDate: max });

    const day = new Date(2030, 4, 6, 9, 15, 42);
    opened[0].onValueChange?.(change(day), day);
    expect(opened[1]).toMatchObject({ mode: 'time', is24Hour: false, minimumDate: min, maximumDate: max });

    const time = new Date(2000, 0, 1, 22, 5, 33);
    opened[1].onValueChange?.(change(time), time);
    const picked = await result;
    expect(picked?.date).toEqual(new Date(2030, 4, 6, 22, 5, 0, 0));
    expect(picked?.event.type).toBe('set');
  });

  it.each(['date', 'time'])('cancelling the %s picker reports nothing', async (step) => {
    const result = pickDateTimeAndroid({ value: new Date(2030, 0, 1) });
    const day = new Date(2030, 4, 6);
    if (step === 'time') opened[0].onValueChange?.(change(day), day);
    opened[opened.length - 1].onDismiss?.();
    await expect(result).resolves.toBeNull();
    expect(opened).toHaveLength(step === 'date' ? 1 : 2);
  });
});

describe('datetime-local values of the browser stand-in', () => {
  it('round-trips a local wall-clock time and drops seconds', () => {
    const d = new Date(2031, 1, 3, 7, 9, 59);
    expect(toLocalInputValue(d)).toBe('2031-02-03T07:09');
    expect(fromLocalInputValue('2031-02-03T07:09')).toEqual(new Date(2031, 1, 3, 7, 9, 0));
  });

  it.each(['', '2031-02-03', 'not a date'])('%j is not a complete value', (text) => {
    expect(fromLocalInputValue(text)).toBeNull();
  });
});

import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { combineDateAndTime, setEvent, type DateTimePickerProps, type PickRange, type PickResult } from './dateTimePickerTypes';

export type { DateTimePickerProps, PickerEvent, PickRange, PickResult } from './dateTimePickerTypes';
export { combineDateAndTime } from './dateTimePickerTypes';

/** The platform picker drawn in place (iOS). */
export function DateTimePicker({ onChange, mode, ...props }: DateTimePickerProps) {
  return (
    <RNDateTimePicker
      {...props}
      mode={mode ?? 'datetime'}
      onValueChange={(event, date) => onChange?.({ type: 'set', nativeEvent: event.nativeEvent }, date)}
    />
  );
}

/**
 * Android's system pickers one after the other: a date, then a 12-hour time.
 * Resolves with the date at the picked hours and minutes and 0 seconds, or
 * null when either picker is cancelled.
 */
export function pickDateTimeAndroid({ value, minimumDate, maximumDate }: PickRange): Promise<PickResult> {
  return new Promise((resolve) => {
    const cancel = () => resolve(null);
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate,
      maximumDate,
      onDismiss: cancel,
      onValueChange: (_dateEvent, day) => {
        DateTimePickerAndroid.open({
          value: day,
          mode: 'time',
          is24Hour: false,
          minimumDate,
          maximumDate,
          onDismiss: cancel,
          onValueChange: (_timeEvent, time) => {
            const date = combineDateAndTime(day, time);
            resolve({ event: setEvent(date), date });
          },
        });
      },
    });
  });
}

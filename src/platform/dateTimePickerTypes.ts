// Shared by the phone and browser date-time picker adapters.
export type PickerEvent = {
  type: 'set' | 'neutralButtonPressed' | 'dismissed';
  nativeEvent: { timestamp: number; utcOffset: number };
};

export type DateTimePickerProps = {
  value: Date;
  /** The browser stand-in always picks date and time together. */
  mode?: 'date' | 'time' | 'datetime';
  minimumDate?: Date;
  maximumDate?: Date;
  onChange?: (event: PickerEvent, date?: Date) => void;
  testID?: string;
  accessibilityLabel?: string;
};

export type PickRange = { value: Date; minimumDate?: Date; maximumDate?: Date };
export type PickResult = { event: PickerEvent; date: Date } | null;

/** The picked day with the picked hours and minutes, at 0 seconds. */
export function combineDateAndTime(day: Date, time: Date): Date {
  const out = new Date(day.getTime());
  out.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return out;
}

export function setEvent(date: Date): PickerEvent {
  return { type: 'set', nativeEvent: { timestamp: date.getTime(), utcOffset: -date.getTimezoneOffset() } };
}

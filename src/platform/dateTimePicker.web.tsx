import type { ChangeEvent } from 'react';

import { setEvent, type DateTimePickerProps, type PickResult } from './dateTimePickerTypes';

export type { DateTimePickerProps, PickerEvent, PickRange, PickResult } from './dateTimePickerTypes';
export { combineDateAndTime } from './dateTimePickerTypes';

const pad = (n: number) => String(n).padStart(2, '0');

/** "2030-01-02T10:30" in the device's zone, the form a datetime-local input takes. */
export function toLocalInputValue(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** The instant of a datetime-local value in the device's zone, at 0 seconds; null when incomplete. */
export function fromLocalInputValue(text: string): Date | null {
  const m = /^(\d{4,})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(text);
  if (!m) return null;
  const [y, mo, d, h, mi] = m.slice(1).map(Number);
  const date = new Date(y, mo - 1, d, h, mi, 0, 0);
  return Number.isNaN(date.getTime()) ? null : date;
}

const inputStyle = {
  font: 'inherit',
  fontSize: 16,
  padding: '10px 12px',
  borderRadius: 8,
  border: '1px solid #CCC',
  background: '#fff',
  color: '#000',
  width: '100%',
  boxSizing: 'border-box' as const,
};

/** Browser stand-in: the system renders no picker on web, so a datetime-local input takes its place. */
export function DateTimePicker({ value, minimumDate, maximumDate, onChange, testID, accessibilityLabel }: DateTimePickerProps) {
  const handle = (e: ChangeEvent<HTMLInputElement>) => {
    const date = fromLocalInputValue(e.target.value);
    if (date) onChange?.(setEvent(date), date);
  };
  return (
    <input
      type="datetime-local"
      data-testid={testID}
      aria-label={accessibilityLabel ?? 'Date and time'}
      value={toLocalInputValue(value)}
      min={minimumDate ? toLocalInputValue(minimumDate) : undefined}
      max={maximumDate ? toLocalInputValue(maximumDate) : undefined}
      step={60}
      onChange={handle}
      style={inputStyle}
    />
  );
}

/** No system dialogs in the browser; the date-time dialog draws the stand-in instead. */
export function pickDateTimeAndroid(): Promise<PickResult> {
  return Promise.resolve(null);
}

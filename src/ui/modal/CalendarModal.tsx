import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import {
  DateTimePicker,
  pickDateTimeAndroid,
  type PickerEvent,
} from '../../platform/dateTimePicker';
import { AppButton } from '../components/AppButton';
import { FONT_FACES, THEME } from '../theme';
import { DialogOverlay } from './DialogOverlay';

export interface CalendarModalProps {
  onChange?: (event: PickerEvent, date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  hideModal: () => void;
}

function clamp(date: Date, min?: Date, max?: Date): Date {
  if (min && date < min) return new Date(min.getTime());
  if (max && date > max) return new Date(max.getTime());
  return date;
}

/** Android: the system's date then time dialogs; nothing of ours is drawn. */
function AndroidCalendar({ onChange, minimumDate, maximumDate, hideModal }: CalendarModalProps) {
  const props = useRef({ onChange, minimumDate, maximumDate, hideModal });
  useEffect(() => {
    let live = true;
    const { onChange: report, minimumDate: min, maximumDate: max, hideModal: close } = props.current;
    pickDateTimeAndroid({ value: new Date(), minimumDate: min, maximumDate: max }).then((picked) => {
      if (!live) return;
      close();
      if (picked) report?.(picked.event, picked.date);
    });
    return () => {
      live = false;
    };
  }, []);
  return null;
}

/** iOS: one date-and-time picker; every change is reported at once, the backdrop closes it. */
function IosCalendar({ onChange, minimumDate, maximumDate, hideModal }: CalendarModalProps) {
  const [value, setValue] = useState(() => new Date());
  return (
    <DialogOverlay onBackdropPress={hideModal} style={styles.box} testID="calendar-modal" accessibilityLabel="Select date & time">
      <DateTimePicker
        value={value}
        mode="datetime"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={(event, date) => {
          if (!date) return;
          setValue(date);
          onChange?.(event, date);
        }}
      />
    </DialogOverlay>
  );
}

/** Browser: the datetime-local stand-in; Done reports the value once and closes. */
function WebCalendar({ onChange, minimumDate, maximumDate, hideModal }: CalendarModalProps) {
  const [value, setValue] = useState(() => {
    const now = new Date();
    now.setSeconds(0, 0);
    return clamp(now, minimumDate, maximumDate);
  });
  const done = () => {
    const date = clamp(value, minimumDate, maximumDate);
    hideModal();
    onChange?.({ type: 'set', nativeEvent: { timestamp: date.getTime(), utcOffset: -date.getTimezoneOffset() } }, date);
  };
  return (
    <DialogOverlay onBackdropPress={hideModal} style={styles.box} testID="calendar-modal" accessibilityLabel="Select date & time">
      <Text style={styles.title}>Select date &amp; time</Text>
      <DateTimePicker
        value={value}
        mode="datetime"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        testID="calendar-datetime-input"
        accessibilityLabel="Date and time"
        onChange={(_event, date) => date && setValue(date)}
      />
      <View style={styles.row}>
        <AppButton
          title="Cancel"
          testID="calendar-cancel"
          onPress={hideModal}
          containerStyle={[styles.button, styles.cancel]}
          titleStyle={styles.buttonTitle}
        />
        <AppButton
          title="Done"
          testID="calendar-done"
          onPress={done}
          containerStyle={styles.button}
          titleStyle={styles.buttonTitle}
        />
      </View>
    </DialogOverlay>
  );
}

/** Picks a date and a time of day in the device's zone; the caller reads it in its own zone. */
export default function CalendarModal(props: CalendarModalProps) {
  if (Platform.OS === 'android') return <AndroidCalendar {...props} />;
  if (Platform.OS === 'web') return <WebCalendar {...props} />;
  return <IosCalendar {...props} />;
}

const styles = StyleSheet.create({
  box: { width: '90%', maxWidth: 420, borderRadius: 16 },
  title: { fontFamily: FONT_FACES.BOLD, fontSize: 18, color: THEME.PRIMARY, textAlign: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { width: '45%', borderRadius: 50, overflow: 'hidden', backgroundColor: THEME.BLUE },
  cancel: { backgroundColor: THEME.GREY },
  buttonTitle: { color: THEME.WHITE, fontFamily: FONT_FACES.BOLD, fontSize: 15 },
});

import { StyleSheet, Text, TextInput, type TextInputProps } from 'react-native';

import { FIELD_LIMITS, limitNote, type FieldLimit } from '../forms/fieldLimits';
import { THEME } from '../theme';

/** Under a field that is full: says how much it takes, so typing that stops is explained. */
export function LengthNote({ length, max, unit, testID }: { length: number; max: number; unit?: string; testID?: string }) {
  if (length < max) return null;
  return (
    <Text style={styles.note} accessibilityLiveRegion="polite" testID={testID}>
      {limitNote(max, unit)}
    </Text>
  );
}

export type LimitedTextInputProps = TextInputProps & { limit: FieldLimit };

/** A text input that takes at most its kind's length (see FIELD_LIMITS) and says so when full. */
export function LimitedTextInput({ limit, ...props }: LimitedTextInputProps) {
  const max = FIELD_LIMITS[limit];
  return (
    <>
      <TextInput {...props} maxLength={max} />
      <LengthNote length={(props.value ?? '').length} max={max} testID={props.testID ? `${props.testID}-limit` : undefined} />
    </>
  );
}

const styles = StyleSheet.create({
  note: { color: THEME.GREY, fontSize: 12, marginTop: 4, marginHorizontal: 10 },
});

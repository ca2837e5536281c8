import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONT_FACES, THEME } from '../../ui/theme';

export type SelectRow<T> = {
  key: string;
  label: string;
  value: T;
  /** A heading stands over the rows after it; it can be chosen only when `selectable`. */
  heading?: boolean;
  selectable?: boolean;
};

export interface SelectListProps<T> {
  rows: readonly SelectRow<T>[];
  /** The button's text: the chosen entry's name, or the prompt. */
  text: string;
  /** Shows the text as a prompt (grey) rather than a choice (black). */
  prompt?: boolean;
  title?: string;
  onSelect: (value: T, row: SelectRow<T>) => void;
  disabled?: boolean;
  /** A red border: the choice is missing. */
  invalid?: boolean;
  accentColor?: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * A single-choice picker whose list opens full screen: headings with every
 * sub-list open (nothing collapses), no search.
 */
export function SelectList<T>({
  rows,
  text,
  prompt = false,
  title,
  onSelect,
  disabled = false,
  invalid = false,
  accentColor = THEME.PRIMARY,
  style,
  testID,
}: SelectListProps<T>) {
  const [open, setOpen] = useState(false);
  const choose = (row: SelectRow<T>) => {
    setOpen(false);
    onSelect(row.value, row);
  };
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        aria-disabled={disabled}
        // Named first by what it shows, then by the field it fills.
        accessibilityLabel={title ? `${text}, ${title}` : text}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.button, invalid && styles.invalid, disabled && styles.disabled, style]}
      >
        <Text style={[styles.buttonText, prompt && styles.prompt]} numberOfLines={1}>
          {text}
        </Text>
        <Text style={[styles.chevron, { color: accentColor }]}>▾</Text>
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)} transparent={false}>
        <View style={styles.sheet} testID={`${testID}-list`}>
          <View style={[styles.head, { backgroundColor: accentColor }]}>
            <Text style={styles.headTitle} numberOfLines={1}>
              {title ?? ''}
            </Text>
            <Pressable testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel="Close" onPress={() => setOpen(false)} style={styles.close}>
              <Text style={styles.headTitle}>✕</Text>
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.list}>
            {rows.length === 0 ? <Text style={styles.empty}>Nothing to choose from.</Text> : null}
            {rows.map((row) => {
              const choosable = row.heading ? row.selectable === true : row.selectable !== false;
              return (
                <Pressable
                  key={row.key}
                  testID={`${testID}-option-${row.key}`}
                  accessibilityRole={choosable ? 'button' : 'header'}
                  disabled={!choosable}
                  onPress={() => choose(row)}
                  style={[styles.row, row.heading ? styles.headingRow : styles.itemRow]}
                >
                  <Text style={[row.heading ? [styles.headingText, { color: accentColor }] : styles.itemText]}>{row.label}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: THEME.WHITE,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: THEME.LIGHT_GREY,
    paddingHorizontal: 15,
    minHeight: 45,
  },
  invalid: { borderColor: THEME.RED, borderWidth: 2 },
  disabled: { opacity: 0.6 },
  buttonText: { flex: 1, color: THEME.BLACK, fontSize: 15, fontFamily: FONT_FACES.REGULAR },
  prompt: { color: THEME.LIGHT_GREY },
  chevron: { fontSize: 16, marginLeft: 8 },
  sheet: { flex: 1, backgroundColor: THEME.WHITE },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  headTitle: { flex: 1, color: THEME.WHITE, fontSize: 17, fontFamily: FONT_FACES.BOLD, fontWeight: 'bold' },
  close: { paddingLeft: 16 },
  list: { paddingBottom: 40 },
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: THEME.LIGHT_GREY },
  headingRow: { backgroundColor: THEME.BACKGROUND },
  itemRow: { paddingLeft: 32 },
  headingText: { fontSize: 15, fontFamily: FONT_FACES.BOLD, fontWeight: 'bold' },
  itemText: { fontSize: 15, color: THEME.BLACK },
  empty: { padding: 20, textAlign: 'center', color: THEME.GREY },
});

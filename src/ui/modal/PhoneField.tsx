import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import {
  DEFAULT_PHONE_COUNTRY,
  callingCodeOf,
  nationalPart,
  phoneCountries,
  toStoredPhone,
  type PhoneCountry,
} from '../forms/phoneEntry';
import { PHONE_MAX_DIGITS } from '../../platform/phoneNumber';
import { LengthNote } from '../components/LimitedTextInput';
import { FONT_FACES, THEME } from '../theme';

// The helpers forms need beside the field, from the same chunk (see phoneKit).
export { callingCodeOfStored, validateContact } from '../../platform/phoneNumber';

export interface PhoneFieldProps {
  /** The stored number (calling code and national number, no plus). */
  value?: string;
  /** Called on every change with the number as the app stores it. */
  onChange: (stored: string) => void;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A phone number with its country, preset to Pakistan; the calling code is shown first. */
export function PhoneField({ value = '', onChange, inputStyle, testID = 'phone-input' }: PhoneFieldProps) {
  const [country, setCountry] = useState<string>(DEFAULT_PHONE_COUNTRY);
  const [text, setText] = useState(() => nationalPart(value, DEFAULT_PHONE_COUNTRY));
  const [picking, setPicking] = useState(false);
  const [filter, setFilter] = useState('');

  const countries = useMemo(() => (picking ? phoneCountries() : []), [picking]);
  const shown = useMemo(() => {
    const f = filter.trim().toLowerCase();
    if (!f) return countries;
    return countries.filter(
      (c) => c.name.toLowerCase().includes(f) || c.code.toLowerCase() === f || c.callingCode.startsWith(f.replace(/^\+/, '')),
    );
  }, [countries, filter]);

  const [full, setFull] = useState(false);

  // A number longer than the international format allows is no number: the field stops there.
  const type = (next: string) => {
    const stored = toStoredPhone(next, country);
    if (stored.length > PHONE_MAX_DIGITS && stored.length > toStoredPhone(text, country).length) {
      setFull(true);
      return;
    }
    setFull(stored.length >= PHONE_MAX_DIGITS);
    setText(next);
    onChange(stored);
  };

  const choose = (c: PhoneCountry) => {
    setCountry(c.code);
    setPicking(false);
    setFilter('');
    onChange(toStoredPhone(text, c.code));
  };

  return (
    <View>
      <View style={styles.row}>
        <Pressable
          testID="phone-country"
          accessibilityRole="button"
          // Named by what it shows first, then what it is.
          accessibilityLabel={`+${callingCodeOf(country)} ${country}, country calling code`}
          onPress={() => setPicking(!picking)}
          style={styles.country}
        >
          <Text style={styles.countryText}>{`+${callingCodeOf(country)} ${country} ▾`}</Text>
        </Pressable>
        <TextInput
          testID={testID}
          accessibilityLabel="Phone"
          style={[styles.input, inputStyle]}
          value={text}
          onChangeText={type}
          keyboardType="phone-pad"
          autoComplete="tel"
          placeholder="300 1234567"
          placeholderTextColor={THEME.GREY}
        />
      </View>
      {full ? <LengthNote length={PHONE_MAX_DIGITS} max={PHONE_MAX_DIGITS} unit="digits" testID={`${testID}-limit`} /> : null}
      {picking ? (
        <View style={styles.picker}>
          <TextInput
            testID="phone-country-filter"
            accessibilityLabel="Search country"
            style={styles.filter}
            value={filter}
            onChangeText={setFilter}
            placeholder="Search country"
            placeholderTextColor={THEME.GREY}
            autoCorrect={false}
          />
          <FlatList
            data={shown}
            keyExtractor={(c) => c.code}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={12}
            renderItem={({ item }) => (
              <Pressable
                testID={`phone-country-${item.code}`}
                accessibilityRole="button"
                onPress={() => choose(item)}
                style={styles.option}
              >
                <Text style={styles.optionText} numberOfLines={1}>
                  {`+${item.callingCode}  ${item.name}`}
                </Text>
              </Pressable>
            )}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  country: {
    backgroundColor: THEME.WHITE,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 10,
    marginRight: 6,
    borderWidth: 1,
    borderColor: THEME.LIGHT_GREY,
  },
  countryText: { fontFamily: FONT_FACES.BOLD, color: THEME.BLACK, fontSize: 15 },
  input: {
    flex: 1,
    backgroundColor: THEME.WHITE,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 10,
    fontSize: 16,
    color: THEME.BLACK,
  },
  picker: { maxHeight: 200, backgroundColor: THEME.WHITE, borderRadius: 8, marginTop: 6, borderWidth: 1, borderColor: THEME.LIGHT_GREY },
  filter: { paddingHorizontal: 10, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: THEME.LIGHT_GREY, color: THEME.BLACK },
  option: { paddingHorizontal: 10, paddingVertical: 9 },
  optionText: { color: THEME.BLACK, fontSize: 15 },
});

import { StyleSheet, TextInput, View } from 'react-native';

import { FONT_FACES, THEME } from '../theme';

export interface SearchFieldProps {
  placeholder?: string;
  search?: string;
  setSearch?: (text: string) => void;
  testID?: string;
}

const noop = () => undefined;

/** The rounded search bar of the lists, without a search icon. */
export function SearchField({ placeholder = '', search = '', setSearch = noop, testID }: SearchFieldProps) {
  return (
    <View style={styles.bar}>
      <TextInput
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={THEME.GREY}
        value={search}
        onChangeText={setSearch}
        autoCorrect={false}
        returnKeyType="search"
        accessibilityLabel={placeholder || 'Search'}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: THEME.WHITE,
    borderRadius: 40,
    borderTopWidth: 0,
    borderBottomWidth: 0,
    marginVertical: 10,
    marginHorizontal: 20,
    paddingHorizontal: 16,
  },
  input: {
    backgroundColor: THEME.WHITE,
    borderRadius: 40,
    minHeight: 44,
    fontFamily: FONT_FACES.REGULAR,
    fontSize: 16,
    color: THEME.BLACK,
  },
});

export default SearchField;

import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { hp, wp } from '../../lib/appUtils';
import { commonStyles } from '../../ui/styles/commonStyles';
import { LazyPhoneField } from '../../ui/modal/phoneKit';
import { FONT_FACES } from '../../ui/theme';

export interface ContactPhoneInputProps {
  /** The stored number the input starts from. */
  value: string;
  /** Called on every edit with the calling code and the number without leading zeros. */
  onChange: (stored: string) => void;
  error?: string;
  /** The caption over the input. */
  caption?: string;
  testID?: string;
  /** Size and ground of the rounded field, where a form differs. */
  fieldStyle?: StyleProp<ViewStyle>;
}

/**
 * The contact forms' phone number: the bold caption, a country picker preset
 * to Pakistan before the number, and the `phone` message under it. Render it
 * with `key={phoneKey}` from `useContactForm` so emptying the form empties it.
 */
export function ContactPhoneInput({ value, onChange, error, caption = 'Contact', testID = 'phone-input', fieldStyle }: ContactPhoneInputProps) {
  return (
    <View style={styles.block}>
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
      <View style={[styles.field, fieldStyle]}>
        <LazyPhoneField value={value} onChange={onChange} inputStyle={styles.input} testID={testID} />
      </View>
      {error ? (
        <Text style={[commonStyles.formError, styles.error]} accessibilityRole="alert" testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  caption: { fontFamily: FONT_FACES.BOLD, fontWeight: 'bold', fontSize: 15, marginBottom: 6 },
  field: {
    width: wp(75),
    maxWidth: '100%',
    minHeight: hp(7.5),
    justifyContent: 'center',
    borderRadius: hp(7.5),
    backgroundColor: '#f1f1f1',
    paddingHorizontal: 8,
  },
  input: { backgroundColor: 'transparent', fontSize: wp(4.5) },
  error: { marginTop: 0, marginLeft: 10 },
});

export default ContactPhoneInput;

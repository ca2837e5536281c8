import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View, type ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { AppButton } from '../../ui/components/AppButton';
import { TitledInput } from '../../ui/components/TitledInput';
import { THEME } from '../../ui/theme';
import type { ContactErrors } from './contactForm';
import { ContactPhoneInput } from './ContactPhoneInput';

export interface ContactFieldsProps {
  name: string;
  email: string;
  phone: string;
  onName: (text: string) => void;
  onEmail: (text: string) => void;
  onPhone: (stored: string) => void;
  errors: ContactErrors;
  /** From `useContactForm`: remounts (empties) the phone input. */
  phoneKey: number;
  /** Fields of the form's own, between "Name" and "Email". */
  children?: ReactNode;
  scrollViewRef?: RefObject<ScrollView | null>;
  /** Where focusing "Email" scrolls the form to. */
  emailScrollY?: number;
  /** Put under the phone number. */
  footer?: ReactNode;
  phoneFieldStyle?: StyleProp<ViewStyle>;
}

/** "Name", "Email" and "Contact" of the contact forms, each with its message. */
export function ContactFields(props: ContactFieldsProps) {
  const { errors } = props;
  return (
    <View>
      <TitledInput
        titleText="Name"
        placeholder="Name"
        limit="name"
        value={props.name}
        onChangeText={props.onName}
        errorMessage={errors.fullName}
        containerStyle={styles.field}
        testID="contact-name"
      />
      {props.children}
      <TitledInput
        titleText="Email"
        placeholder="Email"
        limit="email"
        value={props.email}
        onChangeText={props.onEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        errorMessage={errors.email}
        containerStyle={styles.field}
        scrollViewRef={props.scrollViewRef}
        scrollY={props.emailScrollY}
        testID="contact-email"
      />
      <ContactPhoneInput key={props.phoneKey} value={props.phone} onChange={props.onPhone} error={errors.phone} fieldStyle={props.phoneFieldStyle} />
      {props.footer}
    </View>
  );
}

export interface ContactButtonsProps {
  onCancel?: () => void;
  onNext: () => void;
  loading?: boolean;
  /** Width of each button: [cancel, next]; the registration form gives each 45%. */
  widths?: [`${number}%`, `${number}%`];
  /** The subscriber form shows "Next" alone. */
  nextOnly?: boolean;
  cancelBorder?: string;
}

/** The "Cancel" and "Next" row; "Next" is busy and takes no presses while the request runs. */
export function ContactButtons({ onCancel, onNext, loading, widths = ['50%', '40%'], nextOnly, cancelBorder = THEME.GREY }: ContactButtonsProps) {
  return (
    <View style={[styles.row, nextOnly && styles.rowEnd]}>
      {nextOnly ? null : (
        <AppButton
          title="Cancel"
          onPress={onCancel}
          containerStyle={{ width: widths[0] }}
          buttonStyle={[styles.pill, styles.cancel, { borderColor: cancelBorder }]}
          titleStyle={styles.cancelTitle}
          testID="contact-cancel"
        />
      )}
      <AppButton
        title="Next"
        initialType="solid"
        onPress={onNext}
        loading={loading}
        containerStyle={{ width: widths[1] }}
        buttonStyle={[styles.pill, styles.next]}
        titleStyle={styles.nextTitle}
        testID="contact-next"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 24, marginBottom: 16 },
  rowEnd: { justifyContent: 'flex-end' },
  pill: { borderRadius: 50 },
  cancel: { backgroundColor: THEME.WHITE, borderWidth: 1 },
  cancelTitle: { color: THEME.BLACK, fontSize: 16 },
  next: { backgroundColor: THEME.BLUE },
  nextTitle: { color: THEME.WHITE, fontSize: 16 },
});

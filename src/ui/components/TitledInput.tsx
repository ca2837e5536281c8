import type { ReactNode, RefObject } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type ColorValue,
  type ScrollView,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { hp, wp } from '../../lib/appUtils';
import { FIELD_LIMITS, type FieldLimit } from '../forms/fieldLimits';
import { FONT_FACES, THEME } from '../theme';
import { LengthNote } from './LimitedTextInput';

export interface TitledInputProps extends Omit<TextInputProps, 'onFocus' | 'style'> {
  titleText?: string;
  scrollViewRef?: RefObject<ScrollView | null>;
  scrollY?: number;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  placeholderTextColor?: ColorValue;
  /** Shown in red under the field. */
  errorMessage?: string | null;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  disabled?: boolean;
  /** The kind of text: the field takes at most its length and says so when full. */
  limit?: FieldLimit;
}

const GREY3 = '#86939e';

/** A text field with a bold title above it; focusing it can scroll a form so the keyboard does not cover it. */
export function TitledInput({
  titleText,
  scrollViewRef,
  scrollY = 0,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  rightIconContainerStyle,
  placeholderTextColor = THEME.GREY,
  errorMessage,
  leftIcon,
  rightIcon,
  disabled,
  editable,
  accessibilityLabel,
  limit,
  ...rest
}: TitledInputProps) {
  const max = limit ? FIELD_LIMITS[limit] : rest.maxLength;
  // Always this handler: a caller's onFocus is not called.
  const onFocus = () => {
    scrollViewRef?.current?.scrollTo?.({ y: scrollY, animated: true });
  };
  return (
    <View style={[styles.container, containerStyle]}>
      {titleText ? <Text style={styles.title}>{titleText}</Text> : null}
      <View style={[styles.inputContainer, inputContainerStyle]}>
        {leftIcon ? <View style={styles.icon}>{leftIcon}</View> : null}
        <TextInput
          {...rest}
          maxLength={max}
          editable={disabled ? false : editable}
          accessibilityLabel={accessibilityLabel ?? (titleText || rest.placeholder)}
          placeholderTextColor={placeholderTextColor}
          onFocus={onFocus}
          style={[styles.input, disabled && styles.disabled, inputStyle]}
        />
        {rightIcon ? <View style={[styles.icon, rightIconContainerStyle]}>{rightIcon}</View> : null}
      </View>
      {errorMessage ? (
        <Text style={styles.error} accessibilityRole="alert">
          {errorMessage}
        </Text>
      ) : null}
      {limit && max !== undefined ? (
        <LengthNote length={(rest.value ?? '').length} max={max} testID={rest.testID ? `${rest.testID}-limit` : undefined} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  title: { fontFamily: FONT_FACES.BOLD, fontWeight: 'bold', fontSize: 15, color: THEME.BLACK, marginBottom: 6 },
  inputContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    height: hp(6.5),
    borderRadius: wp(10),
    borderWidth: 0,
    borderColor: GREY3,
    backgroundColor: '#f6f6f6',
    paddingHorizontal: 14,
  },
  input: { flex: 1, height: '100%', color: THEME.BLACK, fontSize: wp(4.5), fontFamily: FONT_FACES.REGULAR },
  disabled: { opacity: 0.6 },
  icon: { paddingHorizontal: 4 },
  error: { color: THEME.RED, fontSize: 12, marginTop: 4, marginHorizontal: 10 },
});

export default TitledInput;

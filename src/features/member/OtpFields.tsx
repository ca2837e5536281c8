import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { otpRequest } from '../../actions/memberAccountActions';
import { useAppDispatch } from '../../store/hooks';
import { AppButton } from '../../ui/components/AppButton';
import { TitledInput } from '../../ui/components/TitledInput';
import { OTP_INPUT, OTP_MAX_DIGITS, digitsOnly } from '../../ui/forms/codeEntry';
import { MIN_TAP_TARGET, tapTarget } from '../../ui/styles/tapTarget';
import { useResendWait } from '../../ui/useResendWait';
import { FONT_FACES, THEME } from '../../ui/theme';
import { loginFormStyles } from './loginFormStyles';

type OtpInputProps = {
  navigation: NavigationProp<ParamListBase>;
  value: string;
  onChangeText: (text: string) => void;
  errorMessage?: string;
  testID: string;
};

/** The one-time password of the sign-in forms, with the link that sends a fresh one. */
export function OtpInput({ navigation, value, onChangeText, errorMessage, testID }: OtpInputProps) {
  const dispatch = useAppDispatch();
  const { resend, allowed } = useResendWait(() => dispatch(otpRequest(navigation)));
  return (
    <>
      <TitledInput
        titleText="One Time Password (OTP)"
        placeholder="OTP"
        autoCapitalize="none"
        {...OTP_INPUT}
        value={value}
        onChangeText={(text) => onChangeText(digitsOnly(text, OTP_MAX_DIGITS))}
        errorMessage={errorMessage}
        containerStyle={loginFormStyles.inputContainers}
        testID={testID}
      />
      <Pressable
        onPress={() => void resend()}
        accessibilityRole="button"
        aria-disabled={!allowed}
        testID="resend-otp"
        style={otpStyles.link}
      >
        <Text style={[otpStyles.resendText, !allowed && otpStyles.resendWaiting]}>Resend Otp</Text>
      </Pressable>
    </>
  );
}

/** The "Login" button that closes the sign-in forms. */
export function OtpLoginButton({ loading, onPress, testID }: { loading: boolean; onPress: () => void; testID: string }) {
  return (
    <AppButton
      title="Login"
      initialType="solid"
      loading={loading}
      onPress={onPress}
      containerStyle={otpStyles.loginContainer}
      buttonStyle={otpStyles.login}
      titleStyle={otpStyles.loginTitle}
      testID={testID}
    />
  );
}

const linkTarget = tapTarget(MIN_TAP_TARGET, 17);

export const otpStyles = StyleSheet.create({
  // A 44 high tap target round the one-line link, which still stands 12 below the field.
  link: { alignSelf: 'flex-end', ...linkTarget, marginTop: 12 + (linkTarget.marginVertical as number) },
  resendText: { fontFamily: FONT_FACES.BOLD, fontWeight: 'bold', color: THEME.SECONDARY },
  resendWaiting: { color: THEME.GREY },
  loginContainer: { width: '50%', alignSelf: 'flex-end', marginTop: 20 },
  login: { backgroundColor: THEME.BLUE, borderRadius: 50 },
  loginTitle: { color: THEME.WHITE, fontSize: 16 },
});

import { useFocusEffect, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { validatePassword } from '../../lib/appUtils';
import { otpRequest, userAuth } from '../../actions/memberAccountActions';
import { routeNames } from '../../config/routeNames';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { FONT_FACES, THEME } from '../../ui/theme';
import { LoginFrame } from './LoginFrame';
import { loginFormStyles } from './loginFormStyles';
import { OtpInput, OtpLoginButton, otpStyles } from './OtpFields';
import { OTP_MESSAGE, PASSWORD_MESSAGE } from './passwordRules';
import { PasswordInput } from './PasswordInput';
import { useOneRequest } from '../../ui/useOneRequest';

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

type Form = { otp: string; password: string };
const EMPTY: Form = { otp: '', password: '' };

/**
 * A member who has a password signs in with it and the one-time password the
 * entry sent. "Forgot Password?" goes to setting a new one with a fresh OTP.
 */
export default function ConfirmOtpScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.user.loader);
  const [form, setForm] = useState<Form>(EMPTY);
  const [errors, setErrors] = useState<Partial<Form>>({});
  const [hidden, setHidden] = useState(true);

  useFocusEffect(useCallback(() => () => setForm(EMPTY), []));
  const signingIn = useOneRequest((password: string, otp: string) => dispatch(userAuth(password, navigation, otp)));

  const onLogin = () => {
    const next: Partial<Form> = {};
    if (form.otp === '') next.otp = OTP_MESSAGE;
    if (!validatePassword(form.password)) next.password = PASSWORD_MESSAGE;
    setErrors(next);
    if (Object.keys(next).length > 0) return;
    void signingIn.run(form.password, form.otp);
  };

  const onForgot = () => {
    setErrors({});
    void dispatch(otpRequest(navigation));
    navigation.navigate(routeNames.REGISTER, { ...(route.params ?? {}) });
  };

  return (
    <LoginFrame>
      <View style={styles.form}>
        <Text style={[loginFormStyles.heading, styles.heading]}>Sign in</Text>
        <Text style={styles.hint}>Enter the one-time password sent to your registered phone and e-mail, and your password.</Text>
        <OtpInput navigation={navigation} value={form.otp} onChangeText={(otp) => setForm((f) => ({ ...f, otp }))} errorMessage={errors.otp} testID="confirm-otp" />
        <PasswordInput
          titleText="Password"
          placeholder="password"
          value={form.password}
          onChangeText={(password) => setForm((f) => ({ ...f, password }))}
          hidden={hidden}
          onToggle={() => setHidden((h) => !h)}
          errorMessage={errors.password}
          containerStyle={loginFormStyles.inputContainers}
          testID="confirm-password"
        />
        <Pressable onPress={onForgot} accessibilityRole="button" testID="forgot-password" style={otpStyles.link}>
          <Text style={loginFormStyles.underline}>Forgot Password?</Text>
        </Pressable>
        <OtpLoginButton loading={loading || signingIn.busy} onPress={onLogin} testID="confirm-login" />
      </View>
    </LoginFrame>
  );
}

const styles = StyleSheet.create({
  form: { paddingBottom: 24 },
  heading: { fontFamily: FONT_FACES.BOLD, fontWeight: 'bold', color: THEME.PRIMARY },
  hint: { marginTop: 8, color: THEME.GREY, fontSize: 14 },
});

import { useFocusEffect, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loginValidate, setPassword } from '../../actions/memberAccountActions';
import { showAlert } from '../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { LoginFrame } from './LoginFrame';
import { loginFormStyles } from './loginFormStyles';
import { OtpInput, OtpLoginButton } from './OtpFields';
import { PasswordInput } from './PasswordInput';
import { validatePasswordForm, type PasswordErrors, type PasswordForm } from './passwordRules';
import { useOneRequest } from '../../ui/useOneRequest';

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

const EMPTY: PasswordForm = { password: '' };

/** Set a password with the one-time password the server sent, then sign in. */
export default function MemberPasswordScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.user.loader);
  const [form, setForm] = useState<PasswordForm>(EMPTY);
  const [errors, setErrors] = useState<PasswordErrors>({});
  const [hidden, setHidden] = useState(true);
  const params = route.params as Record<string, unknown> | undefined;

  useFocusEffect(
    useCallback(() => {
      if (params && Object.keys(params).length > 0 && !params.signInWithRegistration) void dispatch(loginValidate());
      return () => setForm(EMPTY);
    }, [dispatch, params]),
  );

  const set = (field: keyof PasswordForm) => (text: string) => setForm((f) => ({ ...f, [field]: text }));

  const setting = useOneRequest((password: string, otp: string) => dispatch(setPassword(password, otp, navigation)));

  const onLogin = () => {
    const next = validatePasswordForm(form);
    setErrors(next);
    if (Object.keys(next).length > 0) return;
    if (form.password !== form.confirmPassword) {
      showAlert('Password Mismatch');
      return;
    }
    void setting.run(form.password, form.otp ?? '');
  };

  return (
    <LoginFrame>
      <View style={[loginFormStyles.formWrapper, styles.form]}>
        <PasswordInput
          titleText="New Password"
          placeholder="password"
          value={form.password}
          onChangeText={set('password')}
          hidden={hidden}
          onToggle={() => setHidden((h) => !h)}
          errorMessage={errors.password}
          containerStyle={loginFormStyles.inputContainers}
          testID="new-password"
        />
        <PasswordInput
          titleText="Confirm Password"
          placeholder="Confirm password"
          value={form.confirmPassword ?? ''}
          onChangeText={set('confirmPassword')}
          hidden={hidden}
          onToggle={() => setHidden((h) => !h)}
          errorMessage={errors.confirmPassword}
          containerStyle={loginFormStyles.inputContainers}
          testID="confirm-password"
        />
        <OtpInput navigation={navigation} value={form.otp ?? ''} onChangeText={set('otp')} errorMessage={errors.otp} testID="password-otp" />
        <OtpLoginButton loading={loading || setting.busy} onPress={onLogin} testID="password-login" />
      </View>
    </LoginFrame>
  );
}

const styles = StyleSheet.create({
  form: { height: undefined, paddingBottom: 24 },
});

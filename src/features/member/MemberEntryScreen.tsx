import { useFocusEffect, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { dropMemberLookup, getMemberAndOtpByMembershipCode } from '../../actions/memberAccountActions';
import { routeNames } from '../../config/routeNames';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AppButton } from '../../ui/components/AppButton';
import { TitledInput } from '../../ui/components/TitledInput';
import { MEMBERSHIP_CODE_DIGITS, digitsOnly } from '../../ui/forms/codeEntry';
import { imageAssets } from '../../ui/imageAssets';
import { commonStyles } from '../../ui/styles/commonStyles';
import { MIN_TAP_TARGET, tapTarget } from '../../ui/styles/tapTarget';
import { FONT_FACES, THEME } from '../../ui/theme';
import { loginFormStyles } from './loginFormStyles';
import { LookFrame } from './LookFrame';

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

export const CODE_REQUIRED = 'Membership code is required';

/** A guest names the membership; the server sends a one-time password and the flow goes on by whether a password is set. */
export default function MemberEntryScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.user.loader);
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const signInWithRegistration = (route.params as { signInWithRegistration?: boolean } | undefined)?.signInWithRegistration === true;

  useFocusEffect(useCallback(() => () => setError(''), []));
  // The flow's steps sit above this screen: once it goes, the flow was left (or ended in a
  // sign-in, which has taken the member over already) and the looked-up member goes too.
  useEffect(() => () => void dispatch(dropMemberLookup()), [dispatch]);

  const onNext = () => {
    if (code.trim() === '') {
      setError(CODE_REQUIRED);
      return;
    }
    setError('');
    void dispatch(getMemberAndOtpByMembershipCode(code, navigation, signInWithRegistration ? { signInWithRegistration } : {}));
  };

  return (
    <LookFrame title="Zentiq Member" memberPanelStyle={commonStyles.container} testID="member-entry">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
        <Image source={imageAssets.zentiq_member_logo} style={styles.logo} resizeMode="contain" />
        <Text style={[loginFormStyles.heading, styles.heading]}>Sign in with your membership code</Text>
        {signInWithRegistration ? <Text style={styles.hint}>Sign in now and pay the membership later.</Text> : null}
        <TitledInput
          titleText="Membership Code"
          placeholder="Membership Code"
          keyboardType="number-pad"
          autoCapitalize="none"
          value={code}
          onChangeText={(text) => setCode(digitsOnly(text, MEMBERSHIP_CODE_DIGITS))}
          errorMessage={error}
          containerStyle={loginFormStyles.inputContainers}
          testID="membership-code"
        />
        <AppButton
          title="Next"
          initialType="solid"
          loading={loading}
          onPress={onNext}
          containerStyle={styles.nextContainer}
          buttonStyle={styles.next}
          titleStyle={styles.nextTitle}
          testID="member-entry-next"
        />
        <Pressable onPress={() => navigation.navigate(routeNames.FORGOT_MEMBERCODE)} accessibilityRole="button" style={styles.link} testID="forgot-code">
          <Text style={loginFormStyles.underline}>Forgot Membership Code?</Text>
        </Pressable>
        <Pressable onPress={() => navigation.navigate(routeNames.SIGNUP)} accessibilityRole="button" style={styles.link} testID="become-member">
          <Text style={styles.register}>Not a member yet? Register</Text>
        </Pressable>
      </ScrollView>
    </LookFrame>
  );
}

const linkTarget = tapTarget(MIN_TAP_TARGET, 16);

const styles = StyleSheet.create({
  column: { width: '80%', alignSelf: 'center', paddingVertical: 24 },
  logo: { width: '60%', height: undefined, aspectRatio: 2, alignSelf: 'center', tintColor: THEME.TEAL },
  heading: { fontFamily: FONT_FACES.BOLD, fontWeight: 'bold', color: THEME.PRIMARY, textAlign: 'center', marginTop: 12 },
  hint: { marginTop: 8, color: THEME.GREY, textAlign: 'center' },
  nextContainer: { width: '50%', alignSelf: 'flex-end', marginTop: 20 },
  next: { backgroundColor: THEME.BLUE, borderRadius: 50 },
  nextTitle: { color: THEME.WHITE, fontSize: 16 },
  // The one-line links grown to 44 high tap targets; they still stand 18 below what is above.
  link: { alignSelf: 'center', ...linkTarget, marginTop: 18 + (linkTarget.marginVertical as number) },
  register: { fontFamily: FONT_FACES.BOLD, fontWeight: 'bold', color: THEME.SECONDARY, fontSize: 14 },
});

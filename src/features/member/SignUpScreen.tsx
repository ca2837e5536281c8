import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { hp, wp } from '../../lib/appUtils';
import { registerNewUser, type RegistrationValues } from '../../actions/memberAccountActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { imageAssets } from '../../ui/imageAssets';
import { commonStyles } from '../../ui/styles/commonStyles';
import { THEME } from '../../ui/theme';
import { useOneRequest } from '../../ui/useOneRequest';
import { prefillOf } from './contactForm';
import { MemberContactForm } from './MemberContactForm';
import { useContactForm } from './useContactForm';

export const REGISTRATION_FEE = '5000';

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/** The registration values: the prefill's contact fields, always with the fee and the month the screen was built in. */
export function registrationValues(params: unknown, builtAt: Date = new Date()): Required<RegistrationValues> {
  const prefill = prefillOf(params);
  return {
    fullName: prefill?.fullName ?? '',
    emailAddress: prefill?.emailAddress ?? '',
    cellPhoneNumber: prefill?.cellPhoneNumber ?? '',
    genderType: '',
    registrationType: '',
    registrationFee: REGISTRATION_FEE,
    monthName: dayjs(builtAt).format('MMM YYYY'),
  };
}

/** "Member Registration": a new member's name, e-mail and phone with the fixed fee. */
export default function SignUpScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.user.loader);
  const registering = useOneRequest((v: RegistrationValues) => dispatch(registerNewUser(v, navigation)));
  const scrollRef = useRef<ScrollView>(null);
  const [initial] = useState(() => registrationValues(route.params));
  const form = useContactForm({
    initial,
    fields: { name: 'fullName', email: 'emailAddress', phone: 'cellPhoneNumber' },
    nameRequired: true,
    clearOnBlur: (current) => ({
      ...current,
      fullName: '',
      emailAddress: '',
      cellPhoneNumber: '',
      genderType: '',
      registrationType: '',
      registrationFee: REGISTRATION_FEE,
    }),
  });

  return (
    <View style={styles.page}>
      <Image source={imageAssets.bg_img} style={styles.headerImage} resizeMode="cover" />
      <View style={styles.formContainer}>
        <Text style={styles.title} accessibilityRole="header">
          Member Registration
        </Text>
        <View style={[commonStyles.mainContainer, styles.panel]}>
          <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
            <ScrollView ref={scrollRef} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
              <MemberContactForm
                form={form}
                navigation={navigation}
                loading={loading || registering.busy}
                onSend={(v) => void registering.run(v)}
                scrollViewRef={scrollRef}
                emailScrollY={400}
                phoneFieldStyle={styles.phone}
                footer={<Image source={imageAssets.splash_logo} style={styles.logo} resizeMode="contain" />}
                widths={['45%', '45%']}
              />
            </ScrollView>
          </KeyboardAvoidingView>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: THEME.BACKGROUND },
  headerImage: {
    position: 'absolute',
    top: 0,
    width: '100%',
    height: hp(35),
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
  },
  formContainer: { height: hp(90), marginTop: hp(5) },
  title: { fontSize: 45, fontWeight: '500', color: THEME.WHITE, textAlign: 'center', paddingHorizontal: 10, marginBottom: 12 },
  panel: { width: '90%', marginHorizontal: '5%' },
  flex: { flex: 1 },
  column: { width: '90%', alignSelf: 'center', paddingTop: 16 },
  phone: { width: wp(80), minHeight: hp(6.5), borderRadius: wp(10) },
  logo: { width: 60, height: 100, alignSelf: 'center', marginTop: 12 },
});

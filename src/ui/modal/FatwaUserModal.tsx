import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  setIsVerifiedFatwaUser,
  verifyFatwaUserByOtp,
  verifyFatwaUserOtp,
  type FatwaChannel,
  type FatwaUserForm,
} from '../../actions/fatwaUserActions';
import { hp, validateEmail, wp } from '../../lib/appUtils';
import { showAlert } from '../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AppButton } from '../components/AppButton';
import { LimitedTextInput } from '../components/LimitedTextInput';
import { useOneRequest } from '../useOneRequest';
import { useResendWait } from '../useResendWait';
import { commonStyles } from '../styles/commonStyles';
import { pageStyles } from '../styles/pageStyles';
import { FONT_FACES, THEME } from '../theme';
import { CloseCross, DialogOverlay } from './DialogOverlay';
import { LazyPhoneField, usePhoneKit } from './phoneKit';

type Navigation = { navigate: (route: string, params?: object) => void };

export interface FatwaUserModalProps {
  title?: string;
  navigation?: Navigation | null;
  hideModal: () => void;
}

type Errors = Partial<Record<'name' | 'email' | 'phone', string>>;

export { RESEND_WAIT_MS } from '../useResendWait';
const GREEN = '#3eab7a';

/** The checks of one submit: the name, and the chosen channel's contact. */
export function fatwaFormErrors(
  channel: FatwaChannel,
  form: FatwaUserForm,
  previous: Errors = {},
  // From the phone kit; until it has loaded no number passes.
  validateContact: (text: string) => boolean = () => false,
): Errors {
  const next: Errors = { ...previous };
  next.name = form.name.trim() === '' ? 'Full name is required' : undefined;
  if (channel === 'email') next.email = validateEmail(form.email) ? undefined : 'please enter valid email';
  else next.phone = validateContact(form.phone ?? '') ? undefined : 'Please enter valid phone';
  for (const key of Object.keys(next) as (keyof Errors)[]) if (next[key] === undefined) delete next[key];
  return next;
}

/** Verifies a fatwa questioner's name and e-mail or phone by a one-time password. */
export default function FatwaUserModal({ title, navigation, hideModal }: FatwaUserModalProps) {
  const dispatch = useAppDispatch();
  const isOtpSend = useAppSelector((s) => s.user.isOtpSend);
  const loader = useAppSelector((s) => s.user.loader);
  const phoneKit = usePhoneKit();

  const [channel, setChannel] = useState<FatwaChannel>('email');
  const [form, setForm] = useState<FatwaUserForm>({ name: '', email: '' });
  const [errors, setErrors] = useState<Errors>({});
  const [otp, setOtp] = useState('');

  useEffect(() => {
    // A flag saved by an earlier run would open the code step with an empty form.
    if (isOtpSend) dispatch(setIsVerifiedFatwaUser(false));
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One code request or verification at a time: a second press in the same frame sends nothing.
  const { run: send, busy } = useOneRequest((verifyCode: boolean) =>
    verifyCode ? dispatch(verifyFatwaUserOtp(channel, form, otp, navigation)) : dispatch(verifyFatwaUserByOtp(channel, form)),
  );

  const submit = (resend: boolean): Promise<void> | undefined => {
    const next = fatwaFormErrors(channel, form, errors, phoneKit?.validateContact);
    setErrors(next);
    if (next.name || next[channel]) return undefined;
    if (isOtpSend && !resend) {
      if (otp === '') {
        void showAlert('Please Enter Otp');
        return undefined;
      }
      return send(true);
    }
    return send(false);
  };

  const { resend, allowed: resendAllowed } = useResendWait(() => submit(true));

  const close = () => {
    dispatch(setIsVerifiedFatwaUser(false));
    hideModal();
  };

  const set = (field: keyof FatwaUserForm) => (value: string) => setForm((f) => ({ ...f, [field]: value }));

  return (
    <DialogOverlay onBackdropPress={close} style={styles.box} testID="fatwa-user-modal" accessibilityLabel={title}>
      <View style={styles.header}>
        <Text style={[pageStyles.Heading, styles.heading]}>{title}</Text>
      </View>
      <CloseCross onPress={close} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {!isOtpSend ? (
          <>
            <View style={commonStyles.inputContainer}>
              <Text style={commonStyles.label}>Full Name</Text>
              <LimitedTextInput
                limit="name"
                testID="fatwa-name-input"
                accessibilityLabel="Full Name"
                style={commonStyles.input}
                placeholder="Enter Full Name"
                placeholderTextColor={THEME.GREY}
                value={form.name}
                onChangeText={set('name')}
              />
              {errors.name ? <Text style={commonStyles.formError}>{errors.name}</Text> : null}
            </View>
            <View style={commonStyles.inputContainer}>
              <Text style={commonStyles.label}>Verification Channel</Text>
              <View style={styles.switch} accessibilityRole="radiogroup">
                {(['email', 'phone'] as const).map((c) => (
                  <Pressable
                    key={c}
                    testID={`fatwa-channel-${c}`}
                    accessibilityRole="radio"
                    aria-checked={channel === c}
                    onPress={() => setChannel(c)}
                    style={[styles.part, channel === c && styles.partChosen]}
                  >
                    <Text style={[styles.partText, channel === c && styles.partTextChosen]}>
                      {c === 'email' ? 'Email' : 'Phone'}
                    </Text>
                  </Pressable>
                ))}
              </View>
            </View>
            {channel === 'email' ? (
              <View style={commonStyles.inputContainer}>
                <Text style={commonStyles.label}>Email</Text>
                <LimitedTextInput
                  limit="email"
                  testID="fatwa-email-input"
                  accessibilityLabel="Email"
                  style={commonStyles.input}
                  placeholder="Enter email"
                  placeholderTextColor={THEME.GREY}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoCorrect={false}
                  value={form.email}
                  onChangeText={set('email')}
                />
                {errors.email ? <Text style={commonStyles.formError}>{errors.email}</Text> : null}
              </View>
            ) : (
              <View style={commonStyles.inputContainer}>
                <Text style={commonStyles.label}>Phone</Text>
                <LazyPhoneField value={form.phone} onChange={set('phone')} />
                {errors.phone ? <Text style={commonStyles.formError}>{errors.phone}</Text> : null}
              </View>
            )}
          </>
        ) : (
          <View style={commonStyles.inputContainer}>
            <Text style={commonStyles.label}>Verify Otp</Text>
            <TextInput
              testID="fatwa-otp-input"
              accessibilityLabel="Verify Otp"
              style={commonStyles.input}
              placeholder="Enter Otp"
              placeholderTextColor={THEME.GREY}
              keyboardType="number-pad"
              autoComplete="one-time-code"
              value={otp}
              onChangeText={setOtp}
            />
            <Pressable
              testID="fatwa-resend"
              accessibilityRole="link"
              aria-disabled={!resendAllowed}
              onPress={() => void resend()}
              style={styles.resend}
            >
              <Text style={{ color: resendAllowed ? THEME.RED : THEME.GREY }}>Resend Otp</Text>
            </Pressable>
          </View>
        )}
        <AppButton
          title={`Verify ${isOtpSend ? 'Otp' : channel}`}
          testID="fatwa-submit"
          loading={loader || busy}
          disabled={loader || busy}
          onPress={() => void submit(false)}
          containerStyle={styles.button}
          titleStyle={styles.buttonTitle}
        />
      </ScrollView>
    </DialogOverlay>
  );
}

const styles = StyleSheet.create({
  box: { width: wp(90), minHeight: hp(50), maxHeight: '90%', padding: 0, borderRadius: 16, overflow: 'hidden', backgroundColor: '#eeeee4' },
  header: { backgroundColor: GREEN, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingVertical: 12, paddingHorizontal: 40 },
  heading: { fontSize: 24 },
  body: { padding: 14 },
  switch: { flexDirection: 'row', borderRadius: 8, overflow: 'hidden', borderWidth: 1, borderColor: GREEN },
  part: { flex: 1, alignItems: 'center', paddingVertical: 10, backgroundColor: THEME.WHITE },
  partChosen: { backgroundColor: GREEN },
  partText: { fontFamily: FONT_FACES.BOLD, fontWeight: 'bold', color: THEME.BLACK },
  partTextChosen: { color: THEME.WHITE },
  resend: { alignSelf: 'flex-end', paddingVertical: 6 },
  button: { marginTop: 16, borderRadius: 50, overflow: 'hidden', backgroundColor: GREEN },
  buttonTitle: { color: THEME.WHITE, fontFamily: FONT_FACES.BOLD, fontSize: 16 },
});

import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View, type ImageStyle } from 'react-native';

import { MODAL_TYPES } from '../../config/appConstants';
import { validateEmail } from '../../lib/appUtils';
import { showToast } from '../../lib/toast';
import { otpRequest, setProfileImage, updateMemberDetails, verifyCredentials, type ProfileForm } from '../../actions/memberAccountActions';
import { hideModal, showModal } from '../../actions/modalActions';
import { countryList } from '../../data/countryList';
import { subscribeToConnection } from '../../platform/network';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { Country, ProfileImage } from '../../store/types/member';
import { AVATARS, avatarSource } from '../../ui/avatarImages';
import { AppButton } from '../../ui/components/AppButton';
import { AppHeader } from '../../ui/components/AppHeader';
import { TitledInput } from '../../ui/components/TitledInput';
import { OTP_INPUT, OTP_MAX_DIGITS, digitsOnly } from '../../ui/forms/codeEntry';
import { useOneRequest } from '../../ui/useOneRequest';
import { useResendWait } from '../../ui/useResendWait';
import { imageAssets } from '../../ui/imageAssets';
import type { ListSelectionItem } from '../../ui/modal/ListSelectionModal';
import { pageStyles } from '../../ui/styles/pageStyles';
import { FONT_FACES, THEME } from '../../ui/theme';
import { CONTACT_MESSAGES, OFFLINE_NOT_SENT, hasPhone } from './contactForm';
import { ContactPhoneInput } from './ContactPhoneInput';
import { editorPrefill } from './editorPrefill';
import { profileStyles as s } from './profileStyles';

type Props = { navigation: NavigationProp<ParamListBase> };

export const GENDERS = [
  { id: 1, key: 'MALE', desc: 'Male' },
  { id: 2, key: 'FEMALE', desc: 'Female' },
] as const;

type ErrorField = 'fullName' | 'email' | 'phone' | 'gender' | 'address' | 'country' | 'city' | 'postalCode';
export type ProfileErrors = Partial<Record<ErrorField, string>>;

const EMPTY_FORM: ProfileForm = {
  fullName: '',
  emailAddress: '',
  cellPhoneNumber: '',
  gender: '',
  address: '',
  city: '',
  country: '',
  postalCode: '',
};

/**
 * Save's checks. The e-mail and phone are checked only where the member
 * record has none, since only then does the editor offer an input for them.
 */
export function profileErrors(form: ProfileForm, record: { email?: unknown; contact?: unknown }): ProfileErrors {
  const errors: ProfileErrors = {};
  if (!form.fullName.trim()) errors.fullName = 'Name is required';
  if (!record.email && !validateEmail(form.emailAddress)) errors.email = CONTACT_MESSAGES.email;
  if (!record.contact && !hasPhone(form.cellPhoneNumber)) errors.phone = CONTACT_MESSAGES.phone;
  if (form.gender === '' || form.gender === null || form.gender === undefined) errors.gender = 'Gender is required';
  if (!form.address) errors.address = 'Address is required';
  if (!form.country) errors.country = 'Country is required';
  if (!form.city) errors.city = 'City is required';
  if (!form.postalCode) errors.postalCode = 'Postal Code is required';
  return errors;
}

/** The member's name, gender, address and avatar, and the verification of a new e-mail address or phone number. */
export default function EditProfileScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const member = useAppSelector((st) => st.user.user);
  const isLogin = useAppSelector((st) => st.user.isLogin);
  const profileImage = useAppSelector((st) => st.user.profileImage);
  const loader = useAppSelector((st) => st.user.loader);
  const scrollRef = useRef<ScrollView>(null);

  const [form, setForm] = useState<ProfileForm>(EMPTY_FORM);
  const [genderText, setGenderText] = useState('Gender');
  const [countryText, setCountryText] = useState('');
  const [errors, setErrors] = useState<ProfileErrors>({});
  const [verifyPhone, setVerifyPhone] = useState(false);
  const [verifyEmail, setVerifyEmail] = useState(false);
  const connected = useRef(true);
  // Fields typed since the last prefill or Save: a refresh of the record must not wipe them.
  const touched = useRef(new Set<keyof ProfileForm>());
  const pickedTexts = useRef<{ gender?: string; country?: string }>({});

  useEffect(() => subscribeToConnection((c) => (connected.current = c)), []);

  useEffect(() => {
    if (!isLogin || !member || Object.keys(member).length === 0) return;
    const prefill = editorPrefill(member);
    setForm((current) => {
      const next: ProfileForm = { ...prefill.form };
      for (const field of touched.current) (next as Record<string, unknown>)[field] = current[field];
      return next;
    });
    setGenderText(touched.current.has('gender') ? (pickedTexts.current.gender ?? prefill.genderText) : prefill.genderText);
    setCountryText(touched.current.has('country') ? (pickedTexts.current.country ?? prefill.countryText) : prefill.countryText);
  }, [member, isLogin]);

  const edit = (field: keyof ProfileForm, value: string | number) => {
    touched.current.add(field);
    setForm((f) => ({ ...f, [field]: value }));
  };

  const close = () => dispatch(hideModal());

  const openAvatars = () =>
    dispatch(
      showModal({
        modalType: MODAL_TYPES.AVATAR_MODAL,
        modalProps: {
          list: AVATARS,
          hideModal: close,
          onSelection: (chosen: { id: unknown }) => {
            const own = AVATARS.find((a) => a.id === Number(chosen.id));
            if (own) dispatch(setProfileImage(own as ProfileImage));
            close();
          },
        },
      }),
    );

  const openGenders = () =>
    dispatch(
      showModal({
        modalType: MODAL_TYPES.LIST_SELECTION_MODAL,
        modalProps: {
          label: '',
          hideModal: close,
          list: GENDERS.map((g) => ({ ...g, selected: genderText.toLowerCase() === g.desc.toLowerCase() })),
          onSelection: (_key: unknown, desc: string, row: ListSelectionItem) => {
            pickedTexts.current.gender = desc;
            edit('gender', Number(row.id));
            setGenderText(desc);
            close();
          },
        },
      }),
    );

  const openCountries = () =>
    dispatch(
      showModal({
        modalType: MODAL_TYPES.LIST_SELECTION_MODAL,
        modalProps: {
          label: 'country',
          hideModal: close,
          list: countryList,
          onSelection: (_key: unknown, desc: string, row: ListSelectionItem) => {
            pickedTexts.current.country = desc;
            edit('country', (row as unknown as Country).countryCode);
            setCountryText(desc);
            close();
          },
        },
      }),
    );

  // Ticking a box again soon after sends no second code.
  const phoneCode = useResendWait(() => dispatch(otpRequest(navigation, 'PHONE')));
  const emailCode = useResendWait(() => dispatch(otpRequest(navigation, 'EMAIL')));

  const toggleVerify = (channel: 'PHONE' | 'EMAIL') => {
    const on = channel === 'PHONE' ? !verifyPhone : !verifyEmail;
    if (channel === 'PHONE') setVerifyPhone(on);
    else setVerifyEmail(on);
    if (on) void (channel === 'PHONE' ? phoneCode : emailCode).resend();
  };

  // The save and the codes typed with it go as one request: a second press sends none of them again.
  const saving = useOneRequest((f: ProfileForm) =>
    Promise.all([
      dispatch(updateMemberDetails(f, navigation)),
      f.emailOtp ? dispatch(verifyCredentials(f.emailOtp, navigation)) : undefined,
      f.phoneOtp ? dispatch(verifyCredentials(f.phoneOtp, navigation)) : undefined,
    ]),
  );
  const saveProfile = () => {
    const next = profileErrors(form, member);
    setErrors(next);
    if (Object.keys(next).length > 0) return;
    if (!connected.current) {
      showToast(OFFLINE_NOT_SENT, 'error');
      return;
    }
    // The reply refills the whole form.
    touched.current.clear();
    void saving.run(form);
  };

  const needsEmail = !member.email;
  const needsPhone = !member.contact;
  const offerPhoneCheck = member.phoneVerified !== true && !!member.contact;
  const offerEmailCheck = member.emailVerified !== true && !!member.email;

  return (
    <View style={s.page} testID="edit-profile-screen">
      <Image source={imageAssets.bg_img} style={pageStyles.BgImageStyle as ImageStyle} resizeMode="cover" />
      <View style={[s.headerBand, styles.headerGap]}>
        <AppHeader centerText="" />
      </View>
      <Pressable onPress={openAvatars} accessibilityRole="button" accessibilityLabel="Choose avatar" style={s.avatarRing} testID="edit-avatar">
        <Image source={avatarSource(profileImage)} style={s.avatar} testID="edit-avatar-image" />
        <View style={s.badge}>
          {/* The pencil of the icon set the app loads at start: another set's glyph table would join the start-up code. */}
          <FontAwesome name="pencil" size={14} color={THEME.BLACK} />
        </View>
      </Pressable>
      <View style={s.panel}>
        <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <ScrollView ref={scrollRef} contentContainerStyle={s.column} keyboardShouldPersistTaps="handled">
            <TitledInput titleText="Name" placeholder="Name" limit="name" value={form.fullName} onChangeText={(t) => edit('fullName', t)} errorMessage={errors.fullName} containerStyle={s.field} testID="edit-name" />
            {needsEmail ? (
              <TitledInput
                titleText="Email"
                placeholder="Email"
                limit="email"
                keyboardType="email-address"
                autoCapitalize="none"
                value={form.emailAddress}
                onChangeText={(t) => edit('emailAddress', t)}
                errorMessage={errors.email}
                containerStyle={s.field}
                testID="edit-email"
              />
            ) : null}
            {needsPhone ? (
              <ContactPhoneInput value={form.cellPhoneNumber} onChange={(t) => edit('cellPhoneNumber', t)} error={errors.phone} caption="Cell Phone Number" testID="edit-phone" />
            ) : null}
            <Pressable onPress={openGenders} accessibilityRole="button" testID="edit-gender">
              <View pointerEvents="none">
                <TitledInput titleText="Gender" placeholder="Gender" value={genderText === 'Gender' ? '' : genderText} editable={false} errorMessage={errors.gender} containerStyle={s.field} />
              </View>
            </Pressable>
            <TitledInput titleText="Address" placeholder="Address" limit="address" value={form.address} onChangeText={(t) => edit('address', t)} errorMessage={errors.address} containerStyle={s.field} scrollViewRef={scrollRef} scrollY={350} testID="edit-address" />
            <Pressable onPress={openCountries} accessibilityRole="button" testID="edit-country">
              <View pointerEvents="none">
                <TitledInput titleText="Country" placeholder="Country" value={countryText} editable={false} errorMessage={errors.country} containerStyle={s.field} />
              </View>
            </Pressable>
            <TitledInput titleText="City" placeholder="City" limit="city" value={form.city} onChangeText={(t) => edit('city', t)} errorMessage={errors.city} containerStyle={s.field} scrollViewRef={scrollRef} scrollY={500} testID="edit-city" />
            <TitledInput titleText="Postal Code" placeholder="Postal Code" limit="postalCode" value={form.postalCode} onChangeText={(t) => edit('postalCode', t)} errorMessage={errors.postalCode} containerStyle={s.field} scrollViewRef={scrollRef} scrollY={600} testID="edit-postal-code" />
            {offerPhoneCheck ? (
              <VerifySection title="Verify Phone Number" checked={verifyPhone} onToggle={() => toggleVerify('PHONE')} otp={form.phoneOtp ?? ''} onOtp={(t) => edit('phoneOtp', t)} testID="verify-phone" />
            ) : null}
            {offerEmailCheck ? (
              <VerifySection title="Verify Email" checked={verifyEmail} onToggle={() => toggleVerify('EMAIL')} otp={form.emailOtp ?? ''} onOtp={(t) => edit('emailOtp', t)} testID="verify-email" />
            ) : null}
            <AppButton
              title="Save"
              initialType="solid"
              loading={loader || saving.busy}
              onPress={saveProfile}
              containerStyle={styles.saveContainer}
              buttonStyle={[s.pill, s.blue]}
              titleStyle={styles.saveTitle}
              testID="edit-save"
            />
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </View>
  );
}

interface VerifySectionProps {
  title: string;
  checked: boolean;
  onToggle: () => void;
  otp: string;
  onOtp: (text: string) => void;
  testID: string;
}

function VerifySection({ title, checked, onToggle, otp, onOtp, testID }: VerifySectionProps) {
  return (
    <View style={styles.verify}>
      <Pressable onPress={onToggle} accessibilityRole="checkbox" aria-checked={checked} style={styles.checkRow} testID={testID}>
        <FontAwesome name={checked ? 'check-square-o' : 'square-o'} size={22} color={THEME.PRIMARY} />
        <Text style={styles.checkTitle}>{title}</Text>
      </Pressable>
      {checked ? (
        <TitledInput
          placeholder="Enter OTP"
          {...OTP_INPUT}
          value={otp}
          onChangeText={(text) => onOtp(digitsOnly(text, OTP_MAX_DIGITS))}
          containerStyle={s.field}
          testID={`${testID}-otp`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  headerGap: { marginBottom: 20 },
  verify: { marginTop: 14 },
  checkRow: { flexDirection: 'row', alignItems: 'center' },
  checkTitle: { marginLeft: 10, fontFamily: FONT_FACES.BOLD, fontWeight: 'bold', fontSize: 15, color: THEME.BLACK },
  saveContainer: { width: '50%', alignSelf: 'flex-end', marginTop: 20 },
  saveTitle: { color: THEME.WHITE, fontSize: 16 },
});

import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import {
  submitTrainingRegistration,
  type TrainingPictureSlot,
  type TrainingPictures,
  type TrainingRegistrationForm,
} from '../../../actions/trainingActions';
import { hp, log, wp } from '../../../lib/appUtils';
import type { PickedMedia } from '../../../platform/pickedMedia';
import { pickTrainingPhoto } from '../../../platform/mediaPicker';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { AppButton } from '../../../ui/components/AppButton';
import { TitledInput } from '../../../ui/components/TitledInput';
import { FONT_FACES, THEME } from '../../../ui/theme';
import { PageFrame } from '../info/PageFrame';
import { useOneRequest } from '../../../ui/useOneRequest';

const FIELDS: { key: keyof TrainingRegistrationForm; title: string; placeholder: string; keyboardType: KeyboardTypeOptions }[] = [
  { key: 'firstName', title: 'First Name', placeholder: 'Candidate Name', keyboardType: 'default' },
  { key: 'lastName', title: 'Last Name', placeholder: 'Last Name', keyboardType: 'default' },
  { key: 'email', title: 'Email', placeholder: 'Email', keyboardType: 'default' },
  { key: 'contact', title: 'Mobile No', placeholder: '12 digits as 923001234567', keyboardType: 'phone-pad' },
  { key: 'cnic', title: 'Cnic/Father Cnic No', placeholder: '13 Digits without any "-"', keyboardType: 'numeric' },
];

const PICKERS: { slot: TrainingPictureSlot; title: string }[] = [
  { slot: 'profile', title: 'Select Profile Image' },
  { slot: 'cnic', title: 'Select Cnic/Father Cnic' },
  { slot: 'marksheet', title: 'Select Metric Marksheet/Certificate' },
];

// The row of chosen pictures goes in this order.
const SHOWN: TrainingPictureSlot[] = ['cnic', 'profile', 'marksheet'];

const EMPTY_FORM: TrainingRegistrationForm = { firstName: '', lastName: '', email: '', contact: '', cnic: '' };
type Slots = Record<TrainingPictureSlot, PickedMedia | null>;

const complete = (slots: Slots): slots is TrainingPictures => SHOWN.every((slot) => slots[slot] !== null);

/** A candidate's registration for the training course: five details and three pictures, posted to the trust's API. */
export default function TrainingRegistrationScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((state) => state.user.isLogin);
  const [form, setForm] = useState<TrainingRegistrationForm>(EMPTY_FORM);
  const [slots, setSlots] = useState<Slots>({ profile: null, cnic: null, marksheet: null });

  // Whatever the library answers goes in the slot: a cancelled pick empties it.
  const pick = (slot: TrainingPictureSlot) => {
    pickTrainingPhoto().then(
      (picked) => setSlots((held) => ({ ...held, [slot]: picked?.uri ? picked : null })),
      (error: unknown) => {
        log('pickTrainingPhoto err', error);
        setSlots((held) => ({ ...held, [slot]: null }));
      },
    );
  };

  const sending = useOneRequest(async () => {
    if (!complete(slots)) return;
    const sent = await dispatch(submitTrainingRegistration(form, slots, navigation));
    if (sent) {
      setForm(EMPTY_FORM);
      setSlots({ profile: null, cnic: null, marksheet: null });
    }
  });


  return (
    <PageFrame isLogin={isLogin} title="Registration" guestPanelStyle={styles.guestPanel} testID="training-registration-screen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {FIELDS.map(({ key, title, placeholder, keyboardType }) => (
          <TitledInput
            key={key}
            testID={`training-${key}`}
            titleText={title}
            placeholder={placeholder}
            placeholderTextColor={THEME.GREY}
            keyboardType={keyboardType}
            value={form[key]}
            onChangeText={(text) => setForm((held) => ({ ...held, [key]: text }))}
            containerStyle={styles.field}
            autoCapitalize={key === 'email' ? 'none' : undefined}
          />
        ))}
        <View style={styles.pictures}>
          {SHOWN.map((slot) => {
            const picture = slots[slot];
            return picture ? <Image key={slot} testID={`training-picture-${slot}`} source={{ uri: picture.uri }} style={styles.picture} /> : null;
          })}
        </View>
        {PICKERS.map(({ slot, title }) => (
          <AppButton
            key={slot}
            title={title}
            testID={`training-pick-${slot}`}
            onPress={() => pick(slot)}
            buttonStyle={styles.pickButton}
            titleStyle={styles.pickTitle}
          />
        ))}
      </ScrollView>
      <AppButton
        title="Submit"
        testID="training-submit"
        initialType="solid"
        disabled={!complete(slots) || sending.busy}
        loading={sending.busy}
        onPress={() => void sending.run()}
        containerStyle={styles.submitBox}
        buttonStyle={styles.submit}
        disabledStyle={styles.disabled}
        titleStyle={styles.submitTitle}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  guestPanel: { backgroundColor: '#F5F5F5', paddingTop: 10 },
  scroll: { paddingVertical: hp(4), paddingHorizontal: wp(4) },
  field: { marginBottom: 12 },
  pictures: { flexDirection: 'row', justifyContent: 'space-evenly', flexWrap: 'wrap' },
  picture: { width: 100, height: 100, marginBottom: 20 },
  pickButton: { borderColor: THEME.PRIMARY, marginBottom: 8 },
  pickTitle: { color: THEME.PRIMARY, fontSize: 15, fontFamily: FONT_FACES.REGULAR },
  submitBox: { margin: 12 },
  submit: { backgroundColor: THEME.BLUE, borderRadius: 10 },
  disabled: { opacity: 0.5 },
  submitTitle: { color: THEME.WHITE, fontSize: 16, fontFamily: FONT_FACES.BOLD },
});

import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { submitFeedBack, type FeedbackForm } from '../../../actions/homeActions';
import { hp, log, wp } from '../../../lib/appUtils';
import { pickFeedbackMedia } from '../../../platform/mediaPicker';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { AppButton } from '../../../ui/components/AppButton';
import { LimitedTextInput } from '../../../ui/components/LimitedTextInput';
import { validator } from '../../../ui/forms/validator';
import { LazyPhoneField } from '../../../ui/modal/phoneKit';
import { commonStyles } from '../../../ui/styles/commonStyles';
import { FONT_FACES, THEME } from '../../../ui/theme';
import { PageFrame } from '../info/PageFrame';
import {
  EMPTY_FORM,
  FIELD_KEYS,
  FILE_SIZE_MESSAGE,
  REMOVE_TITLE,
  UPLOAD_TITLE,
  acceptsFile,
  canSend,
  isMemberRecord,
  megabytes,
  memberForm,
  type TextField,
} from './feedbackForm';
import { useOneRequest } from '../../../ui/useOneRequest';

const FEEDBACK_SCROLL_Y = 400;


const TEXT_FIELDS: { field: Exclude<TextField, 'contact' | 'feedback'>; label: string; placeholder: string; keyboardType?: KeyboardTypeOptions }[] = [
  { field: 'fullName', label: 'Full Name:', placeholder: 'Enter Full Name' },
  { field: 'email', label: 'Email', placeholder: 'Enter email', keyboardType: 'email-address' },
];

/** Feedback about the app from members and guests, with one optional picture or video. */
export default function FeedbackScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((state) => state.user.isLogin);
  const member = useAppSelector((state) => state.user.user);
  const [form, setForm] = useState<FeedbackForm>(EMPTY_FORM);
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [fileMessage, setFileMessage] = useState<string | null>(null);
  // Bumped whenever the form is replaced, so the phone input starts again from the form's contact.
  const [generation, setGeneration] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const memberRef = useRef(member);
  memberRef.current = member;

  // A member's details fill the form on opening and when the login state turns to logged in.
  useEffect(() => {
    const current = memberRef.current;
    if (isLogin && isMemberRecord(current)) {
      setForm(memberForm(current));
      setGeneration((n) => n + 1);
    }
  }, [isLogin]);

  const check = (key: string, text: string) => {
    const message = validator(key, text.trim());
    setErrors((held) => {
      const next = { ...held };
      if (message) next[key] = message;
      else delete next[key];
      return next;
    });
  };

  const edit = (field: TextField, text: string, typed: string = text) => {
    setForm((held) => ({ ...held, [field]: text }));
    check(FIELD_KEYS[field], typed);
  };

  const toggleFile = () => {
    if (form.file) {
      setForm((held) => ({ ...held, file: null }));
      setFileMessage(null);
      return;
    }
    pickFeedbackMedia().then(
      (file) => {
        if (!file) return;
        if (acceptsFile(file)) {
          setForm((held) => ({ ...held, file }));
          setFileMessage(null);
        } else {
          setForm((held) => ({ ...held, file: null }));
          setFileMessage(FILE_SIZE_MESSAGE);
        }
      },
      (error: unknown) => log('pickFeedbackMedia err', error),
    );
  };

  // The form is emptied only once the server has it; a failure keeps every word (the action says why).
  const sending = useOneRequest(async () => {
    const sent = await dispatch(submitFeedBack(navigation, form));
    if (sent) {
      setForm(EMPTY_FORM);
      setFileMessage(null);
      setGeneration((n) => n + 1);
    }
  });


  const uploadColour = form.file ? THEME.GREEN : isLogin ? THEME.BLUE : THEME.PRIMARY;
  const done = (
    <AppButton
      title="Done"
      testID="feedback-done"
      initialType="solid"
      disabled={!canSend(form, errors) || sending.busy}
      loading={sending.busy}
      onPress={() => void sending.run()}
      containerStyle={styles.doneContainer}
      buttonStyle={styles.done}
      disabledStyle={styles.disabled}
      titleStyle={[styles.doneTitle, { fontSize: isLogin ? 20 : 13 }]}
    />
  );

  const fields = (
    <ScrollView ref={scroll} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID="feedback-form">
      {TEXT_FIELDS.map(({ field, label, placeholder, keyboardType }) => (
        <View key={field} style={commonStyles.inputContainer}>
          <Text style={commonStyles.label}>{label}</Text>
          <LimitedTextInput
            limit={field === 'email' ? 'email' : 'name'}
            testID={`feedback-${field}`}
            accessibilityLabel={label}
            style={[commonStyles.input, styles.field]}
            value={form[field]}
            onChangeText={(text) => edit(field, text)}
            placeholder={placeholder}
            placeholderTextColor={THEME.LIGHT_GREY}
            keyboardType={keyboardType}
            autoCapitalize={field === 'email' ? 'none' : 'words'}
          />
          {errors[FIELD_KEYS[field]] ? <Text style={commonStyles.formError}>{errors[FIELD_KEYS[field]]}</Text> : null}
        </View>
      ))}
      <View style={commonStyles.inputContainer}>
        <Text style={commonStyles.label}>Contact</Text>
        <LazyPhoneField
          key={generation}
          testID="feedback-contact"
          value={form.contact}
          onChange={(stored) => edit('contact', stored)}
          inputStyle={[commonStyles.input, styles.field]}
        />
        {errors.contact ? <Text style={commonStyles.formError}>{errors.contact}</Text> : null}
      </View>
      <View style={commonStyles.inputContainer}>
        <Text style={commonStyles.label}>Phone Model</Text>
        <TextInput
          testID="feedback-phoneModel"
          accessibilityLabel="Phone Model"
          style={[commonStyles.input, styles.field]}
          value={form.phoneModel}
          onChangeText={(text) => edit('phoneModel', text)}
          placeholder="Phone Model"
          placeholderTextColor={THEME.LIGHT_GREY}
        />
        {errors.phoneModel ? <Text style={commonStyles.formError}>{errors.phoneModel}</Text> : null}
      </View>
      <View style={commonStyles.inputContainer}>
        <Text style={commonStyles.label}>Feedback / Review:</Text>
        <LimitedTextInput
          limit="text"
          testID="feedback-feedback"
          accessibilityLabel="Feedback / Review"
          style={[commonStyles.input, styles.field, styles.feedbackInput]}
          value={form.feedback}
          onChangeText={(text) => edit('feedback', text)}
          onFocus={() => scroll.current?.scrollTo({ y: FEEDBACK_SCROLL_Y, animated: true })}
          placeholder="Give us your feedback about this app."
          placeholderTextColor={THEME.LIGHT_GREY}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
        />
        {errors.feedback ? <Text style={commonStyles.formError}>{errors.feedback}</Text> : null}
      </View>
      <View style={styles.upload}>
        <AppButton
          title={form.file ? REMOVE_TITLE : UPLOAD_TITLE}
          testID="feedback-upload"
          initialType="solid"
          icon={{ name: 'add-a-photo', type: 'material', color: THEME.WHITE, size: 16 }}
          onPress={toggleFile}
          buttonStyle={[styles.uploadButton, { backgroundColor: uploadColour }]}
          titleStyle={styles.uploadTitle}
        />
        {form.file ? (
          <View testID="feedback-file-info">
            <Text style={styles.fileLine}>{`File Size: ${megabytes(form.file.size ?? 0)} MB`}</Text>
            <Text style={styles.fileLine}>{`File Type: ${form.file.mimeType ?? ''}`}</Text>
          </View>
        ) : null}
        {fileMessage ? (
          <Text style={styles.fileMessage} testID="feedback-file-message">
            {fileMessage}
          </Text>
        ) : null}
      </View>
      {isLogin ? null : done}
    </ScrollView>
  );

  return (
    <PageFrame isLogin={isLogin} title="Feedback" guestTexture={false} guestPanelStyle={commonStyles.mainContainer} memberPanelStyle={styles.memberPanel} testID="feedback-screen">
      {fields}
      {isLogin ? done : null}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  // A white panel keeps the labels readable over the member's picture.
  memberPanel: { ...commonStyles.container, marginBottom: 12 },
  form: { padding: 16, paddingBottom: 30 },
  // The fields are white on a white panel: a grey rule shows where each one is.
  field: { borderWidth: 1, borderColor: THEME.LIGHT_GREY },
  feedbackInput: { height: hp(15), paddingTop: 12 },
  upload: { alignItems: 'center', marginVertical: 10 },
  uploadButton: { width: wp(50), height: 40, borderRadius: 20 },
  uploadTitle: { color: THEME.WHITE, fontSize: 12, marginLeft: 6, fontFamily: FONT_FACES.REGULAR },
  fileLine: { fontSize: 10, color: THEME.BLACK, textAlign: 'center', marginTop: 2 },
  fileMessage: { fontSize: 10, color: THEME.RED, marginTop: 4 },
  doneContainer: { marginTop: 10 },
  done: { height: hp(8), backgroundColor: THEME.BLUE, borderRadius: 10 },
  disabled: { opacity: 0.5 },
  doneTitle: { color: THEME.WHITE, fontFamily: FONT_FACES.BOLD },
});

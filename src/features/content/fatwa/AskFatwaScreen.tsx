import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { submitFatwa } from '../../../actions/homeActions';
import { showModal } from '../../../actions/modalActions';
import { MODAL_TYPES } from '../../../app/appConstants';
import { hp } from '../../../app/appUtils';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { AppButton } from '../../../ui/components/AppButton';
import { commonStyles } from '../../../ui/styles/commonStyles';
import { FONT_FACES, THEME } from '../../../ui/theme';
import { PageFrame } from '../info/PageFrame';
import { DESCRIPTION_REQUIRED, fatwaSender, hasVerifiedSender, type FatwaQuestion } from './fatwaQuestion';

const QUESTION_LABEL = 'Question / فتویٰ پوچھیں';
const QUESTION_SCROLL_Y = 400;

/** One question to the trust's fatwa service, sent under the member's or the verified guest's identity. */
export default function AskFatwaScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((state) => state.user.isLogin);
  const member = useAppSelector((state) => state.user.user);
  const verified = useAppSelector((state) => state.user.fatwaUserDetail);
  const isVerifiedFatwaUser = useAppSelector((state) => state.user.isVerifiedFatwaUser);
  const [form, setForm] = useState<FatwaQuestion>(() => fatwaSender(isLogin, member, verified));
  const [error, setError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const source = useRef({ member, verified });
  source.current = { member, verified };

  // The sender follows the login state while the screen is open.
  const shownLogin = useRef(isLogin);
  useEffect(() => {
    if (shownLogin.current === isLogin) return;
    shownLogin.current = isLogin;
    setForm(fatwaSender(isLogin, source.current.member, source.current.verified));
  }, [isLogin]);

  const submit = async () => {
    if (form.description === '') {
      setError(DESCRIPTION_REQUIRED);
      return;
    }
    setError(null);
    // A guest who has not verified a name and contact is asked to first.
    if (!hasVerifiedSender(isLogin, member, isVerifiedFatwaUser)) {
      dispatch(showModal({ modalType: MODAL_TYPES.FATWA_USER_MODAL, modalProps: { title: 'Ask a Fatwa', navigation } }));
      return;
    }
    setSending(true);
    const sent = await dispatch(submitFatwa(navigation, { file: null, fatwa: form }));
    setSending(false);
    // Cleared only once the server has it: a failed send keeps the question to try again.
    if (sent) setForm((held) => ({ ...held, description: '' }));
  };

  return (
    <PageFrame
      isLogin={isLogin}
      title="Ask fatwa / فتویٰ پوچھیں"
      headerTitle="Ask fatwa/فتویٰ پوچھیں"
      showBackBtn={isLogin ? undefined : false}
      guestTexture={false}
      memberPanelStyle={styles.memberPanel} testID="ask-fatwa-screen"
    >
      <ScrollView ref={scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{QUESTION_LABEL}</Text>
        <TextInput
          testID="fatwa-question"
          accessibilityLabel="Question"
          style={[commonStyles.input, styles.question, { height: hp(isLogin ? 35 : 40) }]}
          value={form.description}
          onChangeText={(description) => setForm((held) => ({ ...held, description }))}
          onFocus={() => scroll.current?.scrollTo({ y: QUESTION_SCROLL_Y, animated: true })}
          placeholder={QUESTION_LABEL}
          placeholderTextColor={THEME.LIGHT_GREY}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
        />
        {error ? (
          <Text style={commonStyles.formError} testID="fatwa-question-error">
            {error}
          </Text>
        ) : null}
        <View style={styles.buttonRow}>
          <AppButton
            title="Submit Question"
            testID="fatwa-submit-question"
            initialType="solid"
            loading={sending}
            onPress={() => void submit()}
            buttonStyle={styles.button}
            titleStyle={styles.buttonTitle}
          />
        </View>
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  // A white panel keeps the labels readable over the member's picture.
  memberPanel: { ...commonStyles.container, marginBottom: 12 },
  content: { padding: 16, paddingBottom: 30 },
  label: { fontSize: 15, fontFamily: FONT_FACES.BOLD, fontWeight: 'bold', color: THEME.PRIMARY, marginBottom: 8 },
  question: { paddingTop: 12 },
  buttonRow: { marginTop: 16 },
  button: { backgroundColor: THEME.BLUE, borderRadius: 10 },
  buttonTitle: { color: THEME.WHITE, fontSize: 16, fontFamily: FONT_FACES.BOLD },
});

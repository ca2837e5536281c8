import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { submitFatwa } from '../../../actions/homeActions';
import { showModal } from '../../../actions/modalActions';
import { MODAL_TYPES } from '../../../config/appConstants';
import { hp } from '../../../lib/appUtils';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { AppButton } from '../../../ui/components/AppButton';
import { LimitedTextInput } from '../../../ui/components/LimitedTextInput';
import { commonStyles } from '../../../ui/styles/commonStyles';
import { FONT_FACES, THEME } from '../../../ui/theme';
import { PageFrame } from '../info/PageFrame';
import { DESCRIPTION_REQUIRED, fatwaSender, hasIdentity, hasVerifiedSender, type FatwaQuestion } from './fatwaQuestion';
import { useOneRequest } from '../../../ui/useOneRequest';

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
  const [description, setDescription] = useState('');
  const [error, setError] = useState<string | null>(null);
  const scroll = useRef<ScrollView>(null);

  const sending = useOneRequest(async () => {
    if (description === '') {
      setError(DESCRIPTION_REQUIRED);
      return;
    }
    setError(null);
    // The sender is read as the question goes out, not when the screen opened: a guest verified
    // meanwhile (the dialog returns to this screen) sends the verified identity.
    const sender = fatwaSender(isLogin, member, verified);
    // A guest who has not verified a name and contact is asked to first; an empty identity never goes out.
    if (!hasVerifiedSender(isLogin, member, isVerifiedFatwaUser) || !hasIdentity(sender)) {
      dispatch(showModal({ modalType: MODAL_TYPES.FATWA_USER_MODAL, modalProps: { title: 'Ask a Fatwa', navigation } }));
      return;
    }
    const fatwa: FatwaQuestion = { ...sender, description };
    const sent = await dispatch(submitFatwa(navigation, { file: null, fatwa }));
    // Cleared only once the server has it: a failed send keeps the question to try again.
    if (sent) setDescription('');
  });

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
        <LimitedTextInput
          limit="text"
          testID="fatwa-question"
          accessibilityLabel="Question"
          style={[commonStyles.input, styles.question, { height: hp(isLogin ? 35 : 40) }]}
          value={description}
          onChangeText={setDescription}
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
            loading={sending.busy}
            onPress={() => void sending.run()}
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

import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  DESCLAIMER,
  DESCLAIMER_URDU,
  INFLIGHT_DESCLAIMER_CONTENT,
  INFLIGHT_DESCLAIMER_CONTENT_URDU,
} from '../../config/appConstants';
import { hp, wp } from '../../lib/appUtils';
import { loadUrduFont, urduText } from '../../platform/urduFont';
import { AppButton } from '../components/AppButton';
import { FONT_FACES, THEME } from '../theme';
import { DialogOverlay } from './DialogOverlay';
import { LanguageTabs, type Language } from './LanguageTabs';

export interface DisclaimerModalProps {
  isLogin?: boolean;
  changeDisclamerVisibility?: () => void;
  hideModal: () => void;
}

const PAGES: { title: string; text: Record<Language, string> }[] = [
  { title: 'GENERAL', text: { eng: DESCLAIMER, ur: DESCLAIMER_URDU } },
  { title: 'IN-FLIGHT SALAH TIME', text: { eng: INFLIGHT_DESCLAIMER_CONTENT, ur: INFLIGHT_DESCLAIMER_CONTENT_URDU } },
];

loadUrduFont();

/** The app's disclaimers, page by page, until the user agrees; the backdrop does not close it. */
export default function DisclaimerModal({ isLogin, changeDisclamerVisibility, hideModal }: DisclaimerModalProps) {
  const [lang, setLang] = useState<Language>('eng');
  const [page, setPage] = useState(0);
  const last = page === PAGES.length - 1;
  const { title, text } = PAGES[page];
  const buttonColour = { backgroundColor: isLogin ? THEME.BLUE : THEME.PRIMARY };

  const next = () => {
    if (!last) {
      setPage(page + 1);
      return;
    }
    changeDisclamerVisibility?.();
    hideModal();
  };

  return (
    <DialogOverlay style={styles.box} testID="disclaimer-modal" accessibilityLabel={title}>
      <LanguageTabs value={lang} onChange={setLang} testIDPrefix="disclaimer" />
      <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
        <Text style={styles.title} testID="disclaimer-title">
          {title}
        </Text>
        <Text
          testID="disclaimer-text"
          style={[styles.text, lang === 'ur' ? [urduText, styles.urdu] : styles.english]}
        >
          {text[lang]}
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        <AppButton
          title="Back"
          testID="disclaimer-back"
          disabled={page === 0}
          onPress={() => setPage(Math.max(0, page - 1))}
          containerStyle={[styles.button, buttonColour, page === 0 && styles.disabled]}
          titleStyle={styles.buttonTitle}
        />
        <AppButton
          title={last ? 'I Agree' : 'Next'}
          testID="disclaimer-next"
          onPress={next}
          containerStyle={[styles.button, buttonColour]}
          titleStyle={styles.buttonTitle}
        />
      </View>
    </DialogOverlay>
  );
}

const styles = StyleSheet.create({
  box: { height: hp(55), width: wp(90), borderRadius: 16 },
  page: { flex: 1, backgroundColor: '#EEEEEE', borderRadius: 12 },
  pageContent: { padding: 14 },
  title: { fontFamily: FONT_FACES.BOLD, fontWeight: 'bold', textAlign: 'center', color: THEME.BLUE, fontSize: 16, marginBottom: 8 },
  text: { color: THEME.BLACK, fontSize: 15, lineHeight: 24, fontFamily: FONT_FACES.REGULAR },
  english: { textAlign: 'justify' },
  urdu: { textAlign: 'right', writingDirection: 'rtl' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: { width: '45%', borderRadius: 50, overflow: 'hidden' },
  disabled: { opacity: 0.5 },
  buttonTitle: { color: THEME.WHITE, fontFamily: FONT_FACES.BOLD, fontSize: 15 },
});

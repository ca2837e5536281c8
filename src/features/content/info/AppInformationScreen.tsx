import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  DESCLAIMER,
  DESCLAIMER_URDU,
  INFLIGHT_DESCLAIMER_CONTENT,
  INFLIGHT_DESCLAIMER_CONTENT_URDU,
} from '../../../config/appConstants';
import { wp } from '../../../lib/appUtils';
import { loadUrduFont, urduText } from '../../../platform/urduFont';
import { useAppSelector } from '../../../store/hooks';
import { LanguageTabs, type Language } from '../../../ui/modal/LanguageTabs';
import { FONT_FACES, THEME } from '../../../ui/theme';
import { PageFrame } from './PageFrame';
import { TopTabs } from './TopTabs';

type Tab = 'general' | 'inflight';

loadUrduFont();

const PAGES: Record<Tab, { label: Record<Language, string>; text: Record<Language, string>; urduAlign: 'justify' | 'right' }> = {
  general: { label: { eng: 'General', ur: 'جنرل' }, text: { eng: DESCLAIMER, ur: DESCLAIMER_URDU }, urduAlign: 'justify' },
  inflight: {
    label: { eng: 'Inflight Salah Time', ur: 'دوران پرواز نماز وقت' },
    text: { eng: INFLIGHT_DESCLAIMER_CONTENT, ur: INFLIGHT_DESCLAIMER_CONTENT_URDU },
    urduAlign: 'right',
  },
};

/** The general and in-flight disclaimers, in English or Urdu. */
export default function AppInformationScreen() {
  const isLogin = useAppSelector((state) => state.user.isLogin);
  const [lang, setLang] = useState<Language>('eng');
  const [tab, setTab] = useState<Tab>('general');
  const page = PAGES[tab];
  const tabs = (Object.keys(PAGES) as Tab[]).map((key) => ({ key, label: PAGES[key].label[lang] }));
  const align = lang === 'ur' ? page.urduAlign : 'justify';

  return (
    <PageFrame isLogin={isLogin} title="App Information" memberPanelStyle={styles.memberPanel} testID="app-information-screen">
      <View style={styles.content}>
        <View style={styles.languageBar}>
          <LanguageTabs value={lang} onChange={setLang} testIDPrefix="app-information" />
        </View>
        <TopTabs tabs={tabs} active={tab} onChange={setTab} testIDPrefix="app-information-page" rtl={lang === 'ur'} labelStyle={lang === 'ur' ? urduText : undefined} />
        <ScrollView contentContainerStyle={styles.page}>
          <Text
            testID="app-information-text"
            style={[styles.text, { textAlign: align }, lang === 'ur' && [urduText, styles.urdu]]}
          >
            {page.text[lang]}
          </Text>
        </ScrollView>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  memberPanel: { marginTop: 20, backgroundColor: THEME.WHITE, borderRadius: 30, overflow: 'hidden', marginBottom: 12 },
  content: { flex: 1, paddingBottom: 20 },
  languageBar: { height: '8%', minHeight: 44, justifyContent: 'flex-end', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: THEME.LIGHT_GREY },
  page: { padding: wp(10) },
  text: { color: THEME.BLACK, fontSize: 15, lineHeight: 24, fontFamily: FONT_FACES.REGULAR },
  urdu: { writingDirection: 'rtl' },
});

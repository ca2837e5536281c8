import Entypo from '@expo/vector-icons/Entypo';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { hp } from '../../lib/appUtils';
import { loadUrduFont, urduText } from '../../platform/urduFont';
import { THEME } from '../../ui/theme';
import { SHEET_TAB_BAR_HEIGHT } from './pageGeometry';
import { PageShareView } from './PageShareView';
import type { TranslationSheetProps } from './translationSheetTypes';
import { TRANSLATION_TABS, ayahNumber, hasBothTranslations, sheetList, translationText, verseText, type TranslationTab } from './verses';

loadUrduFont();

type ContentProps = Omit<TranslationSheetProps, 'open' | 'changeFooterSize'> & { full: boolean };

/** The sheet's body: one ayah at a time at the low stop, the whole list (and the share preview) at full height. */
export function TranslationContent(props: ContentProps) {
  const { translations, suraNumber, selectedPage, index, highlights, pageInfo, t, ayahIndex, setAyahIndex, full } = props;
  if (!hasBothTranslations(translations, suraNumber) || selectedPage < 2 || selectedPage > 611) {
    return <View testID="translation-empty" />;
  }
  const list = sheetList(highlights, pageInfo, suraNumber);
  const urdu = index === 0;
  const text = (ayah: number) => translationText(translations, index, suraNumber, ayah);

  if (!full && list.length > 0) {
    const at = Math.min(Math.max(ayahIndex, 0), list.length - 1);
    const entry = list[at];
    const last = at === list.length - 1;
    const first = at === 0;
    return (
      <View style={styles.pager} testID="translation-pager">
        <Pressable
          testID="translation-next"
          accessibilityLabel="Next ayah"
          disabled={last}
          style={[styles.arrow, last && styles.hidden]}
          onPress={() => setAyahIndex(at + 1)}
        >
          <Entypo name="chevron-thin-left" size={22} color={THEME.PRIMARY} />
        </Pressable>
        <View style={styles.pagerMiddle}>
          <Text style={styles.pagerNumber} testID="translation-pager-number">
            {ayahNumber(index, entry.ayah_number, t)}
          </Text>
          <ScrollView contentContainerStyle={styles.pagerScroll}>
            <Text style={[styles.pagerText, urdu && urduText]} testID="translation-pager-text">
              {text(entry.ayah_number)}
            </Text>
          </ScrollView>
        </View>
        <Pressable
          testID="translation-previous"
          accessibilityLabel="Previous ayah"
          disabled={first}
          style={[styles.arrow, first && styles.hidden]}
          onPress={() => setAyahIndex(at - 1)}
        >
          <Entypo name="chevron-thin-right" size={22} color={THEME.PRIMARY} />
        </Pressable>
      </View>
    );
  }

  return (
    <View style={styles.full} testID="translation-full">
      {list.map((entry) => (
        <View key={entry.ayah_number} style={[styles.row, { flexDirection: urdu ? 'row-reverse' : 'row' }]}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{ayahNumber(index, entry.ayah_number, t)}</Text>
          </View>
          <Text style={[styles.rowText, urdu && urduText, { textAlign: urdu ? 'right' : 'left' }]}>{text(entry.ayah_number)}</Text>
        </View>
      ))}
      <View style={styles.share}>
        <PageShareView imageURI={props.imgPath} verses={verseText(list, index, translations, t, suraNumber)} viewShotRef={props.viewShotRef} selectedPage={selectedPage} />
      </View>
    </View>
  );
}

/** The sheet's footer: the two translation tabs. */
export function TranslationTabs({ index, onChange, width }: { index: TranslationTab; onChange: (tab: TranslationTab) => void; width: number }) {
  return (
    <View style={styles.tabBar}>
      <View style={[styles.tabRow, { width }]} role="tablist">
        {TRANSLATION_TABS.map((tab, n) => (
          <Pressable
            key={tab.lang}
            testID={`translation-tab-${tab.label}`}
            role="tab"
            aria-selected={index === n}
            style={({ pressed }) => [styles.tab, pressed && { opacity: 0.75 }]}
            onPress={() => onChange(n as TranslationTab)}
          >
            <Text style={styles.tabText}>{tab.label}</Text>
            {index === n ? <View style={styles.tabMark} /> : null}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export const TAB_BAR_HEIGHT = SHEET_TAB_BAR_HEIGHT;

const styles = StyleSheet.create({
  pager: { flexDirection: 'row', alignItems: 'center', height: hp(30) },
  arrow: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  pagerMiddle: { width: '80%', alignItems: 'center', alignSelf: 'stretch' },
  pagerNumber: { fontWeight: 'bold', fontSize: 15, color: THEME.BLACK },
  pagerScroll: { paddingBottom: hp(15) },
  pagerText: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', color: THEME.BLACK, marginTop: 6 },
  full: { paddingTop: hp(5), paddingBottom: hp(20), paddingHorizontal: 10 },
  row: { alignItems: 'flex-start', marginBottom: 12 },
  badge: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 2,
    borderColor: THEME.LIGHT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  badgeText: { fontWeight: 'bold', fontSize: 10, color: THEME.BLACK },
  rowText: { width: '88%', fontWeight: 'bold', fontSize: 16, color: THEME.BLACK },
  share: { alignItems: 'center', marginTop: hp(20) },
  tabBar: { height: TAB_BAR_HEIGHT, justifyContent: 'flex-start' },
  tabRow: {
    height: 40,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingLeft: 20,
    backgroundColor: '#1a1d21',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#313437',
  },
  tab: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 10 },
  tabText: { color: THEME.WHITE, fontSize: 22 },
  tabMark: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 3, backgroundColor: '#1d9bd0' },
});

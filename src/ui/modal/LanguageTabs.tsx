import { Pressable, StyleSheet, Text, View } from 'react-native';

import { urduText } from '../../platform/urduFont';
import { FONT_FACES, THEME } from '../theme';

export type Language = 'eng' | 'ur';

const TABS: { lang: Language; label: string }[] = [
  { lang: 'eng', label: 'English' },
  { lang: 'ur', label: 'اردو' },
];

/** "English" and "اردو" side by side; the chosen one blue and underlined. */
export function LanguageTabs({
  value,
  onChange,
  testIDPrefix,
}: {
  value: Language;
  onChange: (lang: Language) => void;
  testIDPrefix: string;
}) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {TABS.map(({ lang, label }) => {
        const chosen = lang === value;
        return (
          <Pressable
            key={lang}
            testID={`${testIDPrefix}-tab-${lang}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={chosen}
            onPress={() => onChange(lang)}
            style={[styles.tab, chosen && styles.chosenTab]}
          >
            <Text style={[styles.label, lang === 'ur' && urduText, chosen ? styles.chosenLabel : styles.otherLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: 10 },
  tab: { paddingHorizontal: 18, paddingVertical: 6, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  chosenTab: { borderBottomColor: '#7B3FA0' },
  label: { fontFamily: FONT_FACES.BOLD, fontSize: 16 },
  chosenLabel: { color: THEME.BLUE },
  otherLabel: { color: THEME.GREY },
});

import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { FONT_FACES, THEME } from '../../../ui/theme';

export interface TopTab<K extends string> {
  key: K;
  label: string;
}

/**
 * A row of top tabs: the active label in the tertiary colour over a line, the others grey.
 * Right to left (`rtl`) the first tab stands at the right, as a right-to-left reader expects.
 */
export function TopTabs<K extends string>({
  tabs,
  active,
  onChange,
  testIDPrefix,
  rtl = false,
  labelStyle,
}: {
  tabs: readonly TopTab<K>[];
  active: K;
  onChange: (key: K) => void;
  testIDPrefix: string;
  rtl?: boolean;
  labelStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={[styles.bar, rtl && styles.rtl]} accessibilityRole="tablist">
      {tabs.map(({ key, label }) => {
        const on = key === active;
        return (
          <Pressable
            key={key}
            testID={`${testIDPrefix}-${key}`}
            accessibilityRole="tab"
            aria-selected={on}
            onPress={() => onChange(key)}
            style={[styles.tab, on && styles.activeTab]}
          >
            <Text style={[styles.label, labelStyle, { color: on ? THEME.TERTIARY : THEME.GREY }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: THEME.WHITE },
  rtl: { flexDirection: 'row-reverse' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  activeTab: { borderBottomColor: THEME.TERTIARY },
  label: { fontFamily: FONT_FACES.BOLD, fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
});

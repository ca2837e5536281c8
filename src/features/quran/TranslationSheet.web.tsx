import Entypo from '@expo/vector-icons/Entypo';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { THEME } from '../../ui/theme';
import { sheetLowHeight } from './pageGeometry';
import { TranslationContent, TranslationTabs } from './TranslationContent';
import type { TranslationSheetProps } from './translationSheetTypes';

// The draggable sheet would bring the gesture and animation libraries into the
// browser build; here the sheet has the same two stops, switched by its handle.
export function TranslationSheet(props: TranslationSheetProps) {
  const { open, changeFooterSize, index, handleIndexChange } = props;
  const [full, setFull] = useState(false);
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    if (!open) setFull(false);
  }, [open]);

  if (!open) return null;
  const close = () => {
    setFull(false);
    changeFooterSize();
  };
  return (
    <View style={[styles.sheet, { height: full ? height : sheetLowHeight() }]} testID="translation-sheet">
      <View style={styles.handleRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={full ? 'Show one ayah' : 'Show all ayahs'}
          onPress={() => setFull((f) => !f)}
          style={styles.handle}
          testID="translation-expand"
        >
          <Entypo name={full ? 'chevron-thin-down' : 'chevron-thin-up'} size={18} color={THEME.GREY} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Close translation" onPress={close} style={styles.close} testID="translation-close">
          <Entypo name="cross" size={22} color={THEME.GREY} />
        </Pressable>
      </View>
      <ScrollView style={styles.body}>
        <TranslationContent {...props} full={full} />
      </ScrollView>
      <TranslationTabs index={index} onChange={handleIndexChange} width={width} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: THEME.WHITE,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  handleRow: { height: 28, alignItems: 'center', justifyContent: 'center' },
  handle: { paddingHorizontal: 30, paddingVertical: 4 },
  close: { position: 'absolute', right: 10, top: 2, padding: 4 },
  body: { flex: 1 },
});

import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text } from 'react-native';

import { suraNameSimple } from '../../data/quran/surahIndex';
import { DialogOverlay } from '../../ui/modal/DialogOverlay';
import { THEME } from '../../ui/theme';

export interface SurahChooserOverlayProps {
  suras: readonly number[];
  selectedSura: number;
  onChoose: (sura: number) => void;
  onDismiss: () => void;
}

/** One radio row per sura of the page, for Play and Translate on a page that holds several. */
export function SurahChooserOverlay({ suras, selectedSura, onChoose, onDismiss }: SurahChooserOverlayProps) {
  return (
    <DialogOverlay onBackdropPress={onDismiss} style={styles.box} testID="surah-chooser">
      {suras.map((sura) => (
        <Pressable
          key={sura}
          testID={`surah-choice-${sura}`}
          accessibilityRole="radio"
          aria-checked={sura === selectedSura}
          style={styles.row}
          onPress={() => onChoose(sura)}
        >
          <FontAwesome name={sura === selectedSura ? 'dot-circle-o' : 'circle-o'} size={22} color={THEME.PRIMARY} />
          <Text style={styles.name}>{suraNameSimple(sura)}</Text>
        </Pressable>
      ))}
    </DialogOverlay>
  );
}

const styles = StyleSheet.create({
  box: { width: '80%', paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 8 },
  name: { marginLeft: 12, fontSize: 16, color: THEME.BLACK },
});

import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { AyahBox } from '../../store/types/quran';
import { THEME } from '../../ui/theme';
import { boxRect, TITLE_HEIGHT, type PageLayout } from './pageGeometry';

export interface HighlightLayerProps {
  layout: PageLayout;
  highlights: readonly AyahBox[];
  dark: boolean;
  /** Window coordinates of the touch. */
  onPress: (x: number, y: number) => void;
  onLongPress: (x: number, y: number) => void;
}

const at = (handler: (x: number, y: number) => void) => (e: GestureResponderEvent) =>
  handler(e.nativeEvent.pageX, e.nativeEvent.pageY);

/** The transparent layer over the page image that takes the touches and draws the marks. */
export function HighlightLayer({ layout, highlights, dark, onPress, onLongPress }: HighlightLayerProps) {
  const fill = dark ? THEME.YELLOW : THEME.BLACK;
  return (
    <Pressable
      testID="quran-touch-layer"
      role="button"
      accessibilityLabel="Quran page"
      style={[styles.layer, { width: layout.width, height: layout.height }]}
      onPress={at(onPress)}
      onLongPress={at(onLongPress)}
    >
      {highlights.map((box) => (
        <View
          key={`${box.sura_number}-${box.ayah_number}-${box.line_number}`}
          testID={`highlight-${box.sura_number}-${box.ayah_number}-${box.line_number}`}
          pointerEvents="none"
          style={[styles.mark, boxRect(box, layout), { backgroundColor: fill }]}
        />
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: TITLE_HEIGHT },
  mark: { position: 'absolute', opacity: 0.3 },
});

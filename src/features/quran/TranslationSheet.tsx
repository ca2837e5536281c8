import BottomSheet, { BottomSheetFooter, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { sheetLowHeight } from './pageGeometry';
import { TranslationContent, TranslationTabs } from './TranslationContent';
import type { TranslationSheetProps } from './translationSheetTypes';

/** The translation in a draggable bottom sheet: a low stop for one ayah at a time, full height for the list. */
export function TranslationSheet(props: TranslationSheetProps) {
  const { open, changeFooterSize, index, handleIndexChange } = props;
  const sheet = useRef<BottomSheet>(null);
  const [full, setFull] = useState(false);
  const { width, height } = useWindowDimensions();
  const snapPoints = [sheetLowHeight(), Platform.OS === 'android' ? height * 0.9 : height];

  useEffect(() => {
    if (open) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, [open]);

  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheet
        ref={sheet}
        index={-1}
        snapPoints={snapPoints}
        enablePanDownToClose
        enableDynamicSizing={false}
        onChange={(position) => {
          setFull(position === 1);
          if (position === -1) changeFooterSize();
        }}
        footerComponent={(footer) => (
          <BottomSheetFooter {...footer}>
            <TranslationTabs index={index} onChange={handleIndexChange} width={width} />
          </BottomSheetFooter>
        )}
      >
        <BottomSheetScrollView testID="translation-sheet">
          <TranslationContent {...props} full={full} />
        </BottomSheetScrollView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}

import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { hp, wp } from '../../lib/appUtils';
import { FONT_FACES, THEME } from '../theme';
import { DialogOverlay } from './DialogOverlay';

export interface ScreenShotModalProps {
  uri?: string;
  hideModal: () => void;
}

/** Confirms a saved screenshot and shows it. */
export default function ScreenShotModal({ uri, hideModal }: ScreenShotModalProps) {
  return (
    <DialogOverlay onBackdropPress={hideModal} style={styles.box} testID="screenshot-modal" accessibilityLabel="Screen Shot Saved!">
      <Text style={styles.title}>Screen Shot Saved!</Text>
      <ScrollView contentContainerStyle={styles.scroll}>
        {uri ? <Image source={{ uri }} style={styles.picture} resizeMode="contain" accessibilityLabel="Screenshot" /> : null}
      </ScrollView>
    </DialogOverlay>
  );
}

const styles = StyleSheet.create({
  box: { height: hp(50), width: wp(80) },
  title: { fontFamily: FONT_FACES.BOLD, fontWeight: 'bold', fontSize: 18, textAlign: 'center', color: THEME.BLACK, marginBottom: 10 },
  scroll: { alignItems: 'center' },
  picture: { height: hp(50), width: wp(80) - 32 },
});

import { useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { hp, wp } from '../../lib/appUtils';
import { imageAssets } from '../imageAssets';
import { DialogOverlay } from './DialogOverlay';
import { LanguageTabs, type Language } from './LanguageTabs';

export interface FatwaModalProps {
  hideModal: () => void;
}

/** The fatwa picture in English or Urdu. */
export default function FatwaModal({ hideModal }: FatwaModalProps) {
  const [lang, setLang] = useState<Language>('eng');
  return (
    <DialogOverlay onBackdropPress={hideModal} style={styles.box} testID="fatwa-modal" accessibilityLabel="Fatwa">
      <LanguageTabs value={lang} onChange={setLang} testIDPrefix="fatwa" />
      <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
        <Image
          testID={`fatwa-picture-${lang}`}
          accessibilityLabel={lang === 'ur' ? 'Fatwa (Urdu)' : 'Fatwa (English)'}
          source={lang === 'ur' ? imageAssets.fatwa_ur : imageAssets.fatwa_en}
          style={styles.picture}
          resizeMode="contain"
        />
      </ScrollView>
    </DialogOverlay>
  );
}

const styles = StyleSheet.create({
  box: { height: hp(80), width: wp(90), borderRadius: 16 },
  page: { flex: 1, backgroundColor: '#EEEEEE', borderRadius: 12 },
  pageContent: { alignItems: 'center', padding: 8 },
  picture: { width: wp(80), height: hp(65) },
});

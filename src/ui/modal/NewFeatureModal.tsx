import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { hp, wp } from '../../lib/appUtils';
import { AppButton } from '../components/AppButton';
import { FONT_FACES, THEME } from '../theme';
import { DialogOverlay } from './DialogOverlay';

export interface NewFeatureModalProps {
  changeNewFeatureVisibility?: () => void;
  isLogin?: boolean;
  hideModal: () => void;
}

export const NEW_FEATURES: { icon: 'plane' | 'map-marker' | 'question-circle' | 'users'; title: string; text: string }[] = [
  { icon: 'plane', title: 'In-Flight Salah Time', text: 'Prayer times along your flight, with your saved trips.' },
  { icon: 'map-marker', title: 'Nearby Places', text: 'Mosques and halal restaurants around you.' },
  { icon: 'question-circle', title: 'Ask Fatwa', text: 'Send your question to the fatwa service after a quick verification.' },
  { icon: 'users', title: 'Friends & Family', text: 'Find members by membership code and add them to your list.' },
];

/** What is new in this release; dismissing it clears the home's flag first, so it is not asked for again. */
export default function NewFeatureModal({ changeNewFeatureVisibility, isLogin, hideModal }: NewFeatureModalProps) {
  const accent = isLogin ? THEME.BLUE : THEME.PRIMARY;
  const dismiss = () => {
    changeNewFeatureVisibility?.();
    hideModal();
  };
  return (
    <DialogOverlay onBackdropPress={dismiss} style={styles.box} testID="new-feature-modal" accessibilityLabel="What's New">
      <Text style={[styles.heading, { color: accent }]}>What&apos;s New</Text>
      <ScrollView style={styles.list}>
        {NEW_FEATURES.map((f) => (
          <View key={f.title} style={styles.row}>
            <FontAwesome name={f.icon} size={24} color={accent} style={styles.icon} />
            <View style={styles.rowText}>
              <Text style={styles.title}>{f.title}</Text>
              <Text style={styles.text}>{f.text}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <AppButton
        title="Got it"
        testID="new-feature-dismiss"
        onPress={dismiss}
        containerStyle={[styles.button, { backgroundColor: accent }]}
        titleStyle={styles.buttonTitle}
      />
    </DialogOverlay>
  );
}

const styles = StyleSheet.create({
  box: { width: wp(88), maxHeight: hp(75), borderRadius: 16 },
  heading: { fontFamily: FONT_FACES.BOLD, fontSize: 22, textAlign: 'center', marginBottom: 12 },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  icon: { width: 34, textAlign: 'center' },
  rowText: { flex: 1, marginLeft: 10 },
  title: { fontFamily: FONT_FACES.BOLD, fontSize: 16, color: THEME.BLACK },
  text: { fontFamily: FONT_FACES.REGULAR, fontSize: 14, color: THEME.GREY, marginTop: 2 },
  button: { alignSelf: 'center', width: '60%', borderRadius: 50, overflow: 'hidden', marginTop: 16 },
  buttonTitle: { color: THEME.WHITE, fontFamily: FONT_FACES.BOLD, fontSize: 16 },
});

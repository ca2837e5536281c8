import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { hp, wp } from '../../lib/appUtils';
import { useAppSelector } from '../../store/hooks';
import { AppButton } from '../components/AppButton';
import { pageStyles } from '../styles/pageStyles';
import { FONT_FACES, THEME } from '../theme';
import { CloseCross, DialogOverlay } from './DialogOverlay';

export type MemberAlertChoice = 'PayNow' | 'PayLater';

export interface MemberAlertModalProps {
  title?: string;
  content?: string;
  isFooter?: boolean;
  onSelection?: (choice: MemberAlertChoice) => void;
  hideModal: () => void;
}

export const MEMBER_GREEN = '#3eab7a';

/** A titled text, optionally with Pay Now (Android only) and Pay Later; the caller decides what follows. */
export default function MemberAlertModal({ title, content, isFooter, onSelection, hideModal }: MemberAlertModalProps) {
  const isLogin = useAppSelector((s) => s.user.isLogin);
  const band = { backgroundColor: isLogin ? MEMBER_GREEN : THEME.PRIMARY };
  return (
    <DialogOverlay onBackdropPress={hideModal} style={styles.box} testID="member-alert-modal" accessibilityLabel={title}>
      <View style={[styles.header, band]}>
        <Text style={[pageStyles.Heading, styles.heading]}>{title}</Text>
        <CloseCross onPress={hideModal} />
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <Text style={styles.content}>{content}</Text>
      </ScrollView>
      {isFooter ? (
        <View style={styles.footer}>
          {Platform.OS === 'android' ? (
            <AppButton
              title="Pay Now"
              onPress={() => onSelection?.('PayNow')}
              containerStyle={[styles.button, band]}
              titleStyle={styles.buttonTitle}
            />
          ) : null}
          <AppButton
            title="Pay Later"
            onPress={() => onSelection?.('PayLater')}
            containerStyle={[styles.button, band]}
            titleStyle={styles.buttonTitle}
          />
        </View>
      ) : null}
    </DialogOverlay>
  );
}

const styles = StyleSheet.create({
  box: { width: wp(90), height: hp(50), padding: 0, overflow: 'hidden', borderRadius: 16 },
  header: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingVertical: 12, paddingHorizontal: 40 },
  heading: { fontSize: 24 },
  body: { flex: 1, backgroundColor: THEME.WHITE },
  bodyContent: { padding: 16 },
  content: { color: THEME.BLACK, textAlign: 'justify', fontFamily: FONT_FACES.REGULAR, fontSize: 15, lineHeight: 22 },
  footer: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
  button: { width: '35%', borderRadius: 50, overflow: 'hidden' },
  buttonTitle: { color: THEME.WHITE, fontFamily: FONT_FACES.BOLD, fontSize: 15 },
});

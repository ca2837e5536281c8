import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { THEME } from '../theme';

export interface DialogOverlayProps {
  /** Tap on the dimmed backdrop (and Android's back button); leave out for a dialog that must be answered. */
  onBackdropPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

const noop = () => undefined;

/** The layer every dialog of the slot draws in: above all screens and tabs, over a dimmed backdrop. */
export function DialogOverlay({ onBackdropPress, style, children, testID, accessibilityLabel }: DialogOverlayProps) {
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={onBackdropPress ?? noop}>
      <View style={styles.root}>
        <Pressable
          testID="modal-backdrop"
          accessibilityLabel={onBackdropPress ? 'Close dialog' : undefined}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onBackdropPress}
        />
        <View style={[styles.box, style]} testID={testID} accessibilityViewIsModal accessibilityLabel={accessibilityLabel}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** The close cross at a dialog's top right corner. */
export function CloseCross({ onPress, color = THEME.WHITE }: { onPress: () => void; color?: string }) {
  return (
    <Pressable
      testID="modal-close"
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={12}
      onPress={onPress}
      style={styles.cross}
    >
      <FontAwesome name="close" size={20} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { backgroundColor: THEME.WHITE, borderRadius: 12, padding: 16, maxHeight: '95%', maxWidth: '95%' },
  cross: { position: 'absolute', top: 10, right: 12, zIndex: 10 },
});

import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { tapTarget } from '../styles/tapTarget';
import { THEME } from '../theme';

const CROSS_SIZE = 20;

export interface DialogOverlayProps {
  /** Tap on the dimmed backdrop (and Android's back button); leave out for a dialog that must be answered. */
  onBackdropPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** The dialog's name for assistive technology: its title as shown. */
  accessibilityLabel?: string;
}

const noop = () => undefined;

/** The layer every dialog of the slot draws in: above all screens and tabs, over a dimmed backdrop. */
export function DialogOverlay({ onBackdropPress, style, children, testID, accessibilityLabel }: DialogOverlayProps) {
  return (
    // In the browser the modal layer itself is the dialog element, so it takes the name.
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={onBackdropPress ?? noop} {...({ 'aria-label': accessibilityLabel } as object)}>
      <View style={styles.root}>
        {/* A backdrop that closes the dialog is a button by that name; one that does not is no control at all. */}
        <Pressable
          testID="modal-backdrop"
          role={onBackdropPress ? 'button' : undefined}
          aria-label={onBackdropPress ? 'Close dialog' : undefined}
          aria-hidden={onBackdropPress ? undefined : true}
          focusable={!!onBackdropPress}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onBackdropPress}
        />
        <View style={[styles.box, style]} testID={testID} accessibilityViewIsModal>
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
      onPress={onPress}
      style={styles.cross}
    >
      <FontAwesome name="close" size={CROSS_SIZE} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { backgroundColor: THEME.WHITE, borderRadius: 12, padding: 16, maxHeight: '95%', maxWidth: '95%' },
  // The cross as drawn (20 × 20 at 10 from the top, 12 from the right), grown to a tap target around it.
  cross: { position: 'absolute', top: 10, right: 12, zIndex: 10, ...tapTarget(CROSS_SIZE, CROSS_SIZE) },
});

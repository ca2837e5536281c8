import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { FONT_FACES, THEME } from '../theme';
import { DialogOverlay } from './DialogOverlay';

export type Avatar = { id: number | string; src: ImageSourcePropType; [field: string]: unknown };

export interface AvatarModalProps {
  list?: Avatar[];
  onSelection?: (avatar: Avatar) => void;
  hideModal: () => void;
}

/** The profile pictures a member can choose; the caller stores the choice and closes. */
export default function AvatarModal({ list, onSelection, hideModal }: AvatarModalProps) {
  const [avatars] = useState<Avatar[]>(() => [...(list ?? [])]);
  return (
    <DialogOverlay onBackdropPress={hideModal} style={styles.box} testID="avatar-modal" accessibilityLabel="Select Avatar">
      <Text style={styles.title}>Select Avatar</Text>
      <ScrollView contentContainerStyle={styles.column}>
        {avatars.map((avatar) => (
          <Pressable
            key={String(avatar.id)}
            testID={`avatar-${avatar.id}`}
            accessibilityRole="button"
            accessibilityLabel={`Avatar ${avatar.id}`}
            onPress={() => onSelection?.(avatar)}
            style={styles.tile}
          >
            <View style={styles.circle}>
              <Image source={avatar.src} style={styles.picture} resizeMode="cover" />
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </DialogOverlay>
  );
}

const SIZE = 120;

const styles = StyleSheet.create({
  box: { width: '80%', maxHeight: '85%' },
  title: { textAlign: 'center', fontFamily: FONT_FACES.BOLD, fontSize: 20, color: THEME.PRIMARY, marginBottom: 12 },
  column: { alignItems: 'center', paddingBottom: 8 },
  tile: { backgroundColor: '#EEEEEE', borderRadius: 16, padding: 12, marginVertical: 8 },
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: THEME.WHITE, overflow: 'hidden' },
  picture: { width: SIZE, height: SIZE },
});

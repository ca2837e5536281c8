import { StyleSheet, Text, View } from 'react-native';

import { FONT_FACES, THEME } from '../theme';

export const NO_CONTENT = 'No Content Available';

/** What a list shows when it has nothing to show; `message` says why, when the screen knows. */
export function EmptyState({ message = NO_CONTENT }: { message?: string }) {
  return (
    <View style={styles.container} testID="empty-state">
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: FONT_FACES.REGULAR, fontSize: 20, color: THEME.GREY, textAlign: 'center' },
});

export default EmptyState;

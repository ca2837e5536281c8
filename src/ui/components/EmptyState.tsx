import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_FACES, THEME } from '../theme';

export const NO_CONTENT = 'No Content Available';

/** What a list shows when it has nothing to show; `message` says why, when the screen knows, and `onRetry` offers to try again. */
export function EmptyState({ message = NO_CONTENT, onRetry }: { message?: string; onRetry?: () => void }) {
  return (
    <View style={styles.container} testID="empty-state">
      <Text style={styles.text}>{message}</Text>
      {onRetry ? (
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry} testID="empty-state-retry">
          <Text style={styles.retryText}>Try again</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: FONT_FACES.REGULAR, fontSize: 20, color: THEME.GREY, textAlign: 'center', paddingHorizontal: 24 },
  retry: { marginTop: 16, borderColor: THEME.GREY, borderWidth: 1, borderRadius: 20, paddingHorizontal: 20, paddingVertical: 10 },
  retryText: { fontFamily: FONT_FACES.REGULAR, fontSize: 16, color: THEME.GREY },
});

export default EmptyState;

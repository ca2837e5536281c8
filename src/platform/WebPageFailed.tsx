import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

type Props = { message: string; onRetry?: () => void; testID?: string };

/** Drawn over a page that could not be loaded: why, a retry where one is safe, and the way back. */
export function WebPageFailed({ message, onRetry, testID = 'webpage-failed' }: Props) {
  // Outside a navigator (tests of the view alone) there is no way back to offer.
  const navigation = useContext(NavigationContext);
  const back = navigation?.canGoBack() ? () => navigation.goBack() : undefined;
  return (
    <View style={styles.cover} testID={testID}>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.actions}>
        {onRetry ? (
          <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button} testID="webpage-retry">
            <Text style={styles.buttonText}>Try again</Text>
          </Pressable>
        ) : null}
        {back ? (
          <Pressable accessibilityRole="button" onPress={back} style={styles.button} testID="webpage-back">
            <Text style={styles.buttonText}>Go back</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#1B2B43',
  },
  message: { color: '#FFFFFF', fontSize: 16, textAlign: 'center', marginBottom: 16 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  button: { borderColor: '#FFFFFF', borderWidth: 1, borderRadius: 20, paddingHorizontal: 20, paddingVertical: 10, margin: 8 },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});

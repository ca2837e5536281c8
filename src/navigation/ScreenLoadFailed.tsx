import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '../ui/components/AppHeader';
import { THEME } from '../ui/theme';

export const SCREEN_LOAD_FAILED = 'This screen could not be loaded. Check your internet connection and try again.';

/** Drawn when a screen's code could not be fetched: the header (so the user can go back) and why. */
export function ScreenLoadFailed() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID="screen-load-failed">
      <AppHeader centerText={route.name} showBackBtn={navigation.canGoBack()} />
      <Text style={styles.message}>{SCREEN_LOAD_FAILED}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.PRIMARY },
  message: { color: THEME.WHITE, fontSize: 16, margin: 24, textAlign: 'center' },
});

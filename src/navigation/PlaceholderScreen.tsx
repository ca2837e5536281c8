import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '../ui/components/AppHeader';
import { THEME } from '../ui/theme';

/** Stands in for a screen that is not built yet: the header with the route name, nothing else. */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID="placeholder-screen">
      <AppHeader centerText={route.name} showBackBtn={navigation.canGoBack()} />
    </View>
  );
}

/** Stands in for the start screen until it is built: a plain ground with no header. */
export function StartPlaceholder() {
  return <View style={styles.start} testID="start-screen" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.PRIMARY },
  start: { flex: 1, backgroundColor: THEME.WHITE },
});

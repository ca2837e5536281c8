import { StyleSheet, Text, View } from 'react-native';

import { FONT_FACES, THEME } from '../theme';

/** What a list shows when it has nothing to show. */
export function EmptyState() {
  return (
    <View style={styles.container}>
      <Text style={styles.text}>No Content Available</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: FONT_FACES.REGULAR, fontSize: 20, color: THEME.GREY, textAlign: 'center' },
});

export default EmptyState;

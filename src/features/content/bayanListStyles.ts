import { StyleSheet } from 'react-native';

// The list and, under it, the strip of the running download split the height 9 to 1.
export const bayanListStyles = StyleSheet.create({
  container: { flex: 9 },
  downloadProgressWrapper: { flex: 1, backgroundColor: '#000006', alignItems: 'center', justifyContent: 'center' },
  isPaused: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', alignSelf: 'stretch' },
});

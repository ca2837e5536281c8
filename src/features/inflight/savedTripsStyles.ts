import { StyleSheet } from 'react-native';

import { FONT_FACES, THEME } from '../../ui/theme';

/** The trip cards of the saved trips screen. */
export const savedTripsStyles = StyleSheet.create({
  card: { backgroundColor: THEME.WHITE, borderRadius: 16, padding: 14, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  place: { flex: 1, fontFamily: FONT_FACES.BOLD, fontSize: 14 },
  origin: { color: THEME.SECONDARY },
  destination: { color: THEME.TERTIARY, textAlign: 'right' },
  route: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: THEME.GREEN },
  line: { width: 16, height: 1, backgroundColor: THEME.GREY },
  plane: { transform: [{ rotate: '45deg' }], marginHorizontal: 2 },
  time: { flex: 1, marginTop: 8, fontFamily: FONT_FACES.REGULAR, fontSize: 12, color: THEME.GREY },
  timeRight: { textAlign: 'right' },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: THEME.TERTIARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default savedTripsStyles;

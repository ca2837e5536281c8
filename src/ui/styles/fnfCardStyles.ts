import { StyleSheet } from 'react-native';

import { THEME } from '../theme';

/** Cards of the friends-and-family list, also used by the member and airport search dialogs. */
export const fnfCardStyles = StyleSheet.create({
  card: {
    backgroundColor: THEME.WHITE,
    borderRadius: 14,
    marginVertical: 6,
    padding: 10,
    shadowColor: THEME.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardContainer: { flexDirection: 'row', alignItems: 'center' },
  cardContent: { flex: 1, flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'center' },
  avatar: { width: 80, height: 80, borderRadius: 16, backgroundColor: '#DFF5E3' },
  name: { fontWeight: 'bold', fontSize: 16, color: THEME.BLACK },
  line: { fontSize: 14, color: THEME.GREY, marginTop: 2 },
});

export default fnfCardStyles;

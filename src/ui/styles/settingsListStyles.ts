import { StyleSheet } from 'react-native';

import { THEME } from '../theme';

/** Settings rows as raised white cards (salah settings, admin screen). */
export const settingsListStyles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 12 },
  list: { paddingBottom: 40 },
  item: {
    backgroundColor: THEME.WHITE,
    borderRadius: 20,
    marginHorizontal: 4,
    marginBottom: 12,
    boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.18)',
  },
  itemBody: { paddingHorizontal: 18, paddingVertical: 14, justifyContent: 'center' },
  itemTitle: { fontSize: 16, color: THEME.BLACK },
  itemDescription: { fontSize: 12, color: THEME.GREY, marginTop: 4 },
  salahSettingSubHeading: { fontSize: 25, fontWeight: 'bold', textAlign: 'center', marginVertical: 12 },
});

export default settingsListStyles;

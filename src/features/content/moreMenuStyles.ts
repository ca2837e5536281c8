import { StyleSheet } from 'react-native';

import { wp } from '../../lib/appUtils';
import { THEME } from '../../ui/theme';

export const moreMenuStyles = StyleSheet.create({
  scroll: { paddingVertical: 10 },
  card: {
    borderRadius: 20,
    backgroundColor: '#eee',
    marginHorizontal: 10,
    marginBottom: 10,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    overflow: 'hidden',
  },
  titleBar: { height: 50, borderRadius: 20, overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  // The browser's background picture otherwise keeps the picture's own width, short of the bar.
  titleBarImage: { borderRadius: 20, width: '100%', height: '100%' },
  titleText: { color: THEME.WHITE, fontSize: 20, textAlign: 'center' },
  chevron: { position: 'absolute', right: 16, width: 18, height: 18 },
  items: { padding: 8 },
  item: {
    backgroundColor: THEME.WHITE,
    borderRadius: 25,
    minHeight: 50,
    marginVertical: 5,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  itemText: { color: THEME.PRIMARY, fontSize: 16, textAlign: 'center' },
  videoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: THEME.WHITE,
    borderRadius: 25,
    marginVertical: 5,
    padding: 6,
  },
  videoPicture: { width: wp(20), height: 62, borderRadius: 30 },
  videoName: { width: '70%', fontSize: 16, color: THEME.PRIMARY, textAlign: 'center' },
});

import { StyleSheet } from 'react-native';

import { hp } from '../../lib/appUtils';
import { FONT_FACES, THEME } from '../theme';

/** The member look: the `bg_img` picture behind the top of the page and the white page title. */
export const pageStyles = StyleSheet.create({
  // A screen that needs a lower picture overrides `height`.
  BgImageStyle: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    // Explicit width: on web an image is otherwise drawn at its own size.
    width: '100%',
    height: hp(35),
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
    overflow: 'hidden',
  },
  Heading: {
    textAlign: 'center',
    fontSize: 30,
    fontFamily: FONT_FACES.BOLD,
    fontWeight: 'bold',
    color: THEME.WHITE,
    marginVertical: 10,
  },
});

export default pageStyles;

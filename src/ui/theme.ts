import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { Dimensions } from 'react-native';

export const THEME = {
  PRIMARY: '#1B2B43',
  SECONDARY: '#F15A22',
  TERTIARY: '#0072BC',
  ORANGE: '#F15A22',
  BLUE: '#0072BC',
  GREEN: '#39B54A',
  BACKGROUND: '#F0F0F0',
  BLACK: '#000000',
  WHITE: '#FFFFFF',
  GREY: '#617B9E',
  LIGHT_GREY: '#CCC',
  RED: '#EC2125',
  YELLOW: '#FFC600',
  TEAL: '#02888C',
} as const;

// Read once: layouts are sized for the window the app started in.
const { width, height } = Dimensions.get('window');

export const SIZES = {
  base: 8,
  font: 14,
  radius: 30,
  padding: 10,
  padding2: 12,
  largeTitle: 50,
  h1: 30,
  h2: 22,
  h3: 20,
  h4: 18,
  body1: 30,
  body2: 20,
  body3: 16,
  body4: 14,
  body5: 12,
  width,
  height,
} as const;

/** Font face names as the text styles use them; load with `useFonts(appFontMap)` before the first screen. */
export const FONT_FACES = {
  REGULAR: 'Roboto-Regular',
  BOLD: 'Roboto-Bold',
  BLACK: 'Roboto-Black',
} as const;

// Only the three faces in use are bundled (each file is about 160 kB).
export const appFontMap = {
  [FONT_FACES.REGULAR]: Roboto_400Regular,
  [FONT_FACES.BOLD]: Roboto_700Bold,
  [FONT_FACES.BLACK]: Roboto_900Black,
};

export const FONTS = {
  largeTitle: { fontFamily: FONT_FACES.REGULAR, fontSize: SIZES.largeTitle, lineHeight: 55 },
  h1: { fontFamily: FONT_FACES.BLACK, fontSize: SIZES.h1, lineHeight: 36 },
  h2: { fontFamily: FONT_FACES.BOLD, fontSize: SIZES.h2, lineHeight: 30 },
  h3: { fontFamily: FONT_FACES.BOLD, fontSize: SIZES.h3, lineHeight: 22 },
  h4: { fontFamily: FONT_FACES.BOLD, fontSize: SIZES.h4, lineHeight: 22 },
  body1: { fontFamily: FONT_FACES.REGULAR, fontSize: SIZES.body1, lineHeight: 36 },
  body2: { fontFamily: FONT_FACES.REGULAR, fontSize: SIZES.body2, lineHeight: 30 },
  body3: { fontFamily: FONT_FACES.REGULAR, fontSize: SIZES.body3, lineHeight: 22 },
  body4: { fontFamily: FONT_FACES.REGULAR, fontSize: SIZES.body4, lineHeight: 22 },
  body5: { fontFamily: FONT_FACES.REGULAR, fontSize: SIZES.body5, lineHeight: 22 },
} as const;

const appTheme = { THEME, SIZES, FONTS };
export default appTheme;

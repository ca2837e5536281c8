import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';

// The faces the font loader (`appFonts`) loads and the theme names; here so that the loader
// need not reach up into the theme.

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

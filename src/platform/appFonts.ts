import { useFonts } from 'expo-font';

import { appFontMap } from './appFontFaces';

/** Phones draw text in Roboto from the first screen on: true once the faces are loaded (or failed, falling back to the system face). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFontMap);
  return loaded || error !== null;
}

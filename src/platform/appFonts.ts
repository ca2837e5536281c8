import { useFonts } from 'expo-font';

/**
 * Phones draw text in the app's faces (`faces`: face name -> font file) from the first screen on:
 * true once they are loaded (or failed, falling back to the system face).
 */
export function useAppFonts(faces: Record<string, number>): boolean {
  const [loaded, error] = useFonts(faces);
  return loaded || error !== null;
}

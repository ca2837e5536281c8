import type { TextStyle } from 'react-native';

export const URDU_FONT_FAMILY = 'Noto Naskh Arabic';

// A browser may have no font with ہ, ے or ۔ and draw boxes: Urdu text asks for the packaged
// face first. It covers the Arabic script only, so digits and Latin letters in an Urdu text
// fall back to the app's face.
export const urduText: TextStyle = { fontFamily: `'${URDU_FONT_FAMILY}', Roboto-Regular, sans-serif` };

/**
 * Declares the packaged Urdu face; called by the modules of the screens that show Urdu, so
 * neither the declaration nor the font file is part of the first load. The browser fetches a
 * weight's file only when it first draws Urdu letters in it. Offline, Urdu text keeps the
 * system's fonts, and the next screen that shows Urdu tries again.
 */
export function loadUrduFont(): void {
  import('./urduFontFaces').then(({ declareUrduFontFaces }) => declareUrduFontFaces(document, URDU_FONT_FAMILY), () => undefined);
}

import { assetUri } from './assetUri';

const STYLE_ID = 'app-fonts';

/** One @font-face rule per face: the browser fetches each file once, when text first uses it. */
export function fontFaceRules(faces: Record<string, string | undefined>): string {
  return Object.entries(faces)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== '')
    .map(([family, uri]) => `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)}) format("truetype");font-display:swap;}`)
    .join('\n');
}

function declareFaces(fontFiles: Record<string, unknown>): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  // A packaged font is an address in the browser build, or a registered asset.
  const faces = Object.fromEntries(
    Object.entries(fontFiles).map(([family, asset]: [string, unknown]) => [family, typeof asset === 'string' ? asset : assetUri(asset as number)]),
  );
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules(faces);
  document.head.appendChild(style);
}

/**
 * The browser shows the first screen at once and swaps the faces in as they arrive (a face
 * that fails leaves the system face); the faces are plain CSS, with no font watcher at start.
 */
export function useAppFonts(faces: Record<string, unknown>): boolean {
  declareFaces(faces);
  return true;
}

import { Asset } from 'expo-asset';

// The Arabic-script part of the face (the package's own split), regular and bold.
const ARABIC_SCRIPT =
  'U+0600-06FF, U+0750-077F, U+0870-088E, U+0890-0891, U+0897-08E1, U+08E3-08FF, U+200C-200E, U+2010-2011, U+204F, U+2E41, U+FB50-FDFF, U+FE70-FE74, U+FE76-FEFC';
// Packaged files are reached by require, as the pictures are.
/* eslint-disable @typescript-eslint/no-require-imports */
const FACES: readonly [weight: number, file: number][] = [
  [400, require('@fontsource/noto-naskh-arabic/files/noto-naskh-arabic-arabic-400-normal.woff2')],
  [700, require('@fontsource/noto-naskh-arabic/files/noto-naskh-arabic-arabic-700-normal.woff2')],
];
/* eslint-enable @typescript-eslint/no-require-imports */
const STYLE_ID = 'urdu-font-faces';

export function urduFontFaceRules(family: string, uriOf: (file: number) => string = (file) => Asset.fromModule(file).uri): string {
  return FACES.map(
    ([weight, file]) =>
      `@font-face { font-family: '${family}'; font-style: normal; font-weight: ${weight}; font-display: swap; ` +
      `src: url("${uriOf(file)}") format('woff2'); unicode-range: ${ARABIC_SCRIPT}; }`,
  ).join('\n');
}

/** Adds the face declarations, under the family name `family`, to the page once. */
export function declareUrduFontFaces(doc: Document, family: string): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = urduFontFaceRules(family);
  doc.head.appendChild(style);
}

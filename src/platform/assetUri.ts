import { Image, type ImageSourcePropType } from 'react-native';

/**
 * The address of a picture source: a packaged picture (the bundler's module
 * id) or a `{ uri }` record. Undefined when there is none.
 */
export function assetUri(source: ImageSourcePropType | null | undefined): string | undefined {
  if (typeof source === 'number') return Image.resolveAssetSource(source)?.uri ?? undefined;
  const first = Array.isArray(source) ? source[0] : source;
  const uri = (first as { uri?: unknown } | null | undefined)?.uri;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}

import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

/**
 * The address of a picture source in the browser, where the kit's image has
 * no `resolveAssetSource`: a packaged picture is looked up in the asset
 * registry instead.
 */
export function assetUri(source: ImageSourcePropType | null | undefined): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri || undefined;
  const first = Array.isArray(source) ? source[0] : source;
  const uri = (first as { uri?: unknown } | null | undefined)?.uri;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}

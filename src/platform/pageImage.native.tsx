import { Image } from 'expo-image';
import { ColorMatrix, concatColorMatrices, grayscale, invert } from 'react-native-color-matrix-image-filters';

import type { PageImageProps } from './pageImageTypes';

const NIGHT = concatColorMatrices(grayscale(), invert());
// The filter stays in the tree in both themes, so switching never reloads the picture.
const UNCHANGED = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0] as typeof NIGHT;

/** A page picture stretched to its box, kept in memory and on disk; inverted through a colour matrix at night. */
export function PageImage({ uri, inverted, style, onError, onLoad, testID }: PageImageProps) {
  const image = (
    <Image
      testID={testID}
      source={{ uri }}
      style={{ width: '100%', height: '100%' }}
      contentFit="fill"
      cachePolicy="memory-disk"
      transition={0}
      onLoad={onLoad}
      onError={(e) => onError?.(e.error)}
    />
  );
  return (
    <ColorMatrix matrix={inverted ? NIGHT : UNCHANGED} style={style}>
      {image}
    </ColorMatrix>
  );
}

export function prefetchPageImages(uris: string[]): void {
  if (uris.length > 0) Image.prefetch(uris, 'memory-disk').catch(() => undefined);
}

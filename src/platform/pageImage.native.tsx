import { ColorMatrix, concatColorMatrices, grayscale, invert } from 'react-native-color-matrix-image-filters';

import type { PageImageProps } from './pageImageTypes';
import { PagePicture } from './pagePicture';

export { prefetchPageImages } from './pagePicture';

const NIGHT = concatColorMatrices(grayscale(), invert());
// The filter stays in the tree in both themes, so switching never reloads the picture.
const UNCHANGED = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0] as typeof NIGHT;

/** A page picture stretched to its box, kept in memory and on disk; inverted through a colour matrix at night. */
export function PageImage({ uri, inverted, style, onError, onLoad, label, testID }: PageImageProps) {
  return (
    <ColorMatrix matrix={inverted ? NIGHT : UNCHANGED} style={style}>
      <PagePicture uri={uri} onError={onError} onLoad={onLoad} label={label} testID={testID} />
    </ColorMatrix>
  );
}


import { View } from 'react-native';

import type { PageImageProps } from './pageImageTypes';
import { PagePicture } from './pagePicture';

export { prefetchPageImages } from './pagePicture';

// The colour-matrix library has no browser build: a CSS filter does the same inversion.
const NIGHT_FILTER = 'grayscale(1) invert(1)';

/** A page picture stretched to its box, from the browser's cache once fetched; inverted by CSS at night. */
export function PageImage({ uri, inverted, style, onError, onLoad, label, testID }: PageImageProps) {
  // The picture element itself carries the name (its alt text); the frame only inverts it.
  return (
    <View style={[style, inverted ? ({ filter: NIGHT_FILTER } as object) : null]} testID={testID ? `${testID}-frame` : undefined}>
      <PagePicture uri={uri} onError={onError} onLoad={onLoad} label={label} testID={testID} />
    </View>
  );
}


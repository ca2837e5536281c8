import { Image } from 'expo-image';
import { View } from 'react-native';

import type { PageImageProps } from './pageImageTypes';

// The colour-matrix library has no browser build: a CSS filter does the same inversion.
const NIGHT_FILTER = 'grayscale(1) invert(1)';

/** A page picture stretched to its box, from the browser's cache once fetched; inverted by CSS at night. */
export function PageImage({ uri, inverted, style, onError, onLoad, testID }: PageImageProps) {
  return (
    <View style={[style, inverted ? ({ filter: NIGHT_FILTER } as object) : null]} testID={testID ? `${testID}-frame` : undefined}>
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
    </View>
  );
}

export function prefetchPageImages(uris: string[]): void {
  if (uris.length > 0) Image.prefetch(uris, 'memory-disk').catch(() => undefined);
}

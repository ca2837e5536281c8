import { Image } from 'expo-image';

import type { PageImageProps } from './pageImageTypes';

/** The page picture itself, the same on phones and in the browser: stretched to its box, cached in memory and on disk. */
export function PagePicture({ uri, onError, onLoad, label, testID }: Omit<PageImageProps, 'inverted' | 'style'>) {
  return (
    <Image
      testID={testID}
      accessible={Boolean(label)}
      accessibilityLabel={label}
      source={{ uri }}
      style={{ width: '100%', height: '100%' }}
      contentFit="fill"
      cachePolicy="memory-disk"
      transition={0}
      onLoad={onLoad}
      onError={(e) => onError?.(e.error)}
    />
  );
}

export function prefetchPageImages(uris: string[]): void {
  if (uris.length > 0) Image.prefetch(uris, 'memory-disk').catch(() => undefined);
}

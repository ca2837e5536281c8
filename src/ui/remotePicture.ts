import { useCallback, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { imageAddress } from './imageAddress';
import { imageAssets } from './imageAssets';

/**
 * The source of a picture the server names (see `imageAddress`), and the error handler to
 * give the image: a picture without an address, or one that cannot be loaded (offline, gone),
 * shows the placeholder instead of an empty box. A new address is tried afresh.
 */
export function useRemotePicture(path: unknown, placeholder: ImageSourcePropType = imageAssets.default_img) {
  const uri = imageAddress(path);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const onError = useCallback(() => setFailed(uri), [uri]);
  const source: ImageSourcePropType = uri !== undefined && failed !== uri ? { uri } : placeholder;
  return { source, onError };
}

import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

export const CAPTURE_SETTINGS = { format: 'jpg', quality: 1, result: 'base64' } as const;

// In the browser the library draws the element into a canvas. Pictures from
// another host are drawn only when that host allows it (CORS); otherwise the
// canvas is refused and the capture fails with the browser's reason.
export async function captureView(ref: RefObject<View | null>): Promise<string> {
  const node = ref.current as unknown as HTMLElement | null;
  if (!node) throw new Error('Nothing to capture.');
  return captureRef(node as never, CAPTURE_SETTINGS);
}

import type { RefObject } from 'react';
import type { View } from 'react-native';

export const CAPTURE_SETTINGS = { format: 'jpg', quality: 1, result: 'base64' } as const;

// In the browser the library draws the element into a canvas (its drawing code
// is fetched on the first capture). Pictures from another host are drawn only
// when that host allows it (CORS); otherwise the canvas is refused and the
// capture fails with the browser's reason.
export async function captureView(ref: RefObject<View | null>): Promise<string> {
  const node = ref.current as unknown as HTMLElement | null;
  if (!node) throw new Error('Nothing to capture.');
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(node as never, CAPTURE_SETTINGS);
}

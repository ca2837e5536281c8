import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** How a capture view is taken: the page is sent as a full-quality JPEG. */
export const CAPTURE_SETTINGS = { format: 'jpg', quality: 1, result: 'base64' } as const;

/** The view behind `ref` as base64 JPEG data; fails when the view is gone or cannot be drawn. */
export async function captureView(ref: RefObject<View | null>): Promise<string> {
  if (!ref.current) throw new Error('Nothing to capture.');
  return captureRef(ref, CAPTURE_SETTINGS);
}

import * as DocumentPicker from 'expo-document-picker';

import type { PickedMedia } from './pickedMedia';

export type { PickedMedia } from './pickedMedia';

/** The feedback form's attachment: one picture or video with its size; null when cancelled. */
export async function pickFeedbackMedia(): Promise<PickedMedia | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: ['image/*', 'video/*'], multiple: false, copyToCacheDirectory: true });
  if (result.canceled || !result.assets?.length) return null;
  const [asset] = result.assets;
  return { uri: asset.uri, name: asset.name, mimeType: asset.mimeType ?? null, size: asset.size ?? null };
}

import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { PickedMedia } from './pickedMedia';

export type { PickedMedia } from './pickedMedia';

/** Receipts: photos from the library, several at once; an empty list when the user cancels. */
export async function pickImages(): Promise<PickedMedia[]> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: true, quality: 1 });
  if (result.canceled) return [];
  return result.assets.map((asset, i) => ({
    uri: asset.uri,
    name: asset.fileName ?? `receipt-${i + 1}.jpg`,
    mimeType: asset.mimeType ?? 'image/jpeg',
    size: asset.fileSize ?? null,
  }));
}

/** The feedback form's attachment: one picture or video with its size; null when cancelled. */
export async function pickFeedbackMedia(): Promise<PickedMedia | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: ['image/*', 'video/*'], multiple: false, copyToCacheDirectory: true });
  if (result.canceled || !result.assets?.length) return null;
  const [asset] = result.assets;
  return { uri: asset.uri, name: asset.name, mimeType: asset.mimeType ?? null, size: asset.size ?? null };
}

/** One picture from the photo library, without its data; null when cancelled. */
export async function pickTrainingPhoto(): Promise<PickedMedia | null> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, base64: false });
  if (result.canceled || !result.assets?.length) return null;
  const [asset] = result.assets;
  return { uri: asset.uri, name: asset.fileName ?? null, mimeType: asset.mimeType ?? null, size: asset.fileSize ?? null };
}

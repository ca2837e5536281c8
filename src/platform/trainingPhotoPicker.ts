import * as ImagePicker from 'expo-image-picker';

import type { PickedMedia } from './pickedMedia';

export type { PickedMedia } from './pickedMedia';

/** One picture from the photo library, without its data; null when cancelled. */
export async function pickTrainingPhoto(): Promise<PickedMedia | null> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, base64: false });
  if (result.canceled || !result.assets?.length) return null;
  const [asset] = result.assets;
  return { uri: asset.uri, name: asset.fileName ?? null, mimeType: asset.mimeType ?? null, size: asset.fileSize ?? null };
}

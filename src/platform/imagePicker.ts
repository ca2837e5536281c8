import * as ImagePicker from 'expo-image-picker';

import type { PickedImage } from './imagePickerTypes';

export type { PickedImage } from './imagePickerTypes';

/** Photos from the library, several at once; an empty list when the user cancels. */
export async function pickImages(): Promise<PickedImage[]> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: true, quality: 1 });
  if (result.canceled) return [];
  return result.assets.map((asset, i) => ({
    path: asset.uri,
    name: asset.fileName ?? `receipt-${i + 1}.jpg`,
    type: asset.mimeType ?? 'image/jpeg',
  }));
}

/** Adds a picked photo to a multipart body: the phone's HTTP stack reads the file from its path. */
export async function appendImage(form: FormData, field: string, image: PickedImage): Promise<void> {
  form.append(field, { uri: image.path, name: image.name, type: image.type } as unknown as Blob);
}

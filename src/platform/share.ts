import { Platform, Share } from 'react-native';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

/**
 * Opens the system share sheet with a JPEG picture and a text; settles when the sheet closes.
 * iOS takes both in one sheet. Android's share sheet takes a file without a text, so the text
 * becomes the sheet's title there.
 */
export async function shareImage({ base64, message }: { base64: string; message: string }): Promise<void> {
  const data = base64.replace(/^data:[^,]*,/, '');
  if (Platform.OS === 'ios') {
    await Share.share({ url: `data:image/jpeg;base64,${data}`, message });
    return;
  }
  const file = new File(Paths.cache, `quran-page-${Date.now()}.jpg`);
  file.create({ overwrite: true });
  file.write(data, { encoding: 'base64' });
  await Sharing.shareAsync(file.uri, { mimeType: 'image/jpeg', dialogTitle: message, UTI: 'public.jpeg' });
}

/** A cancelled sheet is not a failure to report. */
export function isShareCancelled(_error: unknown): boolean {
  return false;
}

import * as Clipboard from 'expo-clipboard';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import type { ImageShare, ShareOutcome } from './shareTypes';

export type { ImageShare, ShareOutcome } from './shareTypes';

export const TEXT_COPIED_NOTICE = 'The translation and link are copied: paste them with the picture.';

/**
 * Opens the system share sheet with a JPEG picture and a text; settles when the sheet closes.
 * iOS takes both in one sheet. Android's sheet takes a file without a text beside it, so the
 * text goes to the clipboard first and the user is told so. The picture is written to the
 * caches folder, which is emptied at the next launch.
 */
export async function shareImage({ base64, message, fileName = 'quran-page.jpg' }: ImageShare): Promise<ShareOutcome> {
  const data = base64.replace(/^data:[^,]*,/, '');
  if (Platform.OS === 'ios') {
    const result = await Share.share({ url: `data:image/jpeg;base64,${data}`, message });
    return { shared: result.action !== Share.dismissedAction };
  }
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device.');
  const file = new File(Paths.cache, fileName);
  file.create({ overwrite: true });
  file.write(data, { encoding: 'base64' });
  await Clipboard.setStringAsync(message);
  await Sharing.shareAsync(file.uri, { mimeType: 'image/jpeg', dialogTitle: 'Share Page', UTI: 'public.jpeg' });
  return { shared: true, notice: TEXT_COPIED_NOTICE };
}

/** A cancelled sheet is not a failure to report (the phone's sheets settle without an error). */
export function isShareCancelled(_error: unknown): boolean {
  return false;
}

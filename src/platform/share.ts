import * as Clipboard from 'expo-clipboard';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { ImageShare, ShareOutcome } from './shareTypes';

export type { ImageShare, ShareOutcome } from './shareTypes';

export const TEXT_COPIED_NOTICE = 'The translation and link are copied: paste them with the picture.';

// The system share sheet takes a file but no text beside it, so the text goes
// to the clipboard first and the user is told so. The picture is written to
// the caches folder, which is emptied at the next launch.
export async function shareImageWithText({ base64, message, fileName, dialogTitle }: ImageShare): Promise<ShareOutcome> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device.');
  const file = new File(Paths.cache, fileName);
  if (file.exists) file.delete();
  file.create();
  file.write(base64, { encoding: 'base64' });
  await Clipboard.setStringAsync(message);
  await Sharing.shareAsync(file.uri, { mimeType: 'image/jpeg', UTI: 'public.jpeg', dialogTitle });
  return { shared: true, notice: TEXT_COPIED_NOTICE };
}

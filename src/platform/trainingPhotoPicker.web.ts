import { pickBrowserFile } from './browserFilePick';
import type { PickedMedia } from './pickedMedia';

export type { PickedMedia } from './pickedMedia';

/** One picture from the browser's file chooser. */
export function pickTrainingPhoto(): Promise<PickedMedia | null> {
  return pickBrowserFile('image/*');
}

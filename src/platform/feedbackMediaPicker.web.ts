import { pickBrowserFile } from './browserFilePick';
import type { PickedMedia } from './pickedMedia';

export type { PickedMedia } from './pickedMedia';

/** The feedback form's attachment, from the browser's file chooser. */
export function pickFeedbackMedia(): Promise<PickedMedia | null> {
  return pickBrowserFile('image/*,video/*');
}

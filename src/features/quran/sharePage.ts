import type { RefObject } from 'react';
import type { View } from 'react-native';

import { shareImageWithText, type ShareOutcome } from '../../platform/share';
import { captureView } from '../../platform/viewCapture';
import { appendLeadingZeros } from './interimQuranFiles';

/** Captures the page as drawn (theme included) and offers it with the message. */
export async function sharePageImage({
  viewShotRef,
  message,
  page,
}: {
  viewShotRef: RefObject<View | null>;
  message: string;
  page: number;
}): Promise<ShareOutcome> {
  const base64 = await captureView(viewShotRef);
  return shareImageWithText({ base64, message, fileName: `quran-page-${appendLeadingZeros(page)}.jpg`, dialogTitle: 'Share Page' });
}

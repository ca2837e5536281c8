import type { ImageShare, ShareOutcome } from './shareTypes';

export type { ImageShare, ShareOutcome } from './shareTypes';

export const TEXT_COPIED_NOTICE = 'Your browser cannot share pictures: the picture was downloaded and the text copied.';
const TEXT_ONLY_NOTICE = 'Your browser cannot share pictures: the text was shared and the picture downloaded.';

function jpegFile(base64: string, name: string): File {
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  return new File([bytes], name, { type: 'image/jpeg' });
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

// The Web Share API where the browser has it (with the picture when it can
// share files); elsewhere the picture is downloaded and the text copied.
export async function shareImageWithText({ base64, message, fileName, dialogTitle }: ImageShare): Promise<ShareOutcome> {
  const file = jpegFile(base64, fileName);
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  try {
    if (nav?.share && nav.canShare?.({ files: [file] })) {
      await nav.share({ files: [file], text: message, title: dialogTitle });
      return { shared: true };
    }
    if (nav?.share) {
      download(file);
      await nav.share({ text: message, title: dialogTitle });
      return { shared: true, notice: TEXT_ONLY_NOTICE };
    }
  } catch (error) {
    if (isAbort(error)) return { shared: false };
    throw error;
  }
  download(file);
  if (!nav?.clipboard) throw new Error('This browser can neither share nor copy: the picture was downloaded.');
  await nav.clipboard.writeText(message);
  return { shared: true, notice: TEXT_COPIED_NOTICE };
}

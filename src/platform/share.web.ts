import type { ImageShare, ShareOutcome } from './shareTypes';

export type { ImageShare, ShareOutcome } from './shareTypes';

export const TEXT_COPIED_NOTICE = 'This browser cannot share: the picture was downloaded and the text copied.';
export const TEXT_ONLY_NOTICE = 'This browser cannot share pictures: the text was shared and the picture downloaded.';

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

/**
 * The browser's share sheet (Web Share) with the picture where the browser can share files;
 * with the text alone (the picture downloaded) where it shares only text; elsewhere the
 * picture is downloaded and the text copied. `notice` says which happened.
 */
export async function shareImage({ base64, message, fileName = 'quran-page.jpg' }: ImageShare): Promise<ShareOutcome> {
  const data = base64.replace(/^data:[^,]*,/, '');
  const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
  const file = new File([bytes], fileName, { type: 'image/jpeg' });
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  const withFile = { files: [file], text: message };
  if (typeof nav?.share === 'function' && nav.canShare?.(withFile)) {
    await nav.share(withFile);
    return { shared: true };
  }
  download(file);
  if (typeof nav?.share === 'function') {
    await nav.share({ text: message });
    return { shared: true, notice: TEXT_ONLY_NOTICE };
  }
  if (!nav?.clipboard) throw new Error('This browser can neither share nor copy: the picture was downloaded.');
  await nav.clipboard.writeText(message);
  return { shared: true, notice: TEXT_COPIED_NOTICE };
}

/** Closing the browser's sheet rejects with an AbortError; that is the user's choice, not a failure. */
export function isShareCancelled(error: unknown): boolean {
  return (error as { name?: unknown })?.name === 'AbortError';
}

// The browser's share sheet (Web Share) where the browser has one that takes pictures.
export async function shareImage({ base64, message }: { base64: string; message: string }): Promise<void> {
  const data = base64.replace(/^data:[^,]*,/, '');
  const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
  const file = new File([bytes], 'quran-page.jpg', { type: 'image/jpeg' });
  const payload = { files: [file], text: message };
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function' || !navigator.canShare?.(payload)) {
    throw new Error('This browser cannot share pictures.');
  }
  await navigator.share(payload);
}

/** Closing the browser's sheet rejects with an AbortError; that is the user's choice, not a failure. */
export function isShareCancelled(error: unknown): boolean {
  return (error as { name?: unknown })?.name === 'AbortError';
}

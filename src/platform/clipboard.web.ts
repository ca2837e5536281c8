/**
 * The browser's clipboard. It is there only on secure pages (https or
 * localhost) and may be refused by the user; both resolve false.
 */
export async function copyText(text: string): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.clipboard?.writeText) return false;
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

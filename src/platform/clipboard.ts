import * as Clipboard from 'expo-clipboard';

/** Puts a text on the system clipboard; resolves false when the system refuses. */
export async function copyText(text: string): Promise<boolean> {
  return Clipboard.setStringAsync(text);
}

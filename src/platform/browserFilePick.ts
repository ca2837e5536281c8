import type { PickedMedia } from './pickedMedia';

/**
 * Opens the browser's file chooser for one file of the `accept` types; null
 * when the user closes it. Used by the web variants of the pickers only.
 */
export function pickBrowserFile(accept: string): Promise<PickedMedia | null> {
  if (typeof document === 'undefined') return Promise.reject(new Error('Choosing a file needs a browser page.'));
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null | undefined) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file ? { uri: URL.createObjectURL(file), name: file.name, mimeType: file.type || null, size: file.size, blob: file } : null);
    };
    input.addEventListener('change', () => finish(input.files?.[0]));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

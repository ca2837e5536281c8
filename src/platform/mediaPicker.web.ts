import type { PickedMedia } from './pickedMedia';

export type { PickedMedia } from './pickedMedia';

/**
 * Opens the browser's file chooser for files of the `accept` types; an empty list when the user
 * closes it. The picked file travels with its object URL, so an upload sends the very file.
 */
function chooseFiles(accept: string, multiple: boolean, keep: (file: File) => boolean = () => true): Promise<PickedMedia[]> {
  if (typeof document === 'undefined') return Promise.reject(new Error('Choosing a file needs a browser page.'));
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    input.style.display = 'none';
    let settled = false;
    const finish = (files: readonly File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files.filter(keep).map((file) => ({ uri: URL.createObjectURL(file), name: file.name, mimeType: file.type || null, size: file.size, blob: file })));
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

/** Receipts: photos chosen through the browser's file dialog (anything else is left out). */
export async function pickImages(): Promise<PickedMedia[]> {
  return chooseFiles('image/*', true, (file) => file.type.startsWith('image/'));
}

/** The feedback form's attachment, from the browser's file chooser. */
export async function pickFeedbackMedia(): Promise<PickedMedia | null> {
  return (await chooseFiles('image/*,video/*', false))[0] ?? null;
}

/** One picture from the browser's file chooser. */
export async function pickTrainingPhoto(): Promise<PickedMedia | null> {
  return (await chooseFiles('image/*', false))[0] ?? null;
}

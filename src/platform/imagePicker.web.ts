import type { PickedImage } from './imagePickerTypes';

export type { PickedImage } from './imagePickerTypes';

// The browser hands out files, not paths: each picked file is kept under the
// object URL it is shown from, so it can be uploaded later.
const picked = new Map<string, File>();

/** Photos chosen through the browser's file dialog; an empty list when it is cancelled. */
export function pickImages(): Promise<PickedImage[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = true;
    input.style.display = 'none';
    const done = (images: PickedImage[]) => {
      input.remove();
      resolve(images);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).filter((f) => f.type.startsWith('image/'));
      done(
        files.map((file) => {
          const path = URL.createObjectURL(file);
          picked.set(path, file);
          return { path, name: file.name, type: file.type };
        }),
      );
    });
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}

export async function appendImage(form: FormData, field: string, image: PickedImage): Promise<void> {
  const held: Blob | undefined = picked.get(image.path);
  const file: Blob = held !== undefined ? held : await (await fetch(image.path)).blob();
  form.append(field, file, image.name);
}

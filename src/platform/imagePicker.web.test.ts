/** @jest-environment jsdom */
import { TextDecoder, TextEncoder } from 'node:util';

import { appendImage, pickImages } from './imagePicker.web';

// The runtime's URL (which the object URLs come from) needs these; jsdom leaves them out.
Object.assign(globalThis, { TextEncoder, TextDecoder });

let created = 0;
beforeAll(() => {
  Object.defineProperty(URL, 'createObjectURL', { configurable: true, value: () => `blob:picked-${++created}` });
});

// Acts as the browser's file dialog: answers the next click on a file input.
function answerDialog(answer: (input: HTMLInputElement) => void) {
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (this: HTMLInputElement) {
    answer(this);
  });
}

afterEach(() => jest.restoreAllMocks());

describe('browser image picker', () => {
  it('gives the picked photos, only photos, and uploads the very files', async () => {
    const photo = new File(['jpeg-bytes'], 'receipt.jpg', { type: 'image/jpeg' });
    const text = new File(['x'], 'notes.txt', { type: 'text/plain' });
    answerDialog((input) => {
      expect([input.type, input.accept, input.multiple]).toEqual(['file', 'image/*', true]);
      Object.defineProperty(input, 'files', { value: [photo, text] });
      input.dispatchEvent(new Event('change'));
    });
    const picked = await pickImages();
    expect(picked).toEqual([{ path: `blob:picked-${created}`, name: 'receipt.jpg', type: 'image/jpeg' }]);
    expect(document.querySelector('input[type=file]')).toBeNull();

    const form = new FormData();
    await appendImage(form, 'receipts', picked[0]);
    expect((form.get('receipts') as File).name).toBe('receipt.jpg');
  });

  it('gives nothing when the dialog is cancelled', async () => {
    answerDialog((input) => input.dispatchEvent(new Event('cancel')));
    await expect(pickImages()).resolves.toEqual([]);
  });
});

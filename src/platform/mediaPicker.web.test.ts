/** @jest-environment jsdom */
import { TextDecoder, TextEncoder } from 'node:util';

import { appendPickedFile } from './pickedMedia';
import { pickFeedbackMedia, pickImages, pickTrainingPhoto } from './mediaPicker.web';

// The runtime's URL (which the object URLs come from) needs these; jsdom leaves them out.
Object.assign(globalThis, { TextEncoder, TextDecoder });

let created = 0;
beforeAll(() => {
  Object.defineProperty(URL, 'createObjectURL', { configurable: true, value: () => `blob:picked-${++created}` });
});

const input = () => document.querySelector<HTMLInputElement>('input[type="file"]');

// Acts as the browser's file dialog: answers the next click on a file input.
function answerDialog(answer: (input: HTMLInputElement) => void) {
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (this: HTMLInputElement) {
    answer(this);
  });
}
const choose = (files: File[]) => (el: HTMLInputElement) => {
  Object.defineProperty(el, 'files', { value: files });
  el.dispatchEvent(new Event('change'));
};

afterEach(() => jest.restoreAllMocks());

describe('receipts', () => {
  it('gives the picked photos, only photos, and uploads the very files', async () => {
    const photo = new File(['jpeg-bytes'], 'receipt.jpg', { type: 'image/jpeg' });
    const text = new File(['x'], 'notes.txt', { type: 'text/plain' });
    answerDialog((el) => {
      expect([el.type, el.accept, el.multiple]).toEqual(['file', 'image/*', true]);
      choose([photo, text])(el);
    });
    const picked = await pickImages();
    expect(picked).toEqual([{ uri: `blob:picked-${created}`, name: 'receipt.jpg', mimeType: 'image/jpeg', size: 10, blob: photo }]);
    expect(input()).toBeNull();

    const form = new FormData();
    appendPickedFile(form, 'receipts', picked[0]);
    expect((form.get('receipts') as File).name).toBe('receipt.jpg');
    expect((form.get('receipts') as File).size).toBe(photo.size);
  });

  it('gives nothing when the dialog is cancelled', async () => {
    answerDialog((el) => el.dispatchEvent(new Event('cancel')));
    await expect(pickImages()).resolves.toEqual([]);
    expect(input()).toBeNull();
  });
});

describe('one file', () => {
  it('answers the chosen picture or video with its size and type, and removes its input', async () => {
    const file = new File(['12345'], 'clip.mp4', { type: 'video/mp4' });
    answerDialog((el) => {
      expect([el.accept, el.multiple]).toEqual(['image/*,video/*', false]);
      choose([file])(el);
    });
    const picked = await pickFeedbackMedia();
    expect(picked).toEqual({ uri: `blob:picked-${created}`, name: 'clip.mp4', mimeType: 'video/mp4', size: 5, blob: file });
    expect(input()).toBeNull();
  });

  it('answers null when the chooser is closed without a file', async () => {
    answerDialog((el) => {
      expect(el.accept).toBe('image/*');
      el.dispatchEvent(new Event('cancel'));
    });
    await expect(pickTrainingPhoto()).resolves.toBeNull();
    expect(input()).toBeNull();
  });
});

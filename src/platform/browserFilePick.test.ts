/** @jest-environment jsdom */
import { pickBrowserFile } from './browserFilePick';

const input = () => document.querySelector<HTMLInputElement>('input[type="file"]');

describe('pickBrowserFile', () => {
  beforeAll(() => {
    // The test set-up's URL needs TextEncoder, which jsdom lacks; jsdom has no object URLs either.
    Object.assign(globalThis, { TextEncoder: jest.requireActual<typeof import('util')>('util').TextEncoder });
    URL.createObjectURL = jest.fn(() => 'blob:picked');
  });

  it('answers the chosen file with its size and type, and removes its input', async () => {
    const picking = pickBrowserFile('image/*,video/*');
    expect(input()?.accept).toBe('image/*,video/*');
    const file = new File(['12345'], 'clip.mp4', { type: 'video/mp4' });
    Object.defineProperty(input(), 'files', { value: [file] });
    input()?.dispatchEvent(new Event('change'));
    await expect(picking).resolves.toEqual({ uri: 'blob:picked', name: 'clip.mp4', mimeType: 'video/mp4', size: 5, blob: file });
    expect(input()).toBeNull();
  });

  it('answers null when the chooser is closed without a file', async () => {
    const picking = pickBrowserFile('image/*');
    input()?.dispatchEvent(new Event('cancel'));
    await expect(picking).resolves.toBeNull();
    expect(input()).toBeNull();
  });
});

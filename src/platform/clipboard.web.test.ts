import { copyText } from './clipboard.web';

function withClipboard(clipboard: unknown) {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: clipboard === undefined ? {} : { clipboard } });
}

describe('browser clipboard', () => {
  it('writes the text where the browser offers a clipboard', async () => {
    const writeText = jest.fn(async () => undefined);
    withClipboard({ writeText });
    await expect(copyText('0012-3456789')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('0012-3456789');
  });

  it.each([
    ['no clipboard (a page that is not secure)', undefined],
    ['a refused write', { writeText: async () => Promise.reject(new Error('denied')) }],
  ])('says it could not copy with %s', async (_name, clipboard) => {
    withClipboard(clipboard);
    await expect(copyText('x')).resolves.toBe(false);
  });
});

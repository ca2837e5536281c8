import { DEFAULT_TOAST_MESSAGE, setToastHandle, showToast } from './toast';

describe('showToast', () => {
  afterEach(() => setToastHandle(null));

  it('shows nothing and does not fail before the toast area has mounted', () => {
    expect(() => showToast('Saved')).not.toThrow();
  });

  it.each<[string, [string?, string?], string, string]>([
    ['a message in its look', ['Saved', 'success'], 'Saved', 'success'],
    ['a notice when called with nothing', [], DEFAULT_TOAST_MESSAGE, 'info'],
  ])('shows %s for three seconds', (_case, args, text1, type) => {
    const handle = { show: jest.fn(), hide: jest.fn() };
    setToastHandle(handle);
    showToast(...args);
    expect(handle.show).toHaveBeenCalledWith(expect.objectContaining({ text1, type, visibilityTime: 3000 }));
  });
});

import { DEFAULT_TOAST_MESSAGE, hideToastSaying, setToastHandle, showToast, toastTopOffset } from './toast';

describe('showToast', () => {
  afterEach(() => setToastHandle(null));

  it('holds messages shown before the toast area has mounted and shows them in turn once it does', () => {
    expect(() => showToast('Saved')).not.toThrow();
    showToast('No connection', 'error');
    showToast('Location is off');
    // A bar that now says the same takes a held message away too.
    hideToastSaying('Location is off');
    const handle = { show: jest.fn(), hide: jest.fn() };
    setToastHandle(handle);
    expect(handle.show).toHaveBeenCalledTimes(1);
    const first = handle.show.mock.calls[0][0] as { text1: string; onHide?: () => void };
    expect(first.text1).toBe('Saved');
    first.onHide?.();
    expect(handle.show).toHaveBeenCalledTimes(2);
    expect(handle.show).toHaveBeenLastCalledWith(expect.objectContaining({ text1: 'No connection', type: 'error' }));
    // Shown once: a later area does not repeat them.
    const later = { show: jest.fn(), hide: jest.fn() };
    setToastHandle(later);
    expect(later.show).not.toHaveBeenCalled();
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

  it('drops from the top to just below the header bar, whatever the status bar takes', () => {
    const handle = { show: jest.fn(), hide: jest.fn() };
    setToastHandle(handle);
    showToast('Saved');
    // The test device reports no status bar: the 56 high header bar alone, and a small gap.
    expect(handle.show).toHaveBeenCalledWith(expect.objectContaining({ position: 'top', topOffset: 56 + 8 }));
    expect(toastTopOffset(24)).toBe(24 + 56 + 8);
  });

  it('is taken away by a bar that says the same while it shows, and only then', () => {
    jest.useFakeTimers();
    const handle = { show: jest.fn(), hide: jest.fn() };
    setToastHandle(handle);
    showToast('Location is off');
    hideToastSaying('Something else');
    expect(handle.hide).not.toHaveBeenCalled();
    hideToastSaying('Location is off');
    expect(handle.hide).toHaveBeenCalledTimes(1);

    showToast('Location is off');
    jest.advanceTimersByTime(3001);
    hideToastSaying('Location is off');
    expect(handle.hide).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

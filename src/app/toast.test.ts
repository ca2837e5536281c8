import { DEFAULT_TOAST_MESSAGE, hideToastSaying, setToastHandle, showToast } from './toast';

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

  it('rises from the bottom above the tab bar, clear of the header', () => {
    const handle = { show: jest.fn(), hide: jest.fn() };
    setToastHandle(handle);
    showToast('Saved');
    // The test window is 1334 high: the tab bar is 8% of it.
    expect(handle.show).toHaveBeenCalledWith(expect.objectContaining({ position: 'bottom', bottomOffset: 107 + 12 }));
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

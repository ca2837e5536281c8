import { act, renderHook } from '@testing-library/react-native';

import { PAGE_IMAGE_TIMEOUT_MS, usePageImage } from './usePageImage';

jest.mock('../../platform/fileSystemDocuments', () => ({ documentFiles: { displayUri: async () => null } }));
jest.mock('../../platform/pageImage', () => ({ prefetchPageImages: jest.fn() }));

describe('usePageImage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function opened(page: number) {
    const hook = renderHook(() => usePageImage(page));
    await act(async () => undefined);
    expect(hook.result.current.uri).toMatch(/^https?:/);
    return hook;
  }

  it('a picture request never answered fails after the time-out, and "Try again" waits afresh', async () => {
    const { result } = await opened(3);
    act(() => jest.advanceTimersByTime(PAGE_IMAGE_TIMEOUT_MS - 1));
    expect(result.current).toMatchObject({ loading: true, failed: false });
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toMatchObject({ loading: false, failed: true });

    const attempt = result.current.attempt;
    await act(async () => result.current.retry());
    expect(result.current).toMatchObject({ loading: true, failed: false, attempt: attempt + 1 });
    act(() => jest.advanceTimersByTime(PAGE_IMAGE_TIMEOUT_MS));
    expect(result.current.failed).toBe(true);
  });

  it('a picture that draws in time does not fail later', async () => {
    const { result } = await opened(4);
    act(() => result.current.onLoad());
    act(() => jest.advanceTimersByTime(PAGE_IMAGE_TIMEOUT_MS * 2));
    expect(result.current).toMatchObject({ loading: false, failed: false });
  });
});

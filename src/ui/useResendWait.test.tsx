import { act, renderHook } from '@testing-library/react-native';

import { RESEND_WAIT_MS, useResendWait } from './useResendWait';

describe('useResendWait', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts no wait when the screen is gone before its request answers', async () => {
    let answer: () => void = () => undefined;
    const send = jest.fn(() => new Promise<void>((done) => (answer = done)));
    const { result, unmount } = renderHook(() => useResendWait(send));
    const timers = jest.spyOn(global, 'setTimeout');
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = result.current.resend();
    });
    unmount();
    await act(async () => {
      answer();
      await pending;
    });
    expect(timers.mock.calls.filter(([, delay]) => delay === RESEND_WAIT_MS)).toEqual([]);
    timers.mockRestore();
  });
});

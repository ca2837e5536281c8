import { act, renderHook } from '@testing-library/react-native';

import { useOneRequest } from './useOneRequest';

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useOneRequest', () => {
  it('ignores presses while a request is in flight, even within one frame', async () => {
    const d = deferred<string>();
    const request = jest.fn(() => d.promise);
    const { result } = renderHook(() => useOneRequest(request));

    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    act(() => {
      // Both presses happen before any re-render.
      first = result.current.run();
      second = result.current.run();
    });
    expect(request).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    await expect(second).resolves.toBeUndefined();

    await act(async () => d.resolve('done'));
    await expect(first).resolves.toBe('done');
    expect(result.current.busy).toBe(false);
  });

  it('frees the guard after a failure so the user can try again', async () => {
    const request = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('ok');
    const { result } = renderHook(() => useOneRequest(request));

    await act(async () => {
      await expect(result.current.run()).rejects.toThrow('offline');
    });
    expect(result.current.busy).toBe(false);
    await act(async () => {
      await expect(result.current.run()).resolves.toBe('ok');
    });
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('passes arguments and calls the latest request function', async () => {
    const calls: string[] = [];
    const { result, rerender } = renderHook(({ tag }: { tag: string }) => useOneRequest((x: number) => calls.push(`${tag}${x}`)), {
      initialProps: { tag: 'a' },
    });
    rerender({ tag: 'b' });
    await act(async () => {
      await result.current.run(1);
    });
    expect(calls).toEqual(['b1']);
  });
});

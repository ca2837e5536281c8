import { act, renderHook, waitFor } from '@testing-library/react-native';

describe('the home fetching the code of its lower part', () => {
  afterEach(() => {
    jest.dontMock('./HomeRest');
    jest.resetModules();
  });

  it('reports a failed fetch, and fetches again on retry', async () => {
    let fail = true;
    jest.doMock('./HomeRest', () => {
      if (fail) throw new Error('chunk not reachable');
      return { HomeRest: () => null };
    });
    const { useHomeRest } = require('./useHomeRest.web') as typeof import('./useHomeRest.web');
    const { result } = renderHook(() => useHomeRest());
    expect(result.current.Rest).toBeNull();
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current.Rest).toBeNull();

    fail = false;
    act(() => result.current.retry());
    expect(result.current.failed).toBe(false);
    await waitFor(() => expect(result.current.Rest).not.toBeNull());
  });
});

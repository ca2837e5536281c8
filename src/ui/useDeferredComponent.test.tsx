import { renderHook, waitFor } from '@testing-library/react-native';

import { useDeferredComponent } from './useDeferredComponent';
import { connection } from '../test/fakeConnection';

jest.mock('../platform/network', () => jest.requireActual('../test/fakeConnection').fakeNetwork);

const Part = () => null;

describe('a deferred part', () => {
  it('whose code could not be fetched is fetched again when the connection returns, and not while it stays away', async () => {
    const load = jest.fn<Promise<typeof Part>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Part);
    const { result } = renderHook(() => useDeferredComponent(load));
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current.Component).toBeNull();

    connection(false);
    expect(load).toHaveBeenCalledTimes(1);
    connection(true);
    await waitFor(() => expect(result.current.Component).toBe(Part));
    expect(result.current.failed).toBe(false);
    expect(load).toHaveBeenCalledTimes(2);

    connection(true); // loaded: nothing more to fetch
    expect(load).toHaveBeenCalledTimes(2);
  });
});

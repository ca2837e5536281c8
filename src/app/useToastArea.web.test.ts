import { renderHook } from '@testing-library/react-native';

import { useToastArea } from './useToastArea.web';

const mockDeferred = { failed: false, retry: jest.fn() };
jest.mock('../ui/useDeferredComponent', () => ({
  useDeferredComponent: () => ({ Component: null, failed: mockDeferred.failed, retry: mockDeferred.retry }),
}));

describe('the browser toast area', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('whose code failed to arrive fetches it again by itself, with no reconnection to wait for', () => {
    mockDeferred.failed = true;
    mockDeferred.retry = jest.fn();
    renderHook(() => useToastArea());
    jest.advanceTimersByTime(4999);
    expect(mockDeferred.retry).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(mockDeferred.retry).toHaveBeenCalledTimes(1);
  });

  it('asks nothing again while its code is in or on its way', () => {
    mockDeferred.failed = false;
    mockDeferred.retry = jest.fn();
    renderHook(() => useToastArea());
    jest.advanceTimersByTime(60_000);
    expect(mockDeferred.retry).not.toHaveBeenCalled();
  });
});

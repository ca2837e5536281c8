import { act } from '@testing-library/react-native';

// The device's connection as `platform/network` reports it, for a test that mocks that module
// with `jest.mock('…/platform/network', () => jest.requireActual('…/test/fakeConnection').fakeNetwork)`.
// Every listener hears "offline" when it subscribes; `connection(true)` is the device coming back.
const listeners = new Set<(connected: boolean) => void>();

export const fakeNetwork = {
  subscribeToConnection: (listener: (connected: boolean) => void) => {
    listeners.add(listener);
    listener(false);
    return () => listeners.delete(listener);
  },
};

export const connection = (connected: boolean) => act(() => listeners.forEach((l) => l(connected)));

import { requestLocationPermission, watchPosition } from './location.web';

type Success = (p: { coords: { latitude: number; longitude: number; altitude: number | null } }) => void;
type Failure = (e: { code: number }) => void;

const geolocation = {
  getCurrentPosition: jest.fn<void, [Success, Failure]>(),
  watchPosition: jest.fn<number, [Success, Failure]>(() => 7),
  clearWatch: jest.fn(),
};
let permissionState: string | undefined;

beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation,
      permissions: { query: async () => (permissionState ? { state: permissionState } : Promise.reject(new Error('no'))) },
    },
  });
});

beforeEach(() => {
  jest.clearAllMocks();
  permissionState = undefined;
});

describe('browser location', () => {
  it.each([
    ['granted', undefined, true],
    ['denied', undefined, false],
    // Without a stored answer, asking for a fix shows the prompt: only a refusal means no access.
    ['prompt', { code: 1 }, false],
    ['prompt', { code: 3 }, true],
    [undefined, { code: 2 }, true],
  ])('stored answer %p, fix answer %p: access %p', async (state, failure, expected) => {
    permissionState = state;
    geolocation.getCurrentPosition.mockImplementation((ok, fail) =>
      failure ? fail(failure) : ok({ coords: { latitude: 1, longitude: 2, altitude: null } }),
    );
    await expect(requestLocationPermission()).resolves.toBe(expected);
  });

  it('reports fixes in the app form and clears the watch once', async () => {
    const onPosition = jest.fn();
    const subscription = await watchPosition({ accuracy: 3 }, onPosition);
    const report = geolocation.watchPosition.mock.calls[0][0];
    report({ coords: { latitude: 24.86, longitude: 67.0, altitude: null } });
    expect(onPosition).toHaveBeenCalledWith({ latitude: 24.86, longitude: 67.0, altitude: null });

    subscription.remove();
    subscription.remove();
    expect(geolocation.clearWatch).toHaveBeenCalledTimes(1);
    expect(geolocation.clearWatch).toHaveBeenCalledWith(7);
  });
});

import { renderHook } from '@testing-library/react-native';

import { useKeepScreenAwake } from './keepAwake.web';

it('holds the screen wake lock while mounted and lets it go on unmount', async () => {
  const release = jest.fn(async () => undefined);
  const request = jest.fn(async () => ({ release }));
  // The test runner has no browser: the parts of one that the hook uses.
  Object.defineProperty(global, 'navigator', { value: { wakeLock: { request } }, configurable: true });
  Object.defineProperty(global, 'document', {
    value: { visibilityState: 'visible', addEventListener: jest.fn(), removeEventListener: jest.fn() },
    configurable: true,
  });
  const { unmount } = renderHook(() => useKeepScreenAwake('quran-page'));
  await Promise.resolve();
  expect(request).toHaveBeenCalledWith('screen');
  await Promise.resolve();
  unmount();
  expect(release).toHaveBeenCalled();
});

import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { onAppLink } from './appLinks';

jest.mock('expo-linking', () => ({ addEventListener: jest.fn(() => ({ remove: jest.fn() })) }));

describe('links that arrive while the app runs', () => {
  beforeEach(() => jest.mocked(Linking.addEventListener).mockClear());
  afterEach(() => jest.restoreAllMocks());

  it.each(['ios', 'android'] as const)('on %s are handed on until unsubscribed', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const handler = jest.fn();
    const stop = onAppLink(handler);
    const [[type, listener]] = jest.mocked(Linking.addEventListener).mock.calls;
    expect(type).toBe('url');
    listener({ url: 'zentiq://quran-index?selectedPage=45' });
    expect(handler).toHaveBeenCalledWith('zentiq://quran-index?selectedPage=45');
    stop();
    expect(jest.mocked(Linking.addEventListener).mock.results[0].value.remove).toHaveBeenCalledTimes(1);
  });

  it('are not listened for in the browser, where the link event is any window message', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const stop = onAppLink(jest.fn());
    expect(Linking.addEventListener).not.toHaveBeenCalled();
    expect(stop).not.toThrow();
  });
});

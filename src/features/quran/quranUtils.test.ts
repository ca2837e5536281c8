import { setToastHandle } from '../../lib/toast';
import { shareImage } from '../../platform/share';
import { generateLink, onShare, readAppLink, SHARE_FAILED, t, to } from './quranUtils';

// The app's manifest as a build carries it (Jest has none).
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = { name: 'Miravel', slug: 'zentiq', scheme: 'zentiq' };
  return { ...actual, __esModule: true, default: { ...actual.default, expoConfig, executionEnvironment: 'bare' } };
});
jest.mock('../../platform/share', () => ({
  shareImage: jest.fn(() => Promise.resolve()),
  isShareCancelled: (e: { name?: string }) => e?.name === 'AbortError',
}));

const toasts: string[] = [];
beforeEach(() => {
  toasts.length = 0;
  setToastHandle({ show: (o: { text1?: string }) => void toasts.push(o.text1 ?? ''), hide: () => undefined } as never);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  setToastHandle(null);
  jest.restoreAllMocks();
});

describe('reader utilities', () => {
  it.each([
    [13, '۱۳'],
    [30, '۳۰'],
    ['286', '۲۸۶'],
  ])('writes %p in Urdu digits as %p', (n, text) => {
    expect(t(n)).toBe(text);
  });

  it('gives the outcome of a pending result, or false when it fails', async () => {
    expect(await to(Promise.resolve('yes'))).toBe('yes');
    expect(await to(Promise.reject(new Error('refused')))).toBe(false);
  });

  it('makes a page link that leads back to that page of the index, and reads nothing else', async () => {
    const link = await generateLink({ screen: 'QURAN_INDEX', params: { selectedPage: 305 } });
    expect(link).toMatch(/quran-index\?selectedPage=305$/);
    expect(readAppLink(link)).toEqual({ route: 'Quran Index', params: { selectedPage: 305 } });
    // A page is decimal digits alone, from 1 to 612.
    for (const page of ['700', '0', '0x2d', '1e2', '%2045', '45%20', '4.5', '-3', '+45']) {
      expect([page, readAppLink(link.replace('305', page))]).toEqual([page, { route: 'Quran Index', params: {} }]);
    }
    expect(readAppLink(link.replace('305', '045'))).toEqual({ route: 'Quran Index', params: { selectedPage: 45 } });
    expect(readAppLink(link.replace('quran-index', 'member-profile'))).toBeNull();
    // The index's own address, opened or reloaded, names no page: it is no shared link.
    for (const address of ['https://app.miravel.example/quran-index', 'https://app.miravel.example/quran-index?tab=1', 'zentiq://quran-index']) {
      expect([address, readAppLink(address)]).toEqual([address, null]);
    }
    expect(readAppLink('https://app.miravel.example/quran-index?selectedPage=')).toEqual({ route: 'Quran Index', params: {} });
    await expect(generateLink({ screen: 'USER_PROFILE' })).rejects.toThrow();
  });
});

describe('onShare', () => {
  it('shares the captured picture with the message', async () => {
    const capture = jest.fn(() => Promise.resolve('data:image/jpeg;base64,AAAA'));
    await onShare({ viewShotRef: { current: { capture } }, message: 'Surah Al-Fatihah' });
    expect(shareImage).toHaveBeenCalledWith({ base64: 'data:image/jpeg;base64,AAAA', message: 'Surah Al-Fatihah' });
    expect(toasts).toEqual([]);
  });

  it.each([
    ['a failed capture', { current: { capture: () => Promise.reject(new Error('no view')) } }, [SHARE_FAILED]],
    ['no view to capture', { current: null }, [SHARE_FAILED]],
  ])('settles and tells the user after %s', async (_name, viewShotRef, told) => {
    await expect(onShare({ viewShotRef, message: 'm' })).resolves.toBeUndefined();
    expect(toasts).toEqual(told);
  });

  it('stays quiet when the user closes the sheet', async () => {
    jest.mocked(shareImage).mockRejectedValueOnce(Object.assign(new Error('closed'), { name: 'AbortError' }));
    await onShare({ viewShotRef: { current: { capture: () => Promise.resolve('AAAA') } }, message: 'm' });
    expect(toasts).toEqual([]);
  });
});

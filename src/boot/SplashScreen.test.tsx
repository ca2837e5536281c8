import { act, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { seedDonationCategories } from '../data/seed/donationCategories';
import { homePageInitialState } from '../store/homePageReducer';
import { userInitialState } from '../store/userReducer';
import { checkUpdateNeeded, compareVersions } from '../lib/checkUpdateNeeded';
import SplashScreen from './SplashScreen';
import { makeTestStore } from '../test/testStore';

const mockGetExisting = jest.fn();
jest.mock('@kesha-antonov/react-native-background-downloader', () => ({
  getExistingDownloadTasks: () => mockGetExisting(),
  completeHandler: jest.fn(),
}));
jest.mock('../platform/appInfo', () => ({ appVersion: () => '1.4.2' }));

function makeStore(isLogin: boolean, appVersion: Record<string, unknown> | null = null) {
  return makeTestStore({
    user: { ...userInitialState, isLogin },
    homePage: { ...homePageInitialState, appVersion },
  });
}

function renderSplash(store: ReturnType<typeof makeStore>) {
  return render(
    <Provider store={store}>
      <SplashScreen />
    </Provider>,
  );
}

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  mockGetExisting.mockReset().mockResolvedValue([]);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('SplashScreen', () => {
  it('on a fresh install: the guest look, the seeds, five days of prayer times and the download check', async () => {
    const store = makeStore(false);
    renderSplash(store);
    await act(async () => undefined);

    expect(screen.getByTestId('start-guest-look')).toBeTruthy();
    const state = store.getState();
    expect(state.config.isFirstTime).toBe(false);
    expect(state.donation.donationCategories).toEqual(seedDonationCategories);
    expect(Object.keys(state.salahTime.namazTiming ?? {})).toHaveLength(5);
    expect(mockGetExisting).toHaveBeenCalledTimes(1);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('a member sees the member look; the update check is not the start screen\'s', async () => {
    const store = makeStore(true, { version: '1.5.0', storeUrl: 'https://apps.example/zentiq' });
    renderSplash(store);
    await act(async () => undefined);
    expect(screen.getByTestId('start-member-look')).toBeTruthy();
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('checkUpdateNeeded', () => {
  it.each([
    ['an older release', { version: '1.4.1' }, false],
    ['the installed release', { version: '1.4.2' }, false],
    ['a newer patch', { version: '1.4.10' }, true],
    ['a record without a readable version', { version: 'latest' }, false],
    ['no version at all', { name: '1.9.0' }, false],
  ])('with %s', (_name, record, needed) => {
    expect(checkUpdateNeeded(record)).toBe(needed);
  });

  it('offers only a web address to open, and a forced update cannot be put off', () => {
    checkUpdateNeeded({ version: '2.0.0', forceUpdate: true, storeUrl: 'javascript:alert(1)' });
    const [, , buttons, options] = alertSpy.mock.calls[0];
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['OK']);
    expect(options).toEqual(expect.objectContaining({ cancelable: false }));
  });

  it('compares versions part by part', () => {
    expect(compareVersions('1.10.0', '1.9.9')).toBeGreaterThan(0);
    expect(compareVersions('1.2', '1.2.0')).toBe(0);
    expect(compareVersions('0.9', '1.0')).toBeLessThan(0);
  });
});

import * as fake from '../../test/fakeExpoNotifications';
import { configureNotification } from './configureNotification';

jest.mock('expo-notifications', () => require('../../test/fakeExpoNotifications'));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const open = (data: Record<string, unknown>) =>
  fake.responseListeners.forEach((listener) => listener({ notification: { request: { content: { data } } } }));

beforeEach(() => {
  fake.reset();
  fake.responseListeners.clear();
});

describe('configureNotification', () => {
  it('lets notifications show while the app is open and opens the salah timings from a prayer notification', async () => {
    const navigation = { navigate: jest.fn() };
    const remove = configureNotification(navigation);
    await flush();
    const handler = fake.currentHandler() as { handleNotification: () => Promise<Record<string, boolean>> };
    await expect(handler.handleNotification()).resolves.toMatchObject({ shouldShowBanner: true, shouldPlaySound: true });

    open({ prayerName: 'Asr' });
    open({ campaign: 'ramadan' });
    expect(navigation.navigate.mock.calls).toEqual([['Namaz Timing']]);

    remove();
    open({ prayerName: 'Isha' });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { tabularHijri } from '../lib/hijriDate';
import { clearResponseCache } from '../services/httpClient';
import { actionTypes } from '../store/actionTypes';
import { api, listenDuringTests, server } from '../test/server';
import {
  changeDisclamerVisibility,
  changeNewFeatureVisibility,
  favorite,
  getAppReleaseVersion,
  getFeaturedVideos,
  getHijriDate,
  getNews,
  homeSuccess,
  registerDevice,
} from './homeActions';
import { makeTestStore } from '../test/testStore';

listenDuringTests();

const newStore = () => makeTestStore();
const banner = (id: number) => ({ id, title: `Banner ${id}`, image: `images/b${id}.png`, status: 'ACTIVE' });

describe('home fetches', () => {
  it('banners from the server replace the seeded ones; a failed fetch keeps them and records the error', async () => {
    const store = newStore();
    store.dispatch(homeSuccess([banner(1)] as never));
    server.use(http.get(api('v1/banners'), () => HttpResponse.json({ content: [banner(2), banner(3)] })));
    await store.dispatch(getNews());
    expect(store.getState().homePage.carousalNewsData.news?.map((b) => b.id)).toEqual([2, 3]);

    server.use(http.get(api('v1/banners'), () => new HttpResponse(null, { status: 503 })));
    await clearResponseCache(); // a reply within the last minutes would be served from the cache
    await store.dispatch(getNews());
    expect(store.getState().homePage.carousalNewsData.news?.map((b) => b.id)).toEqual([2, 3]);
    expect(store.getState().homePage.error).toMatchObject({ status: 503 });
  });

  it('a video reply without a list counts as a failure and leaves the videos held', async () => {
    const store = newStore();
    server.use(http.get(api('v1/featured-videos'), () => HttpResponse.json([{ id: 7, nameEn: 'Talk' }])));
    await store.dispatch(getFeaturedVideos());
    server.use(http.get(api('v1/featured-videos'), () => HttpResponse.json({ message: 'maintenance' })));
    await clearResponseCache();
    await store.dispatch(getFeaturedVideos());
    expect(store.getState().homePage.featureVideos).toEqual([{ id: 7, nameEn: 'Talk' }]);
    expect(store.getState().homePage.error).toBeDefined();
  });

  it('a failed release fetch stores nothing', async () => {
    const store = newStore();
    server.use(http.get(api('v1/app-release'), () => HttpResponse.error()));
    await store.dispatch(getAppReleaseVersion());
    expect(store.getState().homePage.appVersion).toBeNull();
  });
});

describe('getHijriDate', () => {
  const today = new Date(2026, 6, 9, 10);

  it.each<[string, string | Record<string, unknown>, string]>([
    ['a year-month-day record', { year: 1448, month: 1, day: 24 }, '1448/24/1'],
    ['the stored form itself', '1448/24/1', '1448/24/1'],
    ['a record under data', { data: { year: '1448', month: '1', day: '24' } }, '1448/24/1'],
  ])('stores %s as "iYYYY/iD/iM"', async (_name, reply, stored) => {
    let url = '';
    server.use(
      http.get(api('v1/hijri/date'), ({ request }) => {
        url = request.url;
        return HttpResponse.json(reply);
      }),
    );
    const store = newStore();
    await store.dispatch(getHijriDate(today));
    expect(store.getState().homePage.hijriDate).toBe(stored);
    expect(url).toBe(api('v1/hijri/date?countryCode=PK&date=09-07-2026'));
  });

  it("a failure keeps the last good date; with none held it stores the device's arithmetic date", async () => {
    const store = newStore();
    server.use(http.get(api('v1/hijri/date'), () => new HttpResponse(null, { status: 500 })));
    await store.dispatch(getHijriDate(today));
    const { year, month, day } = tabularHijri(today);
    expect(store.getState().homePage.hijriDate).toBe(`${year}/${day}/${month}`);

    // The sighted date, a day after the arithmetic one, received earlier the same day stays.
    server.use(http.get(api('v1/hijri/date'), () => HttpResponse.json({ year: 1448, month: 1, day: 24 })));
    await clearResponseCache();
    await store.dispatch(getHijriDate(today));
    server.use(http.get(api('v1/hijri/date'), () => HttpResponse.json({ garbled: true })));
    await clearResponseCache();
    await store.dispatch(getHijriDate(new Date(2026, 6, 9, 22)));
    expect(store.getState().homePage.hijriDate).toBe('1448/24/1');

    // The next day the server's date of yesterday is no longer good: the device's date stands in.
    const tomorrow = new Date(2026, 6, 10, 10);
    await clearResponseCache();
    await store.dispatch(getHijriDate(tomorrow));
    const next = tabularHijri(tomorrow);
    expect(store.getState().homePage.hijriDate).toBe(`${next.year}/${next.day}/${next.month}`);
  });

  it('the arithmetic date agrees with the civil islamic calendar', () => {
    const civil = new Intl.DateTimeFormat('en-u-ca-islamic-civil', { year: 'numeric', month: 'numeric', day: 'numeric', timeZone: 'UTC' });
    for (const d of [new Date(2026, 0, 1, 12), new Date(2026, 6, 9, 12), new Date(2030, 11, 31, 12)]) {
      const parts = Object.fromEntries(civil.formatToParts(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate(), 12)).map((p) => [p.type, p.value]));
      expect(tabularHijri(d)).toEqual({ year: Number.parseInt(parts.year, 10), month: Number(parts.month), day: Number(parts.day) });
    }
  });
});

describe('flags, favourites and device registration', () => {
  it('each dialog toggle flips its flag; two calls restore it', () => {
    const store = newStore();
    store.dispatch(changeDisclamerVisibility());
    store.dispatch(changeNewFeatureVisibility());
    expect(store.getState().homePage).toMatchObject({ disclamerVisibility: false, viewNewFeature: false });
    store.dispatch(changeDisclamerVisibility());
    store.dispatch(changeNewFeatureVisibility());
    expect(store.getState().homePage).toMatchObject({ disclamerVisibility: true, viewNewFeature: true });
  });

  it('favorite stores the whole new record, marking and unmarking one item of one kind', () => {
    const store = newStore();
    store.dispatch(favorite('duas', 4, { id: 4, title: 'Morning dua' }));
    store.dispatch(favorite('bayanaats', 'b9', { id: 'b9' }));
    store.dispatch(favorite('duas', 4, null));
    expect(store.getState().homePage.favoriteItem).toEqual({ bayanaats: { b9: { id: 'b9' } }, publications: {}, duas: {} });
  });

  it('registerDevice posts the held device record, and sends nothing without one', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(api('v1/notification-devices'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ id: 1 });
      }),
    );
    const store = newStore();
    await expect(store.dispatch(registerDevice())).resolves.toBe(false);
    store.dispatch({ type: actionTypes.DEVICE_INFO, deviceInfo: { token: 'abc', os: 'android' } });
    await expect(store.dispatch(registerDevice())).resolves.toBe(true);
    expect(bodies).toEqual([{ token: 'abc', os: 'android' }]);
  });
});

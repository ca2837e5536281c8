/** @jest-environment node */
import type { Middleware } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';

import { RECITATION_CONTRIBUTOR, SPLASH_TIME, STATUS } from '../config/appConstants';
import { setToastHandle } from '../lib/toast';
import { seedBanners } from '../data/seed/banners';
import { seedBayanatCategories } from '../data/seed/bayanatCategories';
import { seedDonationCategories } from '../data/seed/donationCategories';
import { seedDuaCategories } from '../data/seed/duaCategories';
import { seedDuas } from '../data/seed/duas';
import { seedFeatureList } from '../data/seed/featureList';
import { seedFeaturedVideos } from '../data/seed/featuredVideos';
import { seedPublicationCategories } from '../data/seed/publicationCategories';
import { seedPublications } from '../data/seed/publications';
import { seedWelfareProjects } from '../data/seed/welfareProjects';
import { actionTypes as T } from '../store/actionTypes';
import { createStoreWith } from '../store/createStore';
import { memoryCredentials, memoryStorage } from '../test/memoryStores';
import { API_BASE_URL, listenDuringTests, server } from '../test/server';
import { BOOT_FAILURE_MESSAGE, fetchServerData, loadInitialData } from './bootLoader';

type Mem = ReturnType<typeof memoryStorage>;

/** Starts the app's store over `mem` (a fresh device when not given) and waits for the restore. */
async function launch(mem: Mem = memoryStorage(), middleware: Middleware[] = []) {
  const seen: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push((action as { type: string }).type);
    return next(action);
  };
  const app = createStoreWith([record, ...middleware], {
    storage: mem.storage,
    credentials: memoryCredentials().credentials,
    writeDelayMs: 0,
  });
  await new Promise<void>((done) => {
    if (app.persistor.getState().bootstrapped) return done();
    const off = app.persistor.subscribe(() => {
      if (!app.persistor.getState().bootstrapped) return;
      off();
      done();
    });
  });
  seen.length = 0;
  return { app, mem, store: app.store, seen };
}

const throwOn =
  (type: string): Middleware =>
  () =>
  (next) =>
  (action) => {
    if ((action as { type: string }).type === type) throw new Error(`reducer failed on ${type}`);
    return next(action);
  };

const offline = () => server.use(http.all('*', () => HttpResponse.error()));

/** Resolves once `count` requests have had their answer and the replies have been dispatched. */
function answered(count: number): Promise<void> {
  return new Promise((done) => {
    let ended = 0;
    server.events.on('request:end', () => {
      if (++ended === count) setTimeout(done, 20);
    });
  });
}

const FIRST_LAUNCH_TYPES = [
  T.HOME_VIDEO_SUCCESS,
  T.HOME_SUCCESS,
  T.BAYANAT_CATEGORIES_SUCCESS,
  T.PUBLICATION_CATEGORIES_SUCCESS,
  T.DUA_CATEGORIES_SUCCESS,
  T.ALL_PUBLICATIONS_SUCCESS,
  T.ALL_DUAS_SUCCESS,
  T.HOME_GRID_SUCCESS,
  T.CONTRIBUTOR_SUCCESS,
  T.LOCAL_DATA_LOADED,
];

let logSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.useRealTimers();
  // Let the requests a test started but did not wait for end before the next test listens.
  await new Promise((settle) => setTimeout(settle, 50));
  logSpy.mockRestore();
  server.events.removeAllListeners();
  setToastHandle(null);
});
// After the hooks above, so that requests still in flight end before the handlers reset.
listenDuringTests();

describe('loadInitialData', () => {
  it('first launch offline: every seed is stored and the first-launch flag is cleared', async () => {
    offline();
    const { store, seen } = await launch();
    expect(store.getState().config.isFirstTime).toBe(true);

    const run = store.dispatch(loadInitialData());
    // Everything the start screen and the home draw is in before the dispatch returns: the
    // start screen gives way on the donation list without waiting for any chunk.
    const early = store.getState();
    expect(early.donation.donationCategories).toEqual(seedDonationCategories);
    expect(early.homePage.featureEnableList).toEqual(seedFeatureList);
    expect(early.config.isFirstTime).toBe(false);
    expect(early.welfare.welfareCategories).toEqual([]);
    await run;

    const state = store.getState();
    expect(state.homePage.featureVideos).toEqual(seedFeaturedVideos);
    expect(state.homePage.carousalNewsData).toEqual({ news: seedBanners });
    expect(state.bayanat.bayanatCategories).toEqual(seedBayanatCategories);
    expect(state.publicationCategory.publicationCategories).toEqual(seedPublicationCategories);
    expect(state.dua.duaCategories).toEqual(seedDuaCategories);
    expect(state.publication.publications).toEqual(seedPublications);
    expect(state.dua.duas).toEqual(seedDuas);
    expect(state.homePage.featureEnableList).toEqual(seedFeatureList);
    expect(state.quran.contributorList).toEqual(RECITATION_CONTRIBUTOR);
    expect(state.welfare.welfareCategories).toEqual(seedWelfareProjects);
    expect(state.donation.donationCategories).toEqual(seedDonationCategories);
    expect(state.config.isFirstTime).toBe(false);
    // The seeds land in this order, the flag cleared last of the first-launch steps, then the
    // every-launch seeds (the two requests it starts fail offline and store nothing here), the
    // welfare projects last, once their chunk is in.
    const seeds = new Set<string>([...FIRST_LAUNCH_TYPES, T.WELFARE_CATEGORIES_SUCCESS, T.DONATION_CATEGORIES_SUCCESS]);
    expect(seen.filter((type) => seeds.has(type))).toEqual([
      ...FIRST_LAUNCH_TYPES,
      T.DONATION_CATEGORIES_SUCCESS,
      T.WELFARE_CATEGORIES_SUCCESS,
    ]);

    // What the More menu's talk section lists: the active top-level categories.
    const talks = state.bayanat.bayanatCategories.filter((c) => c.status === STATUS.ACTIVE);
    expect(talks).toHaveLength(11);
    expect(talks.map((c) => c.id)).not.toEqual(expect.arrayContaining([8]));
    expect(talks.map((c) => c.id)).not.toEqual(expect.arrayContaining([85]));
  });

  it('builds the flat donation list in which every category and sub-category is found by id', async () => {
    offline();
    const { store } = await launch();
    await store.dispatch(loadInitialData());
    const { donationCategories, allDonationCat } = store.getState().donation;
    const ids = donationCategories.flatMap((c) => [c.id, ...c.donationSubCategories.map((s) => s.id)]);
    expect(allDonationCat.map((c) => c.id).sort((a, b) => a - b)).toEqual([...ids].sort((a, b) => a - b));
    const membership = allDonationCat.find((c) => c.id === 2);
    expect(membership?.donationSubCategories.length).toBeGreaterThan(0);
  });

  it('a welfare list the server sent while the welfare seeds were loading is kept, not replaced by them', async () => {
    offline();
    const { store } = await launch();
    const run = store.dispatch(loadInitialData());
    const fromServer = [{ ...seedWelfareProjects[0], id: 90, title: 'From the server' }];
    store.dispatch({ type: T.WELFARE_CATEGORIES_SUCCESS, welfareCategories: fromServer });
    await run;
    expect(store.getState().welfare.welfareCategories).toEqual(fromServer);
  });

  it('second launch: only the every-launch steps run, the saved catalogues stay as saved', async () => {
    offline();
    const first = await launch();
    await first.store.dispatch(loadInitialData());
    const fromServer = [{ ...seedBayanatCategories[0], name: 'From the server' }];
    first.store.dispatch({ type: T.BAYANAT_CATEGORIES_SUCCESS, bayanatCategories: fromServer });
    await first.app.flush();

    const second = await launch(first.mem);
    expect(second.store.getState().welfare.welfareCategories).toEqual([]); // not saved
    await second.store.dispatch(loadInitialData());

    const dispatched = second.seen.filter((type) => !type.startsWith('persist/'));
    for (const type of FIRST_LAUNCH_TYPES) expect(dispatched).not.toContain(type);
    expect(dispatched).toEqual(expect.arrayContaining([T.WELFARE_CATEGORIES_SUCCESS, T.DONATION_CATEGORIES_SUCCESS]));
    const state = second.store.getState();
    expect(state.bayanat.bayanatCategories).toEqual(fromServer);
    expect(state.welfare.welfareCategories).toEqual(seedWelfareProjects);
    expect(state.donation.donationCategories).toEqual(seedDonationCategories);
    expect(state.guide.guide).toEqual([]);
    expect(state.shortClip.data).toEqual([]);
  });

  it.each([
    ['the talk categories', T.BAYANAT_CATEGORIES_SUCCESS],
    ['the feature list', T.HOME_GRID_SUCCESS],
    ['the reciter list', T.CONTRIBUTOR_SUCCESS],
  ])('a throw while seeding %s keeps the flag set, and the next launch seeds again', async (_name, failing) => {
    offline();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const show = jest.fn();
    setToastHandle({ show, hide: jest.fn() });

    const first = await launch(memoryStorage(), [throwOn(failing)]);
    await first.store.dispatch(loadInitialData());

    let state = first.store.getState();
    expect(state.config.isFirstTime).toBe(true);
    expect(state.homePage.featureVideos).toEqual(seedFeaturedVideos);
    expect(state.homePage.carousalNewsData).toEqual({ news: seedBanners });
    // The every-launch seeds still come in, so the donation form and welfare list are not empty.
    expect(state.donation.donationCategories).toEqual(seedDonationCategories);
    expect(state.welfare.welfareCategories).toEqual(seedWelfareProjects);
    expect(logSpy).toHaveBeenCalledWith('loadInitialData err', expect.anything());

    // The toast comes SPLASH_TIME later, once, and says something.
    jest.advanceTimersByTime(SPLASH_TIME - 1);
    expect(show).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: BOOT_FAILURE_MESSAGE }));
    jest.useRealTimers();

    await first.app.flush();
    const next = await launch(first.mem);
    expect(next.store.getState().config.isFirstTime).toBe(true);
    await next.store.dispatch(loadInitialData());
    state = next.store.getState();
    expect(state.bayanat.bayanatCategories).toEqual(seedBayanatCategories);
    expect(state.homePage.featureEnableList).toEqual(seedFeatureList);
    expect(state.quran.contributorList).toEqual(RECITATION_CONTRIBUTOR);
    expect(state.config.isFirstTime).toBe(false);
  });
});

// ---- the server refresh -------------------------------------------------------------------

const page = <T>(content: T[], pageNumber = 0, totalPages = 1) => ({ content, pageable: { pageNumber }, totalPages });

const serverBanner = { ...seedBanners[0], id: 900, title: 'From the server' };
const serverTalks = [{ ...seedBayanatCategories[0], id: 901, name: 'From the server' }];
const serverPublicationTree = [{ ...seedPublicationCategories[0], id: 902, name: 'From the server' }];
const serverDonationTree = [{ ...seedDonationCategories[0], id: 903, donationSubCategories: [] }];

// The seventeen requests of the refresh, in order, with the server's answers.
const REFRESH: [string, unknown][] = [
  ['/v1/banners', [serverBanner]],
  ['/v1/featured-videos?onlyHomePageVideos=true', [seedFeaturedVideos[0]]],
  ['/v1/bayanat-categories', serverTalks],
  ['/v1/guides?page=0&size=20', page([{ id: 1, title: 'Umrah step by step' }], 0, 4)],
  ['/v1/quran/translations/1?lang=ur', { 1: { ayats: { 1: { value: 'ur text' } } } }],
  ['/v1/publication-categories', serverPublicationTree],
  ['/v1/dua-categories', [seedDuaCategories[1]]],
  ['/v1/short-clips?page=1&size=20', page([{ name: 'A clip' }], 0, 3)],
  ['/v1/welfare-projects', [seedWelfareProjects[1]]],
  ['/v1/hijri/date', { year: 1446, month: 9, day: 12 }],
  ['/v1/featured-videos?page=0&size=20', page(seedFeaturedVideos.slice(0, 2), 0, 2)],
  ['/v1/donation-categories', serverDonationTree],
  ['/v1/blinq/banks', [{ bankName: 'Bank One', bankCode: 'B1' }]],
  ['/v1/feature', [seedFeatureList[0]]],
  ['/v1/quran/translations/4?lang=en', { 1: { ayats: { 1: { value: 'en text' } } } }],
  ['/v1/quran/contributors', [RECITATION_CONTRIBUTOR[0]]],
  ['/v1/payment-methods', [{ id: 4, name: 'Bank transfer', chargesType: 'FIXED', chargesValue: 0 }]],
];

const basePath = new URL(API_BASE_URL).pathname.replace(/\/$/, '');

// The request's path and query as the service built it, under the API base address.
function requestKey(url: string): string {
  const u = new URL(url);
  const path = u.pathname.slice(basePath.length);
  return path === '/v1/hijri/date' ? path : path + u.search;
}

function answerRefresh(failing?: { key: string; reply: () => Response }) {
  const answers = new Map(REFRESH);
  server.use(
    http.all('*', ({ request }) => {
      const key = requestKey(request.url);
      if (failing && key === failing.key) return failing.reply();
      if (!answers.has(key)) return HttpResponse.error();
      return HttpResponse.json(answers.get(key) as object);
    }),
  );
}

describe('fetchServerData', () => {
  it('starts its seventeen requests at once, in order, and stores each reply', async () => {
    answerRefresh();
    const { store } = await launch();
    const sent: string[] = [];
    server.events.on('request:start', ({ request }) => sent.push(requestKey(request.url)));
    const done = answered(REFRESH.length);

    const result = store.dispatch(fetchServerData());
    expect(result).toBeUndefined(); // nothing to wait for
    await done;

    expect(sent).toEqual(REFRESH.map(([key]) => key));
    const state = store.getState();
    expect(state.homePage.carousalNewsData).toEqual({ news: [serverBanner] });
    expect(state.bayanat.bayanatCategories).toEqual(serverTalks);
    expect(state.guide).toMatchObject({ page: 0, lastPageNo: 3 });
    expect(state.quran.translations).toMatchObject({ 1: { ur: { 1: {} } }, 4: { en: { 1: {} } } });
    expect(state.shortClip).toMatchObject({ data: [{ name: 'A clip' }], pageNo: 1, lastPageNo: 3 });
    expect(state.featuredVideos.allFeaturedVideos).toHaveLength(2);
    expect(state.donation.allDonationCat.map((c) => c.id)).toEqual([903]);
    expect(state.donation.blinqSupportedBankList).toEqual([{ bankName: 'Bank One', bankCode: 'B1' }]);
    expect(state.quran.contributorList).toEqual([RECITATION_CONTRIBUTOR[0]]);
    expect(state.paymentMethod.paymentMethods).toHaveLength(1);
    expect(state.homePage.hijriDate).toBe('1446/12/9');
  });

  it('started while the seeds are still going in, it waits for them, so no seed replaces a reply', async () => {
    answerRefresh();
    const { store, seen } = await launch();
    const done = answered(REFRESH.length + 1); // and the boot loader's hijri request

    void store.dispatch(loadInitialData());
    store.dispatch(fetchServerData());
    await done;

    // Every seed is in before the refresh starts its first request.
    expect(seen.indexOf(T.DONATION_CATEGORIES_SUCCESS)).toBeLessThan(seen.indexOf(T.BAYANAT_CATEGORIES_REQUEST));
    const state = store.getState();
    expect(state.homePage.carousalNewsData).toEqual({ news: [serverBanner] });
    expect(state.bayanat.bayanatCategories).toEqual(serverTalks);
    expect(state.donation.allDonationCat.map((c) => c.id)).toEqual([903]);
    expect(state.welfare.welfareCategories).toEqual([seedWelfareProjects[1]]);
  });

  it.each([
    ['an error status', '/v1/donation-categories', () => new HttpResponse(null, { status: 500 })],
    ['no network', '/v1/donation-categories', () => HttpResponse.error()],
    ['a reply without a list', '/v1/donation-categories', () => HttpResponse.json({ message: 'maintenance' })],
  ])('one request failing with %s leaves its seeded catalogue in place', async (_name, key, reply) => {
    offline();
    const { store } = await launch();
    await store.dispatch(loadInitialData());
    await new Promise((settle) => setTimeout(settle, 50)); // its two requests fail
    server.resetHandlers();
    answerRefresh({ key, reply });
    const done = answered(REFRESH.length);

    store.dispatch(fetchServerData());
    await done;

    const state = store.getState();
    expect(state.donation.donationCategories).toEqual(seedDonationCategories);
    expect(state.donation.loading.donationCategories).toBe(false);
    // The others still came in.
    expect(state.bayanat.bayanatCategories).toEqual(serverTalks);
    expect(state.publicationCategory.publicationCategories).toEqual(serverPublicationTree);
  });
});

import { loadReplyTables } from './replies/replyShapes';
import { actionTypes } from './actionTypes';
import { createStoreWith } from './createStore';
import { PERSIST_KEY, PERSIST_VERSION, TOKEN_KEYS, coalescingStorage, readSavedText } from './persistence';
import { rootReducer } from './rootReducer';
import { memoryCredentials, memoryStorage, savedRecord } from '../test/memoryStores';

const KEY = `persist:${PERSIST_KEY}`;
const initial = rootReducer(undefined, { type: '@@init' });

async function restore(
  record?: string,
  tokens: Record<string, string> = {},
  options: Partial<Parameters<typeof createStoreWith>[1]> = {},
) {
  const mem = memoryStorage(record === undefined ? {} : { [KEY]: record });
  const cred = memoryCredentials(tokens);
  const app = createStoreWith([], { storage: mem.storage, credentials: cred.credentials, writeDelayMs: 5, ...options });
  await new Promise<void>((done) => {
    if (app.persistor.getState().bootstrapped) return done();
    const off = app.persistor.subscribe(() => {
      if (app.persistor.getState().bootstrapped) {
        off();
        done();
      }
    });
  });
  const state = () => app.store.getState() as unknown as Record<string, Record<string, unknown>>;
  return { app, mem, cred, state };
}

function savedSlices(mem: ReturnType<typeof memoryStorage>) {
  const raw = mem.data.get(KEY);
  if (!raw) return undefined;
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}

describe('restoring the saved store', () => {
  it('first launch: every slice holds its initial value and isFirstTime is true', async () => {
    const { state } = await restore();
    const { _persist, ...slices } = state();
    expect(_persist).toBeDefined();
    expect(slices).toEqual(initial);
    expect(state().config.isFirstTime).toBe(true);
  });

  it.each([
    ['version 16 turns the new-feature flag off', 16, false],
    ['no version at all is migrated too', undefined, false],
    ['version 17 keeps it', 17, true],
  ])('%s', async (_name, version, expected) => {
    const homePage = { ...initial.homePage, viewNewFeature: true, recentlyViewedStack: [{ name: 'Guide', params: {} }] };
    const { state } = await restore(savedRecord({ homePage }, version));
    expect(state().homePage).toEqual({ ...homePage, viewNewFeature: expected });
  });

  it('a version-17 payment methods record loads, with no payments handed over, and the field is kept from then on', async () => {
    const paymentMethod = { paymentMethods: [{ id: 10, name: 'Easypaisa', chargesType: 'FIXED', chargesValue: 0 }], loading: false, error: null };
    const { state } = await restore(savedRecord({ paymentMethod }, 17));
    expect(state().paymentMethod).toEqual({ ...paymentMethod, handedOverOrders: [] });
    const order = { gateway: 'meezan', orderId: 'M-1', transactionNumber: 'T-1', id: '55', isRecurring: false, at: 1 };
    const { state: later } = await restore(savedRecord({ paymentMethod: { ...paymentMethod, handedOverOrders: [order] } }, 18));
    expect(later().paymentMethod.handedOverOrders).toEqual([order]);
  });

  it('a saved slice replaces its initial value whole, unsaved slices start fresh', async () => {
    const location = { prayerTimeConvention: 'MWL' };
    const modal = { modalType: 'PASSWORD_MODAL', modalProps: {} };
    const { state } = await restore(savedRecord({ location, modal }, 17));
    expect(state().location).toEqual(location);
    expect(state().modal).toEqual(initial.modal);
  });

  it('clears busy flags that were saved mid-fetch, and keeps every other field', async () => {
    const bayanat = { ...initial.bayanat, loading: true, refreshing: true, bayanat: { 7: [{ id: 1 }] } };
    const nearByPlaces = { ...initial.nearByPlaces, loader: true };
    const { state } = await restore(savedRecord({ bayanat, nearByPlaces }, 17));
    expect(state().bayanat).toEqual({ ...bayanat, loading: false, refreshing: false });
    expect(state().nearByPlaces.loader).toBe(false);
  });

  it.each([
    ['not JSON', '{"location": nope'],
    ['a slice that is not JSON', JSON.stringify({ location: '{broken' })],
  ])('an unreadable record (%s) still opens the gate with initial values', async (_n, record) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { app, state } = await restore(record);
    expect(app.persistor.getState().bootstrapped).toBe(true);
    expect(state().location).toEqual(initial.location);
    warn.mockRestore();
  });

  it('a slice saved as null, a number or a text starts from its initial value; the others come back', async () => {
    const location = { ...initial.location, prayerTimeConvention: 'MWL' };
    const record = JSON.stringify({
      user: 'null',
      homePage: '5',
      dua: '"text"',
      flight: '[1,2]',
      location: JSON.stringify(location),
      _persist: JSON.stringify({ version: 17, rehydrated: true }),
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { app, mem, state } = await restore(record);
    expect(warn).toHaveBeenCalledWith('Saved slices that could not be read and start afresh: dua, homePage, user, flight');
    warn.mockRestore();
    expect(app.persistor.getState().bootstrapped).toBe(true);
    expect(state().user).toEqual(initial.user);
    expect(state().homePage).toEqual(initial.homePage);
    expect(state().dua).toEqual(initial.dua);
    expect(state().flight).toEqual(initial.flight);
    expect(state().location).toEqual(location);

    // The broken slices are written whole again.
    app.store.dispatch({ type: actionTypes.ADJUST_HIJRI_DATE, value: 1 });
    await app.flush();
    const saved = savedSlices(mem)!;
    expect(saved.user).toMatchObject({ isLogin: false });
    expect(saved.homePage).toEqual(initial.homePage);
  });

  it.each([
    ['no token at all', {}],
    ['a refresh token only', { [TOKEN_KEYS.refreshToken]: 'ref-1' }],
  ])('a record signed in with %s opens as a guest', async (_name, tokens) => {
    const user = { ...initial.user, isLogin: true, user: { fullName: 'A Member', customerCode: '1234' }, membershipCode: '1234' };
    const subscriber = { ...initial.subscriber, subscriptions: [{ id: 1 }] };
    const { app, cred, state } = await restore(savedRecord({ user, subscriber }, 17), tokens);
    expect(state().user).toEqual(rootReducer({ ...initial, user }, { type: actionTypes.LOGOUT }).user);
    expect(state().user).toMatchObject({ isLogin: false, accessToken: '', refreshToken: '' });
    expect(state().subscriber).toMatchObject({ subscriptions: [] });
    await app.flush();
    expect(cred.data.size).toBe(0);
  });

  it('a key-value store that never answers opens the app after the time-out and never writes over the record', async () => {
    const mem = memoryStorage();
    mem.storage.getItem = () => new Promise<string | null>(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = createStoreWith([], {
      storage: mem.storage,
      credentials: memoryCredentials().credentials,
      writeDelayMs: 5,
      restoreTimeoutMs: 30,
    });
    await new Promise<void>((done) => {
      const off = app.persistor.subscribe(() => {
        if (app.persistor.getState().bootstrapped) {
          off();
          done();
        }
      });
    });
    const { _persist, ...slices } = app.store.getState() as unknown as Record<string, unknown>;
    expect(slices).toEqual(initial);
    app.store.dispatch({ type: actionTypes.ADJUST_HIJRI_DATE, value: 2 });
    app.store.dispatch({ type: actionTypes.LOGOUT });
    await app.flush();
    expect(mem.writes).toEqual([]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('a saved member whose code is not a text is signed out, tokens removed; the other slices come back', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const user = { ...initial.user, isLogin: true, user: { fullName: 'A Member', customerCode: 123456789012 } };
    const location = { ...initial.location, prayerTimeConvention: 'MWL' };
    const tokens = { [TOKEN_KEYS.accessToken]: 'acc-1', [TOKEN_KEYS.refreshToken]: 'ref-1' };
    const { app, cred, state } = await restore(savedRecord({ user, location }, 17), tokens);
    expect(state().user).toMatchObject({ isLogin: false, user: {}, accessToken: '', refreshToken: '' });
    expect(state().location).toEqual(location);
    await app.flush();
    expect(cred.data.size).toBe(0);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('user'));
    warn.mockRestore();
  });

  it('signs such a member out from the checked record: a field of the wrong type does not come back', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const user = { ...initial.user, isLogin: true, isVerifiedFatwaUser: 'yes', user: { fullName: 'A Member', customerCode: 123456789012 } };
    const { state } = await restore(savedRecord({ user }, 17));
    expect(state().user).toMatchObject({ isLogin: false, user: {}, isVerifiedFatwaUser: initial.user.isVerifiedFatwaUser });
    warn.mockRestore();
  });

  it('drops fields and list items of the wrong type from saved slices and keeps the rest', async () => {
    const user = { ...initial.user, isLogin: true, user: { fullName: 42, customerCode: '123456789012', email: 'a@example.org' } };
    const good = { id: 77, image: 'app-banners/banner-home-1.jpeg', title: 'b' };
    const homePage = {
      ...initial.homePage,
      viewNewFeature: false,
      carousalNewsData: { news: [good, { id: 'x', image: 3 }] },
      featureVideos: 'broken',
    };
    const tokens = { [TOKEN_KEYS.accessToken]: 'acc-1', [TOKEN_KEYS.refreshToken]: 'ref-1' };
    const { state } = await restore(savedRecord({ user, homePage }, 17), tokens);
    expect(state().user).toMatchObject({ isLogin: true, accessToken: 'acc-1', user: { customerCode: '123456789012', email: 'a@example.org' } });
    expect((state().user.user as Record<string, unknown>).fullName).toBeUndefined();
    expect(state().homePage).toEqual({ ...homePage, carousalNewsData: { news: [good] }, featureVideos: [] });
  });

  it.each([
    ['quran', 'bookmarkList', { title: 'Mine', selectedPage: 2, highlights: [] }, [null, 5, { title: 7 }, { title: 'x', selectedPage: 3, highlights: 'no' }]],
    ['user', 'fnfSearchList', { fullName: 'A', email: 'a@example.org', contact: '1', customerCode: '12' }, [null, 'x', { fullName: 'B' }]],
    ['config', 'excludingKeywordsList', 'mosque', [null, 7, { word: 'x' }]],
    ['flight', 'savedTrips', { form: { from: 'LHE' } }, [null, [], { form: 3 }]],
  ])('a saved %s.%s drops the items that fail their shape and keeps the rest', async (slice, field, valid, bad) => {
    const saved = { ...(initial as unknown as Record<string, Record<string, unknown>>)[slice], [field]: [...bad, valid] };
    const { state } = await restore(savedRecord({ [slice]: saved }, PERSIST_VERSION));
    expect(state()[slice][field]).toEqual([valid]);
  });

  describe('one damaged part of the record costs only that part', () => {
    const tokens = { [TOKEN_KEYS.accessToken]: 'acc-1', [TOKEN_KEYS.refreshToken]: 'ref-1' };
    const user = { ...initial.user, isLogin: true, user: { fullName: 'A Member', customerCode: '1234' }, membershipCode: '1234' };
    const bookmark = { title: 'Mine', selectedPage: 2, highlights: [] };
    const quran = { ...initial.quran, bookmarkList: [bookmark] };
    const homePage = { ...initial.homePage, disclamerVisibility: false };
    const location = { ...initial.location, prayerTimeConvention: 'MWL' };
    const good = { user, quran, homePage, location };
    const recordWith = (extra: Record<string, string>) =>
      JSON.stringify({ ...JSON.parse(savedRecord(good, PERSIST_VERSION)), ...extra });

    it.each<[string, Record<string, string>, string[]]>([
      ['a slice that is not JSON', { quran: '{bad' }, ['quran']],
      ['an extra key of 8 characters', { oldSlice: 'notjson!' }, []],
      ['an extra key of 4.9 MB', { oldSlice: 'x'.repeat(4_900_000) }, []],
    ])('%s: the other slices come back and the member stays signed in', async (_n, extra, broken) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { app, cred, state } = await restore(recordWith(extra), tokens);
      expect(state().user).toMatchObject({ isLogin: true, membershipCode: '1234', accessToken: 'acc-1' });
      expect(state().homePage.disclamerVisibility).toBe(false);
      expect(state().location).toEqual(location);
      expect(state().quran.bookmarkList).toEqual(broken.includes('quran') ? [] : [bookmark]);
      await app.flush();
      expect(cred.data.get(TOKEN_KEYS.accessToken)).toBe('acc-1');
      if (broken.length > 0) expect(String(warn.mock.calls[0]?.[0])).toContain('quran');
      else expect(warn).not.toHaveBeenCalled();
      warn.mockRestore();
    });

    it('a member slice that is not JSON signs out and removes the tokens; the rest comes back', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { app, cred, state } = await restore(recordWith({ user: '{"isLogin": tr' }), tokens);
      expect(state().user).toMatchObject({ isLogin: false, accessToken: '', refreshToken: '' });
      expect(state().quran.bookmarkList).toEqual([bookmark]);
      await app.flush();
      expect(cred.data.size).toBe(0);
      warn.mockRestore();
    });

    it('readSavedText reads each slice alone and names the unreadable ones', () => {
      const text = JSON.stringify({ location: JSON.stringify({ ...location, loading: true }), quran: '{bad', dua: '7', junk: '{', _persist: '{"version":18}' });
      expect(readSavedText(text)).toEqual({ state: { _persist: { version: 18 }, location: { ...location, loading: false } }, unreadable: ['dua', 'quran'] });
      expect(readSavedText('{"location": nope')).toEqual({ state: undefined, unreadable: [] });
      expect(readSavedText(null)).toEqual({ state: undefined, unreadable: [] });
    });
  });

  it('puts the tokens back into user from the credential store', async () => {
    const user = { ...initial.user, isLogin: true };
    const { state } = await restore(savedRecord({ user }, 17), {
      [TOKEN_KEYS.accessToken]: 'acc-1',
      [TOKEN_KEYS.refreshToken]: 'ref-1',
    });
    expect(state().user).toMatchObject({ isLogin: true, accessToken: 'acc-1', refreshToken: 'ref-1' });
  });
});

describe('saving', () => {
  it('never writes a token to the key-value store, and keeps them in the credential store', async () => {
    const { app, mem, cred } = await restore();
    app.store.dispatch({
      type: actionTypes.USER_AUTH_SUCCESS,
      response: { access_token: 'secret-access', refresh_token: 'secret-refresh' },
    });
    await app.flush();
    expect(mem.writes.length).toBeGreaterThan(0);
    for (const w of mem.writes) expect(w.value).not.toMatch(/secret-/);
    expect(cred.data.get(TOKEN_KEYS.accessToken)).toBe('secret-access');
    expect(cred.data.get(TOKEN_KEYS.refreshToken)).toBe('secret-refresh');
  });

  it("never writes the member a guest's code lookup found, and a restart finds no trace of it", async () => {
    const { app, mem } = await restore();
    const stranger = { fullName: 'Sara Stranger', email: 'sara@example.org', contact: '923331112223', customerCode: '999988887777' };
    app.store.dispatch({ type: actionTypes.CONFIRM_MEMBERSHIP_ID_SUCCESS, response: { res: stranger } });
    expect(app.store.getState().user.memberLookup).toMatchObject({ member: stranger });
    await app.flush();
    expect(mem.writes.length).toBeGreaterThan(0);
    for (const w of mem.writes) expect(w.value).not.toMatch(/Sara|999988887777/);

    const again = await restore(mem.data.get(KEY));
    expect(again.state().user).toMatchObject({ user: {}, memberLookup: null });
  });

  it('after LOGOUT and a restart the member is logged out with no tokens', async () => {
    const first = await restore(savedRecord({ user: { ...initial.user, isLogin: true } }, 17), {
      [TOKEN_KEYS.accessToken]: 'a',
      [TOKEN_KEYS.refreshToken]: 'r',
    });
    first.app.store.dispatch({ type: actionTypes.LOGOUT });
    await first.app.flush();
    expect(first.cred.data.size).toBe(0);

    const record = first.mem.data.get(KEY);
    const second = await restore(record, Object.fromEntries(first.cred.data));
    expect(second.state().user).toMatchObject({ isLogin: false, accessToken: '', refreshToken: '' });
  });

  it('coalesces a burst of dispatches into one write of saved slices only', async () => {
    const { app, mem } = await restore();
    for (let i = 0; i < 200; i++) app.store.dispatch({ type: actionTypes.ADJUST_HIJRI_DATE, value: i % 3 });
    app.store.dispatch({ type: actionTypes.SHOW_MODAL, modalType: 'PASSWORD_MODAL', modalProps: {} });
    await new Promise((r) => setTimeout(r, 60));
    await app.flush();
    expect(mem.writes).toHaveLength(1);
    const saved = savedSlices(mem)!;
    expect(saved.modal).toBeUndefined();
    expect(saved.location.adjustedHijriDateValue).toBe(199 % 3);
  });

  it('writes pending saves when the app leaves the foreground, a logout included', async () => {
    let background: () => void = () => undefined;
    const onBackground = (listener: () => void) => {
      background = listener;
      return () => undefined;
    };
    const { app, mem, cred } = await restore(
      savedRecord({ user: { ...initial.user, isLogin: true } }, 17),
      { [TOKEN_KEYS.accessToken]: 'a', [TOKEN_KEYS.refreshToken]: 'r' },
      { writeDelayMs: 60_000, onBackground },
    );
    app.store.dispatch({ type: actionTypes.LOGOUT });
    background();
    await new Promise((r) => setTimeout(r, 20));
    expect(savedSlices(mem)?.user).toMatchObject({ isLogin: false });
    expect(cred.data.size).toBe(0);
  });

  it('a credential-store write that fails is tried once more, then logged without its value', async () => {
    const { app, cred } = await restore();
    const set = jest.spyOn(cred.credentials, 'set');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    set.mockRejectedValueOnce(new Error('locked'));
    app.store.dispatch({ type: actionTypes.USER_AUTH_SUCCESS, response: { access_token: 'tok-1', refresh_token: 'ref-1' } });
    await app.flush();
    expect(cred.data.get(TOKEN_KEYS.accessToken)).toBe('tok-1'); // the second try took it
    expect(warn).not.toHaveBeenCalled();

    set.mockRejectedValue(new Error('locked'));
    app.store.dispatch({ type: actionTypes.USER_REFRESH_TOKEN_SUCCESS, response: { access_token: 'tok-2', refresh_token: 'ref-2' } });
    await app.flush();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(TOKEN_KEYS.accessToken));
    for (const [line] of warn.mock.calls) expect(String(line)).not.toMatch(/tok-2|ref-2/);

    // Later writes still run.
    set.mockRestore();
    app.store.dispatch({ type: actionTypes.LOGOUT });
    await app.flush();
    expect(cred.data.size).toBe(0);
    warn.mockRestore();
  });

  it('a failed write does not stop the saves after it', async () => {
    const mem = memoryStorage();
    const setItem = mem.storage.setItem;
    mem.storage.setItem = jest.fn().mockRejectedValueOnce(new Error('disk full')).mockImplementation(setItem);
    const storage = coalescingStorage(mem.storage, 5);
    await storage.setItem(KEY, 'first');
    await expect(storage.flush()).rejects.toThrow('disk full');
    await storage.setItem(KEY, 'second');
    await storage.flush();
    expect(mem.data.get(KEY)).toBe('second');
  });

  it("keeps a member's record under 1 MB after replies of 5,000 items, under its key and schema version", async () => {
    const many = (make: (i: number) => object) => Array.from({ length: 5000 }, (_, i) => make(i));
    const text = 'A description of a catalogue record, long enough to weigh as the server sends it.';
    // The development check of the state may say it took long over lists this size; nothing else may warn.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Long lists come only through the reply checks, which bring the caps with them.
    await loadReplyTables();
    const { app, mem, state } = await restore();
    const d = app.store.dispatch;
    d({ type: actionTypes.HOME_SUCCESS, payload: { news: many((i) => ({ id: i, image: `app-banners/${i}.jpeg`, title: text })) } });
    d({ type: actionTypes.HOME_VIDEO_SUCCESS, videos: many((i) => ({ id: i, nameEn: text, thumbnailLink: `t/${i}.png` })) });
    d({ type: actionTypes.HOME_GRID_SUCCESS, data: many((i) => ({ key: `k${i}`, name: text })) });
    d({ type: actionTypes.FEATURED_VIDEOS_SUCCESS, payload: { videos: { content: many((i) => ({ id: i, nameEn: text })), pageable: { pageNumber: 3 }, totalPages: 9 } } });
    d({ type: actionTypes.BAYANAT_SUCCESS, key: '7', bayanat: many((i) => ({ id: i, title: text })), pageNumber: 4, totalPages: 9 });
    d({ type: actionTypes.BAYANAT_CATEGORIES_SUCCESS, bayanatCategories: many((i) => ({ id: i, name: text, subcategories: [] })) });
    d({ type: actionTypes.PUBLICATIONS_SUCCESS, key: 1, publications: many((i) => ({ id: i, title: text })), totalPages: 9 });
    d({ type: actionTypes.DUAS_SUCCESS, key: 11, duas: many((i) => ({ name: text, id: i })), totalPages: 9 });
    d({ type: actionTypes.CHANGE_DISCLAMER_VISIBILITY });
    d({ type: actionTypes.USER_AUTH_SUCCESS, response: { access_token: 'acc-1', refresh_token: 'ref-1' } });
    d({
      type: actionTypes.FRIEND_AND_FAMILY_LIST_SUCCESS,
      response: many((i) => ({ id: i, status: true, relationTo: 'Brother', member: { fullName: text, customerCode: `${100000 + i}`, dateCreated: '2026-01-01T00:00:00' } })),
    });
    await app.flush();

    const raw = mem.data.get(KEY)!;
    expect(raw.length).toBeLessThan(1_000_000);
    const saved = savedSlices(mem)!;
    expect(saved._persist).toMatchObject({ version: PERSIST_VERSION });
    expect(saved.homePage.carousalNewsData.news).toHaveLength(20);
    expect(saved.homePage.featureVideos).toHaveLength(20);
    expect(saved.homePage.disclamerVisibility).toBe(false);
    expect(saved.bayanat.bayanat['7']).toHaveLength(100);
    expect(Object.keys(saved.bayanat.bayanatKeyValuePair['7'])).toHaveLength(100);
    expect(saved.bayanat.pagingByKey['7']).toMatchObject({ pageNumber: 0 });
    expect(saved.featuredVideos).toMatchObject({ page: 0, lastPageNo: 8 });
    expect(saved.user.listOfFriendAndFamily).toHaveLength(100);
    // The store itself keeps every item: only the saved copy is capped.
    expect(state().bayanat.bayanat).toMatchObject({ 7: expect.any(Array) });
    expect((state().bayanat.bayanat as Record<string, unknown[]>)['7']).toHaveLength(5000);
    for (const [message] of warn.mock.calls) expect(String(message)).toMatch(/^SerializableStateInvariantMiddleware took/);
    warn.mockRestore();
  });

  it('a full device store gets the record without the catalogue slices, the settings kept', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { app, mem } = await restore();
    const write = mem.storage.setItem;
    mem.storage.setItem = async (key, value) => {
      if (value.length > 50_000) throw Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
      return write(key, value);
    };
    const talks = Array.from({ length: 100 }, (_, i) => ({ id: i, title: 'x'.repeat(1000) }));
    app.store.dispatch({ type: actionTypes.BAYANAT_SUCCESS, key: '7', bayanat: talks });
    app.store.dispatch({ type: actionTypes.CHANGE_DISCLAMER_VISIBILITY });
    app.store.dispatch({ type: actionTypes.ADJUST_HIJRI_DATE, value: 1 });
    const order = { gateway: 'meezan', orderId: 'MZ-1', transactionNumber: 'T-1', id: 'D-1', isRecurring: false, at: 1 };
    app.store.dispatch({ type: actionTypes.ORDER_HANDED_OVER, order });
    await app.flush();

    const saved = savedSlices(mem)!;
    expect(saved.bayanat).toBeUndefined();
    // An order handed to a gateway is not a catalogue: the next start must still settle it.
    expect(saved.paymentMethod.handedOverOrders).toEqual([order]);
    expect(saved.paymentMethod.paymentMethods).toEqual([]);
    expect(saved.homePage.disclamerVisibility).toBe(false);
    expect(saved.location.adjustedHijriDateValue).toBe(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('full'));
    warn.mockRestore();
  });

  it('a type no slice answers leaves every slice as it was', async () => {
    const { app, state } = await restore();
    const before = state();
    app.store.dispatch({ type: 'NOT_A_TYPE' });
    for (const key of Object.keys(initial)) expect(state()[key]).toBe(before[key]);
  });
});

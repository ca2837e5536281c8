import { actionTypes } from './actionTypes';
import { createStoreWith } from './createStore';
import { PERSIST_KEY, PERSIST_VERSION, TOKEN_KEYS } from './persistence';
import { rootReducer } from './rootReducer';
import { memoryCredentials, savedRecord } from '../test/memoryStores';

const KEY = `persist:${PERSIST_KEY}`;
const initial = rootReducer(undefined, { type: '@@init' });
const member = { ...initial.user, isLogin: true, user: { fullName: 'A Member', customerCode: '1234' }, membershipCode: '1234' };

// One browser's local storage shared by tabs: a tab's write reaches the others as a storage event.
function browser(record?: string) {
  const data = new Map<string, string>(record === undefined ? [] : [[KEY, record]]);
  const listeners = new Map<number, (oldText: string | null, newText: string | null) => void>();
  let next = 0;
  const tab = async (tokens: Record<string, string> = {}, held = memoryCredentials(tokens)) => {
    const id = next++;
    const app = createStoreWith([], {
      storage: {
        getItem: async (key) => data.get(key) ?? null,
        removeItem: async (key) => void data.delete(key),
        setItem: async (key, value) => {
          const old = data.get(key) ?? null;
          data.set(key, value);
          if (old !== value) for (const [other, listener] of listeners) if (other !== id) listener(old, value);
        },
      },
      credentials: held.credentials,
      writeDelayMs: 5,
      onSavedRecordWritten: (_key, listener) => {
        listeners.set(id, listener);
        return () => listeners.delete(id);
      },
    });
    await new Promise<void>((done) => {
      if (app.persistor.getState().bootstrapped) return done();
      const off = app.persistor.subscribe(() => app.persistor.getState().bootstrapped && (off(), done()));
    });
    return app;
  };
  const saved = () => {
    const outer = JSON.parse(data.get(KEY) ?? '{}') as Record<string, string>;
    return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)])) as Record<string, Record<string, unknown>>;
  };
  return { tab, saved };
}

// Lets the writes and the storage events they cause run out.
const settle = () => new Promise((done) => setTimeout(done, 80));

describe('tabs over one saved record', () => {
  it("a tab's whole-record write keeps what another tab saved since it opened", async () => {
    const one = browser();
    const b = await one.tab();
    const a = await one.tab();
    const bookmark = { title: 'Last Read', selectedPage: 45, highlights: [] };
    a.store.dispatch({ type: actionTypes.ADD_BOOKMARK, value: [bookmark] });
    await a.flush();
    await settle();
    b.store.dispatch({ type: actionTypes.CHANGE_FORMAT, value: '24h' });
    await b.flush();
    await settle();
    expect(one.saved().quran.bookmarkList).toEqual([bookmark]);
    expect(one.saved().location.timeFormat).toBe('24h');
    // And the first tab follows the second's setting, so its own next write keeps it too.
    expect(a.store.getState().location.timeFormat).toBe('24h');
    a.dispose();
    b.dispose();
  });

  it('a change a tab has not saved yet stays when another tab saves another slice', async () => {
    const one = browser();
    const a = await one.tab();
    const b = await one.tab();
    b.store.dispatch({ type: actionTypes.CHANGE_FORMAT, value: '24h' });
    a.store.dispatch({ type: actionTypes.QURAN_COLOR_THEME, value: 'dark' });
    await b.flush();
    await settle();
    await a.flush();
    await settle();
    expect([one.saved().location.timeFormat, one.saved().quran.quranColorTheme]).toEqual(['24h', 'dark']);
    expect([b.store.getState().quran.quranColorTheme, a.store.getState().location.timeFormat]).toEqual(['dark', '24h']);
    a.dispose();
    b.dispose();
  });

  it('a tab restored without tokens never saves the signed-out member over the saved one; a logout does', async () => {
    const one = browser(savedRecord({ user: member }, PERSIST_VERSION));
    const guestTab = await one.tab();
    expect(guestTab.store.getState().user.isLogin).toBe(false);
    guestTab.store.dispatch({ type: actionTypes.CHANGE_FORMAT, value: '24h' });
    await guestTab.flush();
    expect(one.saved().user).toMatchObject({ isLogin: true, membershipCode: '1234' });
    expect(one.saved().location.timeFormat).toBe('24h');

    const memberTab = await one.tab({ [TOKEN_KEYS.accessToken]: 'acc', [TOKEN_KEYS.refreshToken]: 'ref' });
    expect(memberTab.store.getState().user.isLogin).toBe(true);
    memberTab.store.dispatch({ type: actionTypes.LOGOUT });
    await memberTab.flush();
    await settle();
    expect(one.saved().user).toMatchObject({ isLogin: false });
    guestTab.dispose();
    memberTab.dispose();
  });

  it('a logout in one tab takes the tokens out of the other tabs too', async () => {
    const one = browser(savedRecord({ user: member }, PERSIST_VERSION));
    const tokens = { [TOKEN_KEYS.accessToken]: 'acc', [TOKEN_KEYS.refreshToken]: 'ref' };
    const otherStore = memoryCredentials(tokens);
    const other = await one.tab(tokens, otherStore);
    const leaving = await one.tab(tokens);
    leaving.store.dispatch({ type: actionTypes.LOGOUT });
    await leaving.flush();
    await settle();
    expect(other.store.getState().user).toMatchObject({ isLogin: false, accessToken: '', refreshToken: '' });
    expect([...otherStore.data.keys()]).toEqual([]);
    other.dispose();
    leaving.dispose();
  });
});

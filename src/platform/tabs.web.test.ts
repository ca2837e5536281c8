/**
 * @jest-environment node
 */
// Two tabs of one browser are two ends of the app's channel: node's BroadcastChannel carries a
// message between two ends in one process as a browser does between two tabs.
import { BroadcastChannel as NodeChannel } from 'node:worker_threads';

import { askOtherTabsForTokens, answerTokenRequests, handTokensToOtherTabs, takeTokensFromOtherTabs, type SharedTokens } from './tabs.web';

if (typeof globalThis.BroadcastChannel !== 'function') {
  (globalThis as { BroadcastChannel?: unknown }).BroadcastChannel = NodeChannel;
}

const renewed: SharedTokens = { accessToken: 'access-2', refreshToken: 'refresh-2' };
const stops: (() => void)[] = [];
afterEach(() => stops.splice(0).forEach((stop) => stop()));

/** What the other tab took within a short wait, after `send` ran. */
async function taken(send: () => void): Promise<SharedTokens[]> {
  const got: SharedTokens[] = [];
  stops.push(takeTokensFromOtherTabs((tokens) => got.push(tokens)));
  send();
  await new Promise((resolve) => setTimeout(resolve, 50));
  return got;
}

function post(channelName: string, message: unknown) {
  const line = new BroadcastChannel(channelName);
  line.postMessage(message);
  line.close();
}

describe('handing renewed tokens to the other tabs', () => {
  it('hands a tab’s new pair to the other tab, which takes it whole', async () => {
    expect(await taken(() => handTokensToOtherTabs(renewed))).toEqual([renewed]);
  });

  it.each<[string, unknown]>([
    ['no object', 'access-2'],
    ['another kind', { kind: 'tokens', id: 'x', tokens: renewed }],
    ['no tokens', { kind: 'renewed' }],
    ['an empty access token', { kind: 'renewed', tokens: { accessToken: '', refreshToken: 'refresh-2' } }],
    ['no refresh token', { kind: 'renewed', tokens: { accessToken: 'access-2' } }],
    ['a number for a token', { kind: 'renewed', tokens: { accessToken: 'access-2', refreshToken: 2 } }],
    ['a token far too long', { kind: 'renewed', tokens: { accessToken: 'a'.repeat(10_000), refreshToken: 'refresh-2' } }],
  ])('ignores a message with %s', async (_what, message) => {
    expect(await taken(() => post('zentiq.tokens', message))).toEqual([]);
  });

  it('hears nothing from another channel, and the pair carries no more than the two tokens', async () => {
    const got = await taken(() => {
      post('another.channel', { kind: 'renewed', tokens: renewed });
      post('zentiq.tokens', { kind: 'renewed', tokens: { ...renewed, isLogin: true, user: { name: 'x' } } });
    });
    expect(got).toEqual([renewed]);
  });

  it('is not taken by a tab asking for tokens, and a handed pair is no answer to an ask', async () => {
    stops.push(answerTokenRequests(() => ({ accessToken: '', refreshToken: '' })));
    const asked = askOtherTabsForTokens(100);
    handTokensToOtherTabs(renewed);
    await expect(asked).resolves.toBeNull();
  });

  it('answers an ask with the tab’s current tokens, checked the same way', async () => {
    let current: SharedTokens = { accessToken: 'access-1', refreshToken: 'refresh-1' };
    stops.push(answerTokenRequests(() => current));
    await expect(askOtherTabsForTokens(500)).resolves.toEqual(current);
    current = renewed;
    await expect(askOtherTabsForTokens(500)).resolves.toEqual(renewed);
  });
});

describe('asking for tokens where the browser tells which tabs are open', () => {
  // The Web Locks a browser keeps: a lock is held while its work runs; `query` lists the held ones.
  const held = new Map<string, number>();
  const locks = {
    request: async (name: string, work: () => Promise<unknown>) => {
      held.set(name, (held.get(name) ?? 0) + 1);
      try {
        return await work();
      } finally {
        held.set(name, (held.get(name) ?? 1) - 1);
        if (held.get(name) === 0) held.delete(name);
      }
    },
    query: async () => ({ held: [...held.keys()].map((name) => ({ name })) }),
  };
  beforeAll(() => Object.defineProperty(globalThis, 'navigator', { value: { locks }, configurable: true }));
  afterAll(() => Reflect.deleteProperty(globalThis, 'navigator'));

  it('waits for nobody when no tab that could answer is open, as in a new browser session', async () => {
    const started = Date.now();
    await expect(askOtherTabsForTokens(5000)).resolves.toBeNull();
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it('still gets the tokens of an open tab, and waits for nobody once that tab is gone', async () => {
    const stop = answerTokenRequests(() => renewed);
    await expect(askOtherTabsForTokens(500)).resolves.toEqual(renewed);
    stop();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const started = Date.now();
    await expect(askOtherTabsForTokens(5000)).resolves.toBeNull();
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

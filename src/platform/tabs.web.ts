// One browser may run the app in several tabs over one saved record (local storage) while each
// tab keeps its own tokens (session storage). Every tab follows the record the others write
// (the storage event); Web Locks keep one tab at a time settling an order and mark a payment
// page still open in a tab, and a tab without tokens asks the open tabs for them over a
// BroadcastChannel, on which a tab also hands its renewed tokens to the others. A browser without Web Locks or BroadcastChannel keeps one tab's behaviour.
import type { SharedTokens } from './tabsTypes';

export type { SharedTokens } from './tabsTypes';

/** Calls back when another tab writes `key` of local storage, with its text before and after. */
export function onSavedRecordWritten(key: string, listener: (oldText: string | null, newText: string | null) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onStorage = (event: StorageEvent) => {
    if (event.key !== key) return;
    try {
      if (event.storageArea !== window.localStorage) return;
    } catch {
      return;
    }
    listener(event.oldValue, event.newValue);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}

type Locks = {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
  query(): Promise<{ held?: { name?: string }[] }>;
};
const locks = (): Locks | null => (typeof navigator !== 'undefined' ? ((navigator as { locks?: Locks }).locks ?? null) : null);

/** Runs `work` while no other tab of this browser runs work under the same name. */
export function exclusively<T>(name: string, work: () => Promise<T>): Promise<T> {
  const held = locks();
  return held ? held.request(name, work) : work();
}

// Orders settled by any tab, by id with when, kept as long as an order is ever kept (a week).
const SETTLED_KEY = 'zentiq.settledOrders';
const SETTLED_KEPT_MS = 8 * 24 * 60 * 60 * 1000;

function readSettled(): Record<string, number> {
  try {
    const parsed: unknown = JSON.parse(window.localStorage.getItem(SETTLED_KEY) ?? '{}');
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, number>) : {};
  } catch {
    return {};
  }
}

/** Notes, for every tab at once, that an order was settled (read under the order's lock). */
export function markSettled(id: string): void {
  const now = Date.now();
  const kept = Object.fromEntries(Object.entries(readSettled()).filter(([, at]) => typeof at === 'number' && now - at < SETTLED_KEPT_MS));
  kept[id] = now;
  try {
    window.localStorage.setItem(SETTLED_KEY, JSON.stringify(kept));
  } catch {
    // A full store: the saved record (the order dropped from it) still tells the other tabs.
  }
}
export const isSettled = (id: string): boolean => typeof window !== 'undefined' && id in readSettled();

/** A marker other tabs see while this tab lives, until released: a payment page still open here. */
export function holdLive(name: string): () => void {
  const held = locks();
  if (!held) return () => undefined;
  let release: () => void = () => undefined;
  const released = new Promise<void>((done) => (release = done));
  void held.request(name, () => released).catch(() => undefined);
  return release;
}

/** Whether a tab (this one included) holds the marker. */
export async function isLive(name: string): Promise<boolean> {
  const held = locks();
  if (!held) return false;
  try {
    const state = await held.query();
    return (state.held ?? []).some((lock) => lock.name === name);
  } catch {
    return false;
  }
}

const TOKEN_CHANNEL = 'zentiq.tokens';
type TokenMessage =
  | { kind: 'ask'; id: string }
  | { kind: 'tokens'; id: string; tokens: SharedTokens }
  // A tab's new pair after a renewal or a sign-in: a server that rotates refresh tokens refuses the old one.
  | { kind: 'renewed'; tokens: SharedTokens };

const channel = (): BroadcastChannel | null => (typeof BroadcastChannel === 'function' ? new BroadcastChannel(TOKEN_CHANNEL) : null);

// Far longer than any token the server issues; anything longer is no token of ours.
const MAX_TOKEN_LENGTH = 8192;
const isToken = (value: unknown): value is string => typeof value === 'string' && value.length <= MAX_TOKEN_LENGTH;

/** The pair a message carries, when it is one: a non-empty access token and a refresh token, both texts. */
function tokensIn(value: unknown): SharedTokens | null {
  if (typeof value !== 'object' || value === null) return null;
  const { accessToken, refreshToken } = value as Record<string, unknown>;
  return isToken(accessToken) && accessToken !== '' && isToken(refreshToken) ? { accessToken, refreshToken } : null;
}

// A channel only carries messages of this origin; should an event say otherwise, it is not ours.
function fromThisApp(event: MessageEvent): boolean {
  const own = typeof location !== 'undefined' ? location.origin : '';
  return !own || event.origin === own;
}

// Held by every tab that answers asks for tokens: with none open there is nobody to wait for.
const ANSWERING = 'zentiq.tokens.answering';

/** The member's tokens from another open tab of this browser (same origin only), or null after `timeoutMs`. */
export async function askOtherTabsForTokens(timeoutMs: number): Promise<SharedTokens | null> {
  // A new session's first tab (the browser restarted, the tab closed) asks nobody, so its start
  // does not wait. Without Web Locks nobody can be seen, so the ask goes out and waits.
  if (locks() && !(await isLive(ANSWERING))) return null;
  const line = channel();
  if (!line) return null;
  const id = `${Date.now()}-${Math.random()}`;
  return new Promise((resolve) => {
    const done = (tokens: SharedTokens | null) => {
      clearTimeout(timer);
      line.close();
      resolve(tokens);
    };
    const timer = setTimeout(() => done(null), timeoutMs);
    line.onmessage = (event: MessageEvent<TokenMessage>) => {
      const message = event.data;
      if (!fromThisApp(event) || message?.kind !== 'tokens' || message.id !== id) return;
      const tokens = tokensIn(message.tokens);
      if (tokens) done(tokens);
    };
    line.postMessage({ kind: 'ask', id } satisfies TokenMessage);
  });
}

/** Answers other tabs' asks with this tab's tokens, when it has some. */
export function answerTokenRequests(current: () => SharedTokens): () => void {
  const line = channel();
  if (!line) return () => undefined;
  const release = holdLive(ANSWERING);
  line.onmessage = (event: MessageEvent<TokenMessage>) => {
    const message = event.data;
    if (!fromThisApp(event) || message?.kind !== 'ask' || typeof message.id !== 'string') return;
    const tokens = current();
    if (tokens.accessToken) line.postMessage({ kind: 'tokens', id: message.id, tokens } satisfies TokenMessage);
  };
  return () => {
    release();
    line.close();
  };
}

/** Hands this tab's new pair (a renewal, a sign-in) to the other open tabs of this browser. */
export function handTokensToOtherTabs(tokens: SharedTokens): void {
  const pair = tokensIn(tokens);
  const line = pair && channel();
  if (!line) return;
  line.postMessage({ kind: 'renewed', tokens: pair } satisfies TokenMessage);
  line.close();
}

/** Calls back with each pair another tab hands over after its renewal or sign-in; returns the stop. */
export function takeTokensFromOtherTabs(listener: (tokens: SharedTokens) => void): () => void {
  const line = channel();
  if (!line) return () => undefined;
  line.onmessage = (event: MessageEvent<TokenMessage>) => {
    const message: unknown = event.data;
    if (!fromThisApp(event) || typeof message !== 'object' || message === null || (message as { kind?: unknown }).kind !== 'renewed') return;
    const tokens = tokensIn((message as { tokens?: unknown }).tokens);
    if (tokens) listener(tokens);
  };
  return () => line.close();
}

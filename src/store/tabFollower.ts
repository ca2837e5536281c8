// Following the record other instances save (tabs of one browser), loaded once the first screen
// is drawn: the slices another tab changed come in through the app's restore path and its checks.
import { FOLLOW_SAVED_RECORD, sliceTexts, type OwnChanges } from './followTabs';
import { BUSY_FIELDS, SAVED_SLICES, isSliceRecord as isRecord } from './savedText';
import type { AppAction } from './types/appAction';

type AnyRecord = Record<string, unknown>;

// What this instance alone knows of a slice stays: its running requests, and of the member the
// look-up under way and its own tokens while the member is still signed in.
function keepOwn(name: string, own: unknown, incoming: AnyRecord): AnyRecord {
  if (!isRecord(own)) return incoming;
  const out: AnyRecord = { ...incoming };
  for (const field of BUSY_FIELDS) if (field in own) out[field] = own[field];
  if (name === 'user') {
    out.memberLookup = own.memberLookup ?? null;
    if (incoming.isLogin === true && typeof own.accessToken === 'string' && own.accessToken !== '') {
      out.accessToken = own.accessToken;
      out.refreshToken = own.refreshToken;
    } else if (incoming.isLogin !== true) {
      // Signed out in another tab: this tab's tokens go too (the token writer clears its store).
      out.accessToken = '';
      out.refreshToken = '';
    }
  }
  return out;
}

const withoutOwn = (slice: unknown) => {
  if (!isRecord(slice)) return JSON.stringify(slice);
  const rest: AnyRecord = { ...slice };
  for (const field of [...BUSY_FIELDS, 'memberLookup', 'accessToken', 'refreshToken']) delete rest[field];
  return JSON.stringify(rest);
};

export interface FollowOptions {
  key: string;
  getState: () => AnyRecord;
  dispatch: (action: AppAction) => unknown;
  /** The app's restore path over the device store: the record as read and checked at a start. */
  restore: () => Promise<AnyRecord | undefined>;
  changes: OwnChanges;
  /** Calls back with the record's text before and after another instance wrote it. */
  listen: (key: string, listener: (oldText: string | null, newText: string | null) => void) => () => void;
  /** The record as this instance last read or wrote it, and the device store's text now: what changed meanwhile is followed at once. */
  since?: { known: AnyRecord | null; now: string | null };
}

/** Follows the record other instances save; returns the stop. */
export function followSavedRecord({ key, getState, dispatch, restore, changes, listen, since }: FollowOptions): () => void {
  let queue: Promise<void> = Promise.resolve();
  const follow = async (oldText: string | null, newText: string | null) => {
    const after = sliceTexts(newText);
    if (!after || !(getState()._persist as { rehydrated?: boolean } | undefined)?.rehydrated) return;
    const before = sliceTexts(oldText) ?? {};
    // What the other instance changed, less what this one changed since and has yet to save.
    const theirs = SAVED_SLICES.filter((name) => after[name] !== before[name] && !changes.isOwn(name));
    if (theirs.length === 0) return;
    const read = await restore();
    if (!read) return;
    const state = getState();
    const slices: AnyRecord = {};
    for (const name of theirs) {
      const incoming = read[name];
      if (!isRecord(incoming)) continue;
      if (withoutOwn(incoming) === withoutOwn(state[name])) continue;
      slices[name] = keepOwn(name, state[name], incoming);
    }
    if (Object.keys(slices).length > 0) dispatch({ type: FOLLOW_SAVED_RECORD, slices });
  };
  const enqueue = (oldText: string | null, newText: string | null) => {
    queue = queue.then(() => follow(oldText, newText)).catch((error: unknown) => console.warn('Following another tab\'s saved state failed', error));
  };
  const stop = listen(key, enqueue);
  if (since?.known && since.now) enqueue(JSON.stringify(since.known), since.now);
  return stop;
}


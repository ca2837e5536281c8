// Several instances over one saved record (tabs of one browser): each follows what the others
// save, so its next whole-record write carries their changes instead of undoing them; and an
// instance signed out only for want of tokens never writes the signed-out member over the saved
// one. A phone's single instance is never told of another's write, so none of this acts there.
import type { Middleware } from 'redux';
import { REHYDRATE, type Storage } from 'redux-persist';

import { actionTypes } from './actionTypes';
import { SAVED_SLICES } from './persistence';
import type { AppAction } from './types/appAction';

/** Replaces the named saved slices with those another instance saved (already checked). */
export const FOLLOW_SAVED_RECORD = '@@zentiq/FOLLOW_SAVED_RECORD';

export function followingReducer<S extends object>(reducer: (state: S | undefined, action: AppAction) => S) {
  return (state: S | undefined, action: AppAction): S => {
    if (action.type !== FOLLOW_SAVED_RECORD || !state) return reducer(state, action);
    return { ...state, ...(action.slices as Partial<S>) };
  };
}

export type SliceTexts = Record<string, string>;
type AnyRecord = Record<string, unknown>;

/** The record as saved: each slice a JSON text of its own. */
export function sliceTexts(text: string | null | undefined): SliceTexts | null {
  if (!text) return null;
  try {
    const outer: unknown = JSON.parse(text);
    return outer && typeof outer === 'object' && !Array.isArray(outer) ? (outer as SliceTexts) : null;
  } catch {
    return null;
  }
}

const signedIn = (userText: string | undefined): boolean => {
  try {
    return userText !== undefined && (JSON.parse(userText) as { isLogin?: unknown } | null)?.isLogin === true;
  } catch {
    return false;
  }
};

/**
 * The device store, keeping the saved member while this instance is signed out without having
 * signed out (it restored the member without tokens): the member signed in elsewhere stays.
 */
export function keepSavedMember(storage: Storage, key: string, signedOutWithoutLogout: () => boolean): Storage {
  return {
    getItem: (k) => storage.getItem(k),
    removeItem: (k) => storage.removeItem(k),
    async setItem(k: string, value: string) {
      if (k !== key || !signedOutWithoutLogout()) return storage.setItem(k, value);
      const heldText = await storage.getItem(k);
      // The member slice is JSON inside the record's JSON: a signed-in one reads so.
      if (!heldText?.includes('\\"isLogin\\":true')) return storage.setItem(k, value);
      const outgoing = sliceTexts(value);
      const held = sliceTexts(heldText);
      if (!outgoing || !held || signedIn(outgoing.user) || !signedIn(held.user)) return storage.setItem(k, value);
      return storage.setItem(k, JSON.stringify({ ...outgoing, user: held.user }));
    },
  };
}

/**
 * The device store, writing of the saved slices only those this instance changed since its last
 * write (or since it read the record): the others are kept as the device holds them, which may
 * be newer (another tab saved them, and this one has not followed yet).
 */
export function writeOwnChanges(storage: Storage, key: string, changes?: OwnChanges): Storage & { known(): SliceTexts | null } {
  let base: SliceTexts | null = null;
  return {
    /** The record as this instance last read or wrote it. */
    known: () => base,
    async getItem(k: string) {
      const text = await storage.getItem(k);
      if (k === key && base === null) base = sliceTexts(text);
      return text;
    },
    removeItem: (k) => storage.removeItem(k),
    async setItem(k: string, value: string) {
      if (k !== key) return storage.setItem(k, value);
      const written = changes?.writing();
      const outgoing = sliceTexts(value);
      const known = base;
      base = outgoing;
      const held = outgoing && known ? sliceTexts(await storage.getItem(k)) : null;
      let text = value;
      if (outgoing && held) {
        const merged: SliceTexts = { ...outgoing };
        for (const name of SAVED_SLICES) {
          if (outgoing[name] === known?.[name] && held[name] !== undefined) merged[name] = held[name];
        }
        text = JSON.stringify(merged);
      }
      await storage.setItem(k, text);
      written?.();
    },
  };
}

/**
 * The saved slices this instance changed and has not saved yet: marked by the action that
 * changed them (not by following another instance or by the restore), cleared once a write
 * handed after the change reaches the device store.
 */
export function ownChanges() {
  let seq = 0;
  let handed = 0;
  const marks = new Map<string, number>();
  const middleware: Middleware = (api) => (next) => (action) => {
    const before = api.getState() as AnyRecord;
    const result = next(action);
    const type = (action as AppAction).type;
    if (type !== FOLLOW_SAVED_RECORD && type !== REHYDRATE) {
      const after = api.getState() as AnyRecord;
      for (const name of SAVED_SLICES) if (before[name] !== after[name]) marks.set(name, ++seq);
    }
    return result;
  };
  return {
    middleware,
    /** The store hands a whole record to be written: it carries every change so far. */
    handed: () => void (handed = seq),
    /** The device store is about to write the last record handed; the returned call once it has. */
    writing: () => {
      const upTo = handed;
      return () => {
        for (const [name, at] of marks) if (at <= upTo) marks.delete(name);
      };
    },
    isOwn: (name: string) => marks.has(name),
  };
}
export type OwnChanges = ReturnType<typeof ownChanges>;

/** Tells `changes` what the store hands to be written. */
export function noteHanded(storage: Storage, key: string, changes: OwnChanges): Storage {
  return {
    getItem: (k) => storage.getItem(k),
    removeItem: (k) => storage.removeItem(k),
    setItem(k: string, value: string) {
      if (k === key) changes.handed();
      return storage.setItem(k, value);
    },
  };
}

/** Whether an action signs the member out here (so the signed-out record is this instance's to save). */
export const signsOut = (action: AppAction): boolean => action.type === actionTypes.LOGOUT;

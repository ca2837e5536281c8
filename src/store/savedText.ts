import type { SliceName } from './rootReducer';

// Reading the saved record's text, slice by slice. The record is a JSON object holding each
// saved slice as its own JSON text; one slice that a broken write or another build left
// unreadable must not cost the others, so each is parsed on its own and keys that are no
// saved slice are never parsed at all (however long they are).

export const SAVED_SLICES: SliceName[] = [
  'location',
  'bayanat',
  'publicationCategory',
  'publication',
  'dua',
  'config',
  'salahTime',
  'homePage',
  'quran',
  'featuredVideos',
  'user',
  'paymentMethod',
  'nearByPlaces',
  'flight',
  'subscriber',
  'documentMarks',
];

type AnyRecord = Record<string, unknown>;

export const isSliceRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// `unzipping` too: an unpack is not resumed at launch, unlike a download.
export const BUSY_FIELDS = ['loading', 'loader', 'refreshing', 'unzipping'];

// A busy flag saved mid-fetch would come back set with no fetch running, so
// spinners and locked buttons would stay for good. Restore them cleared.
export function clearBusyFlags<T>(slice: T): T {
  if (!slice || typeof slice !== 'object') return slice;
  const src = slice as AnyRecord;
  let out: AnyRecord | null = null;
  for (const field of BUSY_FIELDS) {
    const value = src[field];
    let cleared: unknown = value;
    if (value === true) cleared = false;
    else if (value && typeof value === 'object' && !Array.isArray(value)) {
      const flags = value as AnyRecord;
      if (Object.values(flags).some((v) => v === true)) {
        cleared = Object.fromEntries(Object.entries(flags).map(([k, v]) => [k, v === true ? false : v]));
      }
    }
    if (cleared !== value) {
      out ??= { ...src };
      out[field] = cleared;
    }
  }
  return (out ?? src) as T;
}

/** A saved slice as it comes back: busy flags cleared, and no sign-in's looked-up member. */
export function restoredSlice(name: string, slice: unknown): unknown {
  const out = clearBusyFlags(slice);
  return name === 'user' && isSliceRecord(out) ? { ...out, memberLookup: null } : out;
}

export interface SavedRead {
  /** The readable saved slices with the record's `_persist`; undefined when there is no record to read. */
  state: AnyRecord | undefined;
  /** Saved slices present in the record that could not be read (not JSON, or no record). */
  unreadable: SliceName[];
}

function parsed(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The saved record's text read slice by slice: each saved slice whose text parses to a record
 * comes back (as `restoredSlice`), each that does not is named in `unreadable` and left out, so
 * it starts from its initial value. A text that is no JSON object at all reads as no record.
 */
export function readSavedText(text: string | null | undefined): SavedRead {
  const outer = text ? parsed(text) : undefined;
  if (!isSliceRecord(outer)) return { state: undefined, unreadable: [] };
  const state: AnyRecord = {};
  const persist = parsed(outer._persist);
  if (isSliceRecord(persist)) state._persist = persist;
  const unreadable: SliceName[] = [];
  for (const name of SAVED_SLICES) {
    if (!(name in outer)) continue;
    const slice = parsed(outer[name]);
    if (isSliceRecord(slice)) state[name] = restoredSlice(name, slice);
    else unreadable.push(name);
  }
  return { state, unreadable };
}

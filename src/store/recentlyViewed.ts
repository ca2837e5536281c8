import type { RecentlyViewedEntry, RecentlyViewedVisit, SerializableRecord, SerializableValue } from './types/home';

/** Two full rows of the home's three-a-row tiles. */
export const RECENTLY_VIEWED_LIMIT = 6;

type Plain = SerializableValue | undefined;

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// Keeps what the saved store can hold and read back as it was. Functions (a Quran page's
// operations), class instances, symbols and cycles are dropped; a date becomes its ISO text.
function toPlain(value: unknown, ancestors: Set<object>): Plain {
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      return Number.isFinite(value) ? value : undefined;
    case 'object': {
      if (value === null) return null;
      if (ancestors.has(value)) return undefined;
      if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.toISOString();
      if (!Array.isArray(value) && !isPlainObject(value)) return undefined;
      ancestors.add(value);
      const out = Array.isArray(value)
        ? value.map((item) => toPlain(item, ancestors) ?? null)
        : toPlainRecord(value as Record<string, unknown>, ancestors);
      ancestors.delete(value);
      return out;
    }
    default:
      return undefined;
  }
}

function toPlainRecord(value: Record<string, unknown>, ancestors: Set<object>): SerializableRecord {
  const out: SerializableRecord = {};
  for (const [field, item] of Object.entries(value)) {
    const plain = toPlain(item, ancestors);
    if (plain !== undefined) out[field] = plain;
  }
  return out;
}

function plainRecordOf(value: unknown): SerializableRecord | undefined {
  const plain = toPlain(value, new Set());
  return plain !== null && typeof plain === 'object' && !Array.isArray(plain) ? plain : undefined;
}

function toEntry(visit: RecentlyViewedVisit): RecentlyViewedEntry {
  const entry: RecentlyViewedEntry = { name: visit.name };
  const params = plainRecordOf(visit.params);
  if (params) entry.params = params;
  const routesData = plainRecordOf(visit.routesData);
  if (routesData) entry.routesData = routesData;
  if (typeof visit.text === 'string') entry.text = visit.text;
  if (typeof visit.route === 'string') entry.route = visit.route;
  if (typeof visit.link === 'string') entry.link = visit.link;
  return entry;
}

// Field order does not make two visits different.
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    const fields = Object.keys(record).sort();
    return `{${fields.map((f) => `${JSON.stringify(f)}:${canonical(record[f])}`).join(',')}}`;
  }
  return JSON.stringify(value ?? null);
}

const visitKey = (entry: RecentlyViewedEntry): string => `${entry.name}|${canonical(entry.params ?? {})}`;

/**
 * The recently viewed list after a visit: the visit first, then the earlier entries without
 * any earlier visit of the same route with the same params, at most `RECENTLY_VIEWED_LIMIT`.
 * Never changes the given list; a visit without a route name leaves the list as it was.
 */
export function updateRecentlyViewedStack(
  stack: readonly RecentlyViewedEntry[] | null | undefined,
  visit: RecentlyViewedVisit | null | undefined,
): RecentlyViewedEntry[] {
  const held = Array.isArray(stack) ? stack : [];
  if (!visit || typeof visit.name !== 'string' || visit.name === '') return held.slice(0, RECENTLY_VIEWED_LIMIT);
  const entry = toEntry(visit);
  const key = visitKey(entry);
  const rest = held.filter((e) => e && typeof e === 'object' && visitKey(e) !== key);
  return [entry, ...rest].slice(0, RECENTLY_VIEWED_LIMIT);
}

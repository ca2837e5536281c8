import type { NearByPlace } from '../../store/types/home';

/** The two views of the nearby screen, as the route parameter `type` names them. */
export type NearbyType = 'Mosque' | 'Restaurant';

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * One case-blind pattern matching any of the keywords anywhere in a name.
 * Keywords are taken literally: they come from the admin screen, and a
 * keyword such as "(" must neither break the pattern nor mean anything.
 * An empty list gives a pattern that matches every name.
 */
export function keywordPattern(keywords: readonly unknown[] | null | undefined): RegExp {
  const words = (keywords ?? []).filter((k): k is string => typeof k === 'string');
  return new RegExp(words.map((k) => escapeForPattern(k.toLowerCase())).join('|'));
}

/**
 * The mosques to list: those whose name holds an include keyword, less every
 * place sharing a `place_id` with one whose name holds an exclude keyword.
 * Keeps the stored order.
 */
export function filterByKeywords(
  places: readonly NearByPlace[],
  includingKeywordsList: readonly unknown[] | null | undefined,
  excludingKeywordsList: readonly unknown[] | null | undefined,
): NearByPlace[] {
  const include = keywordPattern(includingKeywordsList);
  const nameOf = (place: NearByPlace) => String(place?.name ?? '').toLowerCase();
  const kept = places.filter((place) => include.test(nameOf(place)));
  if (!excludingKeywordsList || excludingKeywordsList.length === 0) return kept;
  const exclude = keywordPattern(excludingKeywordsList);
  const dropped = new Set(kept.filter((place) => exclude.test(nameOf(place))).map((place) => place.place_id));
  return kept.filter((place) => !dropped.has(place.place_id));
}

const KIND: Record<NearbyType, string> = { Mosque: 'mosque', Restaurant: 'restaurant' };

/**
 * The stored places of one view's kind. Records saved before places carried
 * their types are only offered to the mosque view, whose keyword filter
 * sorts them; the restaurant view lists restaurants only.
 */
export function placesOfKind(places: readonly NearByPlace[] | null | undefined, type: NearbyType): NearByPlace[] {
  const kind = KIND[type];
  return (places ?? []).filter((place) =>
    Array.isArray(place?.types) ? place.types.includes(kind) : type === 'Mosque',
  );
}

/** What a view lists: its own kind, and for mosques only those the keywords allow. */
export function placesForView(
  places: readonly NearByPlace[] | null | undefined,
  type: NearbyType,
  includingKeywordsList: readonly unknown[] | null | undefined,
  excludingKeywordsList: readonly unknown[] | null | undefined,
): NearByPlace[] {
  const own = placesOfKind(places, type);
  if (type !== 'Mosque' || own.length === 0) return own;
  return filterByKeywords(own, includingKeywordsList, excludingKeywordsList);
}

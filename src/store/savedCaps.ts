// How much of each server catalogue the saved record keeps (loaded with the reply checks: a
// long list reaches the store only through them, so the caps are in place before it is saved). The screens fetch their lists
// again when opened; the saved copy only has to fill the first screen offline, and the whole
// record must stay well inside the browser's 5 MB storage (under 1 MB after replies of
// thousands of items), or the small settings slices stop being saved with it.

type AnyRecord = Record<string, unknown>;

/** Items kept per saved list. */
export const SAVED_LIST_CAPS = {
  /** The home draws at most 20 of each. */
  banners: 20,
  homeVideos: 20,
  featureSwitches: 100,
  /** Per category key: the first page or so of each paged list. */
  pagedList: 100,
  /** Top-level nodes of each category tree. */
  categories: 200,
  subscriptions: 200,
  paymentMethods: 50,
  nearByPlaces: 60,
  /** The friends-and-family screen fetches its list again each time it comes into view. */
  familyMembers: 100,
} as const;

const cut = (list: unknown, cap: number): unknown => (Array.isArray(list) && list.length > cap ? list.slice(0, cap) : list);
const isRecord = (v: unknown): v is AnyRecord => typeof v === 'object' && v !== null && !Array.isArray(v);

// Lists held per key; returns the capped map and the keys that were cut.
function cutEach(map: unknown, cap: number): { map: unknown; cutKeys: string[] } {
  if (!isRecord(map)) return { map, cutKeys: [] };
  const out: AnyRecord = {};
  const cutKeys: string[] = [];
  for (const [key, list] of Object.entries(map)) {
    out[key] = cut(list, cap);
    if (out[key] !== list) cutKeys.push(key);
  }
  return { map: out, cutKeys };
}

// A list cut short restarts its paging at the first page, so the next page fetched follows
// what is held (the screen also fetches its first page again when opened).
function firstPageFor(paging: unknown, keys: string[]): unknown {
  if (!isRecord(paging) || keys.length === 0) return paging;
  const out = { ...paging };
  for (const key of keys) if (isRecord(out[key])) out[key] = { ...(out[key] as AnyRecord), pageNumber: 0 };
  return out;
}

function onlyIds(pairs: unknown, lists: unknown, keys: string[]): unknown {
  if (!isRecord(pairs) || !isRecord(lists) || keys.length === 0) return pairs;
  const out = { ...pairs };
  for (const key of keys) {
    const kept = new Set(((lists[key] as { id?: unknown }[] | undefined) ?? []).map((t) => String(t?.id)));
    if (isRecord(out[key])) out[key] = Object.fromEntries(Object.entries(out[key] as AnyRecord).filter(([id]) => kept.has(id)));
  }
  return out;
}

/** The copy of saved slice `name` that is written: its catalogue lists capped. */
export function capSavedSlice(name: string, slice: unknown): unknown {
  if (!isRecord(slice)) return slice;
  const C = SAVED_LIST_CAPS;
  switch (name) {
    case 'homePage': {
      const news = isRecord(slice.carousalNewsData) ? { ...slice.carousalNewsData, news: cut(slice.carousalNewsData.news, C.banners) } : slice.carousalNewsData;
      return { ...slice, carousalNewsData: news, featureVideos: cut(slice.featureVideos, C.homeVideos), featureEnableList: cut(slice.featureEnableList, C.featureSwitches) };
    }
    case 'featuredVideos': {
      const list = cut(slice.allFeaturedVideos, C.pagedList);
      return list === slice.allFeaturedVideos ? slice : { ...slice, allFeaturedVideos: list, page: 0 };
    }
    case 'bayanat': {
      const { map, cutKeys } = cutEach(slice.bayanat, C.pagedList);
      return {
        ...slice,
        bayanatCategories: cut(slice.bayanatCategories, C.categories),
        bayanat: map,
        bayanatKeyValuePair: onlyIds(slice.bayanatKeyValuePair, map, cutKeys),
        pagingByKey: firstPageFor(slice.pagingByKey, cutKeys),
        pageNumber: cutKeys.length > 0 ? 0 : slice.pageNumber,
      };
    }
    case 'publication': {
      const { map, cutKeys } = cutEach(slice.publications, C.pagedList);
      return { ...slice, publications: map, pageNumber: cutKeys.length > 0 ? 0 : slice.pageNumber };
    }
    case 'dua': {
      const { map, cutKeys } = cutEach(slice.duas, C.pagedList);
      const pageNumber = cutKeys.length > 0 && isRecord(slice.pageNumber) ? { ...slice.pageNumber, duas: 0 } : slice.pageNumber;
      return { ...slice, duaCategories: cut(slice.duaCategories, C.categories), duas: map, pageNumber };
    }
    case 'publicationCategory':
      return { ...slice, publicationCategories: cut(slice.publicationCategories, C.categories) };
    case 'subscriber':
      return { ...slice, subscriptions: cut(slice.subscriptions, C.subscriptions), subscriptionsCategories: cut(slice.subscriptionsCategories, C.subscriptions) };
    case 'paymentMethod':
      return { ...slice, paymentMethods: cut(slice.paymentMethods, C.paymentMethods) };
    case 'user':
      return { ...slice, listOfFriendAndFamily: cut(slice.listOfFriendAndFamily, C.familyMembers) };
    case 'nearByPlaces':
      return { ...slice, nearByPlaces: cut(slice.nearByPlaces, C.nearByPlaces) };
    default:
      return slice;
  }
}

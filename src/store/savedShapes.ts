import { boolean, integer, literal, nullable, number, record, string, type, union } from 'superstruct';

import { bayanatCategory, duaCategory, dua, publication, publicationCategory, talk } from './replies/contentReplies';
import { paymentMethod, subscription, subscriptionCategory } from './replies/givingReplies';
import { banner, featuredVideo, featureSwitch } from './replies/homeReplies';
import { familyMember, member, membership } from './replies/membersReplies';
import { contributor } from './replies/quranReplies';
import { checkWith, listOf, recordOf, type AnyStruct } from './replies/replyRules';
import { rootReducer, type SliceName } from './rootReducer';
import { readSavedText } from './savedText';

// The saved slices, checked at restore against the same record descriptions the replies are
// checked with. A slice that is no record, or whose key fields are wrong, starts from its
// initial value; a field of the wrong type takes the initial value of that field.

const anyRecord = () => type({});
const listsByKey = (item: AnyStruct) => record(string(), listOf(item));
const textOrNull = () => nullable(string());

const ayahBox = type({
  page_number: integer(),
  line_number: integer(),
  sura_number: integer(),
  ayah_number: integer(),
  position: integer(),
  min_x: number(),
  max_x: number(),
  min_y: number(),
  max_y: number(),
});
// Every field of a bookmark is drawn or read by the reader, so each is a key field.
const bookmark = recordOf({ title: string(), selectedPage: integer(), highlights: listOf(ayahBox) }, {});
const fnfSearchResult = recordOf({ customerCode: string() }, { fullName: string(), email: string(), contact: string() });

const tables: Partial<Record<SliceName, AnyStruct>> = {
  user: recordOf(
    { isLogin: boolean() },
    {
      // A member's fields of the wrong type are dropped; a guest's record is empty.
      user: union([member, anyRecord()]),
      passwordIsSet: boolean(),
      profileImage: anyRecord(),
      membership: union([membership, type({})]),
      membershipCode: string(),
      listOfFriendAndFamily: listOf(familyMember),
      fnfSearchList: listOf(fnfSearchResult),
      fatwaUserDetail: anyRecord(),
      isOtpSend: boolean(),
      isVerifiedFatwaUser: boolean(),
    },
  ),
  homePage: recordOf(
    {},
    {
      carousalNewsData: recordOf({}, { news: listOf(banner) }),
      disclamerVisibility: boolean(),
      featureVideos: listOf(featuredVideo),
      hijriDate: string(),
      viewNewFeature: boolean(),
      viewNearByPlaceDesclamer: boolean(),
      recentlyViewedStack: listOf(recordOf({ name: string() }, { params: anyRecord(), routesData: anyRecord() })),
      viewInflightDesclamer: boolean(),
      featureEnableList: listOf(featureSwitch),
      favoriteItem: recordOf({}, { bayanaats: anyRecord(), publications: anyRecord(), duas: anyRecord() }),
      appVersion: nullable(anyRecord()),
    },
  ),
  bayanat: recordOf(
    {},
    {
      bayanatCategories: listOf(bayanatCategory),
      bayanat: listsByKey(talk),
      pageNumber: number(),
      totalPages: number(),
      task: anyRecord(),
      bayanatKeyValuePair: record(string(), anyRecord()),
      pagingByKey: record(string(), anyRecord()),
    },
  ),
  publicationCategory: recordOf({}, { publicationCategories: listOf(publicationCategory) }),
  publication: recordOf({}, { publications: listsByKey(publication), pageNumber: number(), totalPages: number() }),
  dua: recordOf(
    {},
    { duaCategories: listOf(duaCategory), duas: listsByKey(dua), pageNumber: record(string(), number()), totalPages: record(string(), number()) },
  ),
  featuredVideos: recordOf({}, { allFeaturedVideos: listOf(featuredVideo), page: number(), lastPageNo: number() }),
  paymentMethod: recordOf(
    {},
    {
      paymentMethods: listOf(paymentMethod),
      // The orders handed to a gateway and not settled yet: the start-up check reads each one.
      handedOverOrders: listOf(recordOf({ gateway: union([literal('meezan'), literal('foree')]), orderId: string(), at: number() }, {})),
    },
  ),
  subscriber: recordOf({}, { subscriptions: listOf(subscription), subscriptionsCategories: listOf(subscriptionCategory) }),
  quran: recordOf(
    {},
    {
      isQuranDownloaded: boolean(),
      downloadProgress: number(),
      surahRecords: anyRecord(),
      translations: anyRecord(),
      bookmarkList: listOf(bookmark),
      lastReadPageNumber: nullable(number()),
      quranColorTheme: string(),
      contributorList: listOf(contributor),
      selectedEnglishTranslator: string(),
      selectedUrduTranslator: string(),
    },
  ),
  config: recordOf(
    {},
    {
      isFirstTime: boolean(),
      bayanatCatLastUpdatedAt: string(),
      publicationCatLastUpdatedAt: string(),
      duaCatLastUpdatedAt: string(),
      deviceInfo: nullable(anyRecord()),
      delayTime: number(),
      distanceBtw: number(),
      excludingKeywordsList: listOf(string()),
      includingKeywordsList: listOf(string()),
      salahNotificationsEnable: boolean(),
    },
  ),
  location: recordOf(
    {},
    {
      prayerTimeConvention: string(),
      dayLightSavingTime: string(),
      userLocation: recordOf({ lat: number(), long: number() }, { elevation: number() }),
      hasLocAccess: boolean(),
      locationAccess: boolean(),
      asrTime: string(),
      highLats: string(),
      midnight: string(),
      timeFormat: string(),
      adjustedHijriDateValue: number(),
      azanRingtone: string(),
      selectedRecitor: string(),
    },
  ),
  salahTime: recordOf({}, { namazTiming: nullable(anyRecord()), salahNotificationPreferences: record(string(), boolean()) }),
  nearByPlaces: recordOf({}, { nearByPlaces: listOf(recordOf({ name: string(), place_id: string() }, { vicinity: textOrNull(), img: string() })), userLocation: string() }),
  flight: recordOf({}, { form: anyRecord(), inFlightSalahDetails: nullable(anyRecord()), savedTrips: listOf(recordOf({ form: anyRecord() }, {})) }),
};

type AnyRecord = Record<string, unknown>;
type Checked = { state: AnyRecord; failed: string[] };

/** Whether a saved member record can stand for a signed-in member (its code is a text). */
export const isSignedInMember = (value: unknown): boolean => checkWith(value, member) !== undefined;

/**
 * The saved slices of `state` checked against their tables: a failing slice is left out (it
 * starts from its initial value), a dropped field takes the initial value of that field. Also says
 * which slices failed, so that a failed `user` can be signed out properly.
 */
export function checkSavedSlices(state: AnyRecord): Checked {
  const initial = rootReducer(undefined, { type: '@@zentiq/SAVED_CHECK' }) as unknown as AnyRecord;
  const out: AnyRecord = { ...state };
  const failed: string[] = [];
  for (const [name, table] of Object.entries(tables)) {
    const saved = state[name];
    if (saved === undefined) continue;
    const checked = checkWith(saved, table as AnyStruct) as AnyRecord | undefined;
    if (checked === undefined) {
      delete out[name];
      failed.push(name);
      continue;
    }
    const fresh = (initial[name] ?? {}) as AnyRecord;
    for (const field of Object.keys(saved as AnyRecord)) {
      if (checked[field] === undefined && (saved as AnyRecord)[field] !== undefined) {
        if (field in fresh) checked[field] = fresh[field];
        else delete checked[field];
      }
    }
    out[name] = checked;
  }
  // A signed-in record whose member cannot be read (its code missing or not a text) is no session;
  // the slice stays as checked, for the sign-out to start from.
  const user = out.user as AnyRecord | undefined;
  const held = user?.user as AnyRecord | undefined;
  if (user?.isLogin === true && held && Object.keys(held).length > 0 && !isSignedInMember(held)) {
    if (!failed.includes('user')) failed.push('user');
  }
  return { state: out, failed };
}

/**
 * The saved record's text to checked slices, with every slice that could not be read or did not
 * fit named in `failed` (it starts from its initial value); `state` is undefined without a record.
 */
export function checkSavedText(text: string | null | undefined): { state: AnyRecord | undefined; failed: string[] } {
  const { state, unreadable } = readSavedText(text);
  if (!state) return { state, failed: [] };
  const checked = checkSavedSlices(state);
  return { state: checked.state, failed: [...unreadable, ...checked.failed.filter((name) => !unreadable.includes(name as SliceName))] };
}

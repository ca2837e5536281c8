import { freeze } from 'immer';

import { actionTypes as T } from './actionTypes';
import { bayanatInitialState, bayanatReducer, type BayanatState } from './bayanatReducer';
import { duaInitialState, duaReducer, type DuaState } from './duaReducer';
import { featuredVideosInitialState, featuredVideosReducer, type FeaturedVideosState } from './featuredVideosReducer';
import { guideInitialState, guideReducer, type GuideState } from './guideReducer';
import {
  publicationCategoryInitialState,
  publicationCategoryReducer,
  type PublicationCategoryState,
} from './publicationCategoryReducer';
import {
  publicationDetailsInitialState,
  publicationDetailsReducer,
  type PublicationDetailsState,
} from './publicationDetailsReducer';
import { publicationInitialState, publicationReducer, type PublicationState } from './publicationReducer';
import { shortClipInitialState, shortClipReducer, type ShortClipState } from './shortClipReducer';
import type { AppAction } from './types/action';
import type { Bayan, PageResponse } from './types/content';

type Reducer<S> = (state: S | undefined, action: AppAction) => S;

interface Case<S> {
  name: string;
  type: string;
  fields?: Record<string, unknown>;
  from: S;
  /** The fields that change; every other field must come out as it went in. */
  to: Partial<S>;
}

// Starting slices are deep-frozen: a reducer that writes into its input cannot change
// it, and the missing change shows in the result.
const frozen = <S>(state: S): S => freeze(state, true);

const allTypes = Object.values(T);

// One table per slice: each row runs one action and checks the whole next slice; every
// type outside the table must hand back the very same slice object.
function describeSlice<S>(label: string, reducer: Reducer<S>, cases: Case<S>[]) {
  describe(label, () => {
    it.each(cases)('$name', ({ type, fields, from, to }) => {
      expect(reducer(from, { type, ...fields })).toEqual({ ...from, ...to });
    });

    it('answers no other action type', () => {
      const answered = new Set(cases.map((c) => c.type));
      const state = cases[0].from;
      for (const type of allTypes.filter((t) => !answered.has(t))) {
        expect(reducer(state, { type })).toBe(state);
      }
      expect(reducer(state, { type: 'SOMETHING_UNKNOWN' })).toBe(state);
    });
  });
}

const page = <C>(content: C[], pageNumber: number, totalPages: number): PageResponse<C> => ({
  content,
  pageable: { pageNumber, pageSize: 10 },
  totalPages,
  last: false,
});

describe('initial values', () => {
  it.each<[string, Reducer<unknown>, unknown]>([
    [
      'bayanat',
      bayanatReducer as Reducer<unknown>,
      {
        loading: false,
        error: null,
        bayanatCategories: [],
        bayanat: {},
        pageNumber: 0,
        totalPages: 0,
        task: {},
        bayanatKeyValuePair: {},
        refreshing: false,
        pagingByKey: {},
      },
    ],
    [
      'publication',
      publicationReducer as Reducer<unknown>,
      { loading: false, refreshing: false, error: null, publications: {}, pageNumber: 0, totalPages: 0 },
    ],
    [
      'publicationCategory',
      publicationCategoryReducer as Reducer<unknown>,
      { loading: false, refreshing: false, error: null, publicationCategories: [] },
    ],
    ['publicationDetails', publicationDetailsReducer as Reducer<unknown>, { loading: false, error: null }],
    [
      'dua',
      duaReducer as Reducer<unknown>,
      {
        duaCategories: [],
        duas: {},
        loading: { duaCategories: false, duas: false },
        refreshing: { duaCategories: false, duas: false },
        error: { duaCategories: null, duas: null },
        pageNumber: { duas: 0 },
        totalPages: { duas: 0 },
      },
    ],
    [
      'guide',
      guideReducer as Reducer<unknown>,
      {
        loading: false,
        error: null,
        guideCategories: [],
        guide: [],
        refreshing: false,
        page: 0,
        lastPageNo: 0,
        totalPages: 0,
      },
    ],
    [
      'shortClip',
      shortClipReducer as Reducer<unknown>,
      { loading: false, error: null, data: [], pageNo: 1, refreshing: false, lastPageNo: 0 },
    ],
    [
      'featuredVideos',
      featuredVideosReducer as Reducer<unknown>,
      { loading: false, error: null, allFeaturedVideos: [], refreshing: false, page: 0, lastPageNo: 0 },
    ],
  ])('%s', (_name, reducer, expected) => {
    expect(reducer(undefined, { type: '@@INIT' })).toEqual(expected);
  });
});

// ---- bayanat ----

const talk = (id: number, title = `talk ${id}`): Bayan => ({ id, title });

const bayanatIdle: BayanatState = frozen({
  ...bayanatInitialState,
  error: 'older failure',
  bayanatCategories: [
    {
      id: 1,
      name: 'Weekly',
      createdAt: '2020-03-22T11:30:27',
      lastUpdateAt: '2020-03-22T11:30:27',
      imageUrl: 'weekly.jpg',
      description: '',
      parentCategoryId: null,
      subcategories: [],
      status: 'ACTIVE',
    },
  ],
  bayanat: { 7: [talk(4), talk(3)], 9: [talk(1)] },
  bayanatKeyValuePair: { 7: { 4: talk(4), 3: talk(3) }, 9: { 1: talk(1) } },
  pageNumber: 2,
  totalPages: 5,
  task: { id: 'talk-4', progress: 0.5 },
});
const bayanatBusy = frozen({ ...bayanatIdle, loading: true, refreshing: true });
const newCategories = [{ ...bayanatIdle.bayanatCategories[0], id: 2, name: 'Daily' }];

describeSlice<BayanatState>('bayanat', bayanatReducer, [
  { name: 'categories request', type: T.BAYANAT_CATEGORIES_REQUEST, fields: { refresh: false }, from: bayanatIdle, to: { loading: true } },
  { name: 'categories pull-to-refresh', type: T.BAYANAT_CATEGORIES_REQUEST, fields: { refresh: true }, from: bayanatIdle, to: { refreshing: true } },
  {
    name: 'categories success replaces the tree and clears the old error',
    type: T.BAYANAT_CATEGORIES_SUCCESS,
    fields: { bayanatCategories: newCategories },
    from: bayanatBusy,
    to: { error: null, bayanatCategories: newCategories, loading: false, refreshing: false },
  },
  {
    name: 'categories error keeps the data',
    type: T.BAYANAT_CATEGORIES_ERROR,
    fields: { error: 'offline' },
    from: bayanatBusy,
    to: { loading: false, refreshing: false, error: { message: 'offline' } },
  },
  { name: 'list request without refresh', type: T.BAYANAT_REQUEST, from: bayanatIdle, to: { loading: true } },
  {
    name: 'pull-to-refresh leaves a running load as it was',
    type: T.BAYANAT_REQUEST,
    fields: { refresh: true },
    from: frozen({ ...bayanatIdle, loading: true }),
    to: { refreshing: true },
  },
  {
    name: 'list success stores the list, its index (later duplicate wins) and the paging',
    type: T.BAYANAT_SUCCESS,
    fields: { key: 7, bayanat: [talk(8), talk(6), talk(8, 'again')], totalPages: 6, pageNumber: 3 },
    from: bayanatBusy,
    to: { error: null,
      loading: false,
      refreshing: false,
      bayanat: { 7: [talk(8), talk(6), talk(8, 'again')], 9: [talk(1)] },
      bayanatKeyValuePair: { 7: { 8: talk(8, 'again'), 6: talk(6) }, 9: { 1: talk(1) } },
      totalPages: 6,
      pageNumber: 3,
      pagingByKey: { 7: { pageNumber: 3, totalPages: 6 } },
    },
  },
  {
    name: 'list success with paging 0 keeps the held paging, and stores page 0 for its key',
    type: T.BAYANAT_SUCCESS,
    fields: { key: 9, bayanat: [talk(2)], totalPages: 0, pageNumber: 0 },
    from: bayanatBusy,
    to: { error: null,
      loading: false,
      refreshing: false,
      bayanat: { 7: [talk(4), talk(3)], 9: [talk(2)] },
      bayanatKeyValuePair: { 7: { 4: talk(4), 3: talk(3) }, 9: { 2: talk(2) } },
      pagingByKey: { 9: { pageNumber: 0, totalPages: 0 } },
    },
  },
  {
    name: 'list success without paging, for a new key',
    type: T.BAYANAT_SUCCESS,
    fields: { key: 11, bayanat: [talk(30)] },
    from: bayanatBusy,
    to: { error: null,
      loading: false,
      refreshing: false,
      bayanat: { ...bayanatIdle.bayanat, 11: [talk(30)] },
      bayanatKeyValuePair: { ...bayanatIdle.bayanatKeyValuePair, 11: { 30: talk(30) } },
      pagingByKey: { 11: { pageNumber: 0, totalPages: 1 } },
    },
  },
  {
    name: 'all-lists success replaces the whole record and leaves the index',
    type: T.ALL_BAYANAT_SUCCESS,
    fields: { bayanat: { 12: [talk(40)] } },
    from: bayanatBusy,
    to: { error: null, loading: false, refreshing: false, bayanat: { 12: [talk(40)] } },
  },
  {
    name: 'merge: a changed talk replaces the held one, newest id first',
    type: T.UPDATED_BAYANAT_SUCCESS,
    fields: { key: 7, bayanat: [talk(3, 'changed'), talk(5)] },
    from: bayanatBusy,
    to: { error: null, loading: false, refreshing: false, bayanat: { 7: [talk(5), talk(4), talk(3, 'changed')], 9: [talk(1)] } },
  },
  {
    name: 'merge of 7 and 5 into 9, 7, 3 gives 9, 7 (the given one), 5, 3',
    type: T.UPDATED_BAYANAT_SUCCESS,
    fields: { key: 9, bayanat: [talk(7, 'given'), talk(5)] },
    from: frozen({ ...bayanatIdle, bayanat: { 9: [talk(9), talk(7), talk(3)] } }),
    to: { error: null, bayanat: { 9: [talk(9), talk(7, 'given'), talk(5), talk(3)] } },
  },
  {
    name: 'merge into a key with no list sorts the batch',
    type: T.UPDATED_BAYANAT_SUCCESS,
    fields: { key: 20, bayanat: [talk(2), talk(9), talk(5)] },
    from: bayanatIdle,
    to: { error: null, bayanat: { ...bayanatIdle.bayanat, 20: [talk(9), talk(5), talk(2)] } },
  },
  {
    name: 'merge keeps the first of a repeated id in the batch',
    type: T.UPDATED_BAYANAT_SUCCESS,
    fields: { key: 9, bayanat: [talk(5, 'first'), talk(5, 'second')] },
    from: bayanatIdle,
    to: { error: null, bayanat: { 7: [talk(4), talk(3)], 9: [talk(5, 'first'), talk(1)] } },
  },
  {
    name: 'merge into a key with no list takes the batch whole, repeats included',
    type: T.UPDATED_BAYANAT_SUCCESS,
    fields: { key: 20, bayanat: [talk(2), talk(5, 'first'), talk(5, 'second')] },
    from: bayanatIdle,
    to: { error: null, bayanat: { ...bayanatIdle.bayanat, 20: [talk(5, 'first'), talk(5, 'second'), talk(2)] } },
  },
  {
    name: 'list error keeps the data',
    type: T.BAYANAT_ERROR,
    fields: { error: 'timeout' },
    from: bayanatBusy,
    to: { loading: false, refreshing: false, error: { message: 'timeout' } },
  },
  {
    name: 'task update replaces the task',
    type: T.TASK_UPDATE,
    fields: { task: { id: 'guide-2', progress: 0.1 } },
    from: bayanatIdle,
    to: { task: { id: 'guide-2', progress: 0.1 } },
  },
]);

// ---- publication ----

const publication = (id: number) => ({
  id,
  title: `Issue ${id}`,
  contentUrl: `publications/youth/issue-${id}.pdf`,
  imageUrl: `publications/youth/issue-${id}.jpg`,
  createdAt: '2020-07-15T08:02:56',
  status: 'ACTIVE',
  lastUpdatedAt: '2020-07-15T08:02:56',
});

const publicationIdle: PublicationState = frozen({
  ...publicationInitialState,
  error: 'older failure',
  publications: { 1: [publication(10)], 2: [publication(20)] },
  pageNumber: 2,
  totalPages: 3,
});
const publicationBusy = frozen({ ...publicationIdle, loading: true, refreshing: true });

describeSlice<PublicationState>('publication', publicationReducer, [
  { name: 'request', type: T.PUBLICATIONS_REQUEST, fields: { refresh: false }, from: publicationIdle, to: { loading: true } },
  { name: 'pull-to-refresh', type: T.PUBLICATIONS_REQUEST, fields: { refresh: true }, from: publicationIdle, to: { refreshing: true } },
  {
    name: 'success replaces the list of its key and takes totalPages',
    type: T.PUBLICATIONS_SUCCESS,
    fields: { key: 1, publications: [publication(12), publication(11)], totalPages: 4 },
    from: publicationBusy,
    to: { error: null,
      loading: false,
      refreshing: false,
      publications: { 1: [publication(12), publication(11)], 2: [publication(20)] },
      totalPages: 4,
    },
  },
  {
    name: 'success with totalPages 0 stores 0',
    type: T.PUBLICATIONS_SUCCESS,
    fields: { key: 2, publications: [], totalPages: 0 },
    from: publicationBusy,
    to: { error: null, loading: false, refreshing: false, publications: { 1: [publication(10)], 2: [] }, totalPages: 0 },
  },
  {
    name: 'success without totalPages leaves it absent',
    type: T.PUBLICATIONS_SUCCESS,
    fields: { key: 3, publications: [publication(30)] },
    from: publicationBusy,
    to: { error: null,
      loading: false,
      refreshing: false,
      publications: { ...publicationIdle.publications, 3: [publication(30)] },
      totalPages: undefined,
    },
  },
  {
    name: 'all-publications success clears loading but not a running refresh',
    type: T.ALL_PUBLICATIONS_SUCCESS,
    fields: { publications: { 5: [publication(50)] } },
    from: publicationBusy,
    to: { loading: false, publications: { 5: [publication(50)] } },
  },
  {
    name: 'error keeps the lists',
    type: T.PUBLICATIONS_ERROR,
    fields: { error: 'offline' },
    from: publicationBusy,
    to: { loading: false, refreshing: false, error: { message: 'offline' } },
  },
  { name: 'page number', type: T.PUBLICATIONS_UPDATE_PAGENUM, fields: { pageNumber: 5 }, from: publicationIdle, to: { pageNumber: 5 } },
  {
    name: 'update success replaces one list and leaves the flags',
    type: T.PUBLICATIONS_UPDATE_SUCCESS,
    fields: { key: 2, publications: [publication(21)] },
    from: publicationBusy,
    to: { publications: { 1: [publication(10)], 2: [publication(21)] } },
  },
]);

// ---- publicationCategory ----

const rootCategory = {
  id: 7,
  name: 'Publication',
  description: 'Publication',
  imageUrl: null,
  lastUpdatedAt: '2020-07-15T08:02:56',
  parentCategoryId: null,
  subcategories: [],
};
const categoryIdle: PublicationCategoryState = frozen({
  ...publicationCategoryInitialState,
  error: 'older failure',
  publicationCategories: [rootCategory],
});
const categoryBusy = frozen({ ...categoryIdle, loading: true, refreshing: true });
const guideRoot = { ...rootCategory, id: 8, name: 'Guide', description: 'guide' };

describeSlice<PublicationCategoryState>('publicationCategory', publicationCategoryReducer, [
  { name: 'request', type: T.PUBLICATION_CATEGORIES_REQUEST, from: categoryIdle, to: { loading: true } },
  { name: 'pull-to-refresh', type: T.PUBLICATION_CATEGORIES_REQUEST, fields: { refresh: true }, from: categoryIdle, to: { refreshing: true } },
  {
    name: 'success replaces the tree',
    type: T.PUBLICATION_CATEGORIES_SUCCESS,
    fields: { publicationCategories: [rootCategory, guideRoot] },
    from: categoryBusy,
    to: { error: null, loading: false, refreshing: false, publicationCategories: [rootCategory, guideRoot] },
  },
  {
    name: 'error keeps the tree',
    type: T.PUBLICATION_CATEGORIES_ERROR,
    fields: { error: 'offline' },
    from: categoryBusy,
    to: { loading: false, refreshing: false, error: { message: 'offline' } },
  },
]);

// ---- publicationDetails: the one content slice whose success clears the error ----

describeSlice<PublicationDetailsState>('publicationDetails', publicationDetailsReducer, [
  {
    name: 'request clears the error',
    type: T.PUBLICATION_DETAILS_REQUEST,
    from: frozen({ loading: false, error: 'older failure' }),
    to: { loading: true, error: null },
  },
  {
    name: 'success clears both',
    type: T.PUBLICATION_DETAILS_SUCCESS,
    from: frozen({ loading: true, error: 'older failure' }),
    to: { loading: false, error: null },
  },
  {
    name: 'error',
    type: T.PUBLICATION_DETAILS_ERROR,
    fields: { error: 'bad file' },
    from: frozen({ ...publicationDetailsInitialState, loading: true }),
    to: { loading: false, error: { message: 'bad file' } },
  },
]);

// ---- dua: one flag of each kind per list ----

const dua = (name: string) => ({ id: name.length, name });
const duaCategory = (id: number) => ({
  id,
  name: `Category ${id}`,
  displayName: `Category ${id}`,
  description: null,
  status: 'ACTIVE',
  subCategories: null,
  createdAt: '2020-10-29T01:57:43',
  lastUpdatedAt: '2020-10-29T01:57:43',
});

const duaIdle: DuaState = frozen({
  ...duaInitialState,
  duaCategories: [duaCategory(11)],
  duas: { 11: [dua('morning')], 14: [dua('travel')] },
  error: { duaCategories: 'old categories failure', duas: 'old duas failure' },
  pageNumber: { duas: 2 },
  totalPages: { duas: 3 },
});
const bothBusy = { duaCategories: true, duas: true };
const duaBusy = frozen({ ...duaIdle, loading: bothBusy, refreshing: bothBusy });

describeSlice<DuaState>('dua', duaReducer, [
  {
    name: 'categories request',
    type: T.DUA_CATEGORIES_REQUEST,
    fields: { refresh: false },
    from: duaIdle,
    to: { loading: { duaCategories: true, duas: false } },
  },
  {
    name: 'categories pull-to-refresh',
    type: T.DUA_CATEGORIES_REQUEST,
    fields: { refresh: true },
    from: duaIdle,
    to: { refreshing: { duaCategories: true, duas: false } },
  },
  {
    name: 'categories success leaves the duas flags and error, and clears its own',
    type: T.DUA_CATEGORIES_SUCCESS,
    fields: { duaCategories: [duaCategory(13), duaCategory(15)] },
    from: duaBusy,
    to: { error: { duaCategories: null, duas: 'old duas failure' },
      duaCategories: [duaCategory(13), duaCategory(15)],
      loading: { duaCategories: false, duas: true },
      refreshing: { duaCategories: false, duas: true },
    },
  },
  {
    name: 'categories error',
    type: T.DUA_CATEGORIES_ERROR,
    fields: { error: 'offline' },
    from: duaBusy,
    to: {
      loading: { duaCategories: false, duas: true },
      refreshing: { duaCategories: false, duas: true },
      error: { duaCategories: { message: 'offline' }, duas: 'old duas failure' },
    },
  },
  { name: 'duas request', type: T.DUAS_REQUEST, from: duaIdle, to: { loading: { duaCategories: false, duas: true } } },
  {
    name: 'duas pull-to-refresh leaves loading.duas as it was',
    type: T.DUAS_REQUEST,
    fields: { refresh: true },
    from: frozen({ ...duaIdle, loading: { duaCategories: false, duas: true } }),
    to: { refreshing: { duaCategories: false, duas: true } },
  },
  {
    name: 'duas success stores the list of its key and totalPages, not the page number',
    type: T.DUAS_SUCCESS,
    fields: { key: 11, duas: [dua('evening')], totalPages: 7, pageNumber: 6 },
    from: duaBusy,
    to: { error: { duaCategories: 'old categories failure', duas: null },
      duas: { 11: [dua('evening')], 14: [dua('travel')] },
      loading: { duaCategories: true, duas: false },
      refreshing: { duaCategories: true, duas: false },
      totalPages: { duas: 7 },
    },
  },
  {
    name: 'duas success without totalPages leaves it absent',
    type: T.DUAS_SUCCESS,
    fields: { key: 15, duas: [] },
    from: duaIdle,
    to: { error: { duaCategories: 'old categories failure', duas: null }, duas: { ...duaIdle.duas, 15: [] }, totalPages: { duas: undefined } },
  },
  {
    name: 'duas error',
    type: T.DUAS_ERROR,
    fields: { error: 'timeout' },
    from: duaBusy,
    to: {
      loading: { duaCategories: true, duas: false },
      refreshing: { duaCategories: true, duas: false },
      error: { duaCategories: 'old categories failure', duas: { message: 'timeout' } },
    },
  },
  { name: 'page number', type: T.DUAS_UPDATE_PAGENUM, fields: { pageNumber: 4 }, from: duaIdle, to: { pageNumber: { duas: 4 } } },
  {
    name: 'all-duas success replaces the map and leaves the flags',
    type: T.ALL_DUAS_SUCCESS,
    fields: { duas: { 13: [dua('quranic')] } },
    from: duaBusy,
    to: { duas: { 13: [dua('quranic')] } },
  },
]);

// ---- the three paged slices ----

const guideItem = (id: number) => ({ id, title: `Guide ${id}` });
const guideIdle: GuideState = frozen({ ...guideInitialState, error: 'older failure', guide: [guideItem(1)], page: 1, lastPageNo: 3 });
const guideBusy = frozen({ ...guideIdle, loading: true, refreshing: true });

describeSlice<GuideState>('guide', guideReducer, [
  { name: 'request', type: T.GUIDE_REQUEST, from: guideIdle, to: { loading: true } },
  { name: 'pull-to-refresh', type: T.GUIDE_REQUEST, fields: { refresh: true }, from: guideIdle, to: { refreshing: true } },
  {
    name: 'a page replaces the list; lastPageNo is the page count minus one',
    type: T.GUIDE_RESPONSE,
    fields: { payload: { guides: page([guideItem(5), guideItem(6)], 2, 4) } },
    from: guideBusy,
    to: { error: null, loading: false, refreshing: false, guide: [guideItem(5), guideItem(6)], page: 2, lastPageNo: 3 },
  },
  {
    name: 'a reply of 0 pages gives lastPageNo -1',
    type: T.GUIDE_RESPONSE,
    fields: { payload: { guides: page([], 0, 0) } },
    from: guideBusy,
    to: { error: null, loading: false, refreshing: false, guide: [], page: 0, lastPageNo: -1 },
  },
  {
    name: 'a reply without paging reads as an empty last page',
    type: T.GUIDE_RESPONSE,
    fields: { payload: {} },
    from: guideBusy,
    to: { error: null, loading: false, refreshing: false, guide: [], page: 0, lastPageNo: -1 },
  },
  {
    name: 'error keeps the page',
    type: T.GUIDE_ERROR,
    fields: { error: 'offline' },
    from: guideBusy,
    to: { loading: false, refreshing: false, error: { message: 'offline' } },
  },
]);

const clip = (name: string) => ({ name, description: `${name} clip`, embed: { html: `<iframe title="${name}">` } });
const clipIdle: ShortClipState = frozen({ ...shortClipInitialState, error: 'older failure', data: [clip('a')], lastPageNo: 3 });
const clipBusy = frozen({ ...clipIdle, loading: true, refreshing: true });

describeSlice<ShortClipState>('shortClip', shortClipReducer, [
  { name: 'request', type: T.SHORT_CLIP_REQUEST, fields: { refresh: false }, from: clipIdle, to: { loading: true } },
  { name: 'pull-to-refresh', type: T.SHORT_CLIP_REQUEST, fields: { refresh: true }, from: clipIdle, to: { refreshing: true } },
  {
    name: 'a reply replaces the list with the whole list to show',
    type: T.SHORT_CLIP_RESPONSE,
    fields: { payload: { value: [clip('a'), clip('b')], page: 2, lastPageNo: 3 } },
    from: clipBusy,
    to: { error: null, loading: false, refreshing: false, data: [clip('a'), clip('b')], pageNo: 2 },
  },
  {
    name: 'a reply with no further page',
    type: T.SHORT_CLIP_RESPONSE,
    fields: { payload: { value: [], page: 1, lastPageNo: -1 } },
    from: clipBusy,
    to: { error: null, loading: false, refreshing: false, data: [], pageNo: 1, lastPageNo: -1 },
  },
  {
    name: 'error keeps the clips',
    type: T.SHORT_CLIP_ERROR,
    fields: { error: 'offline' },
    from: clipBusy,
    to: { loading: false, refreshing: false, error: { message: 'offline' } },
  },
]);

const video = (id: number, sortOrder: number) => ({
  id,
  nameEn: `Film ${id}`,
  nameUr: null,
  description: `Film ${id}`,
  videoLink: `videos/featured/Film ${id}.mp4`,
  thumbnailLink: `videos/featured/thumbnails/Film ${id}.png`,
  sortOrder,
  status: 'ACTIVE',
  createdAt: '2021-01-05T10:00:00',
  updatedAt: '2021-01-05T10:00:00',
  createdBy: 'Staff Member',
  updatedBy: null,
});
const videosIdle: FeaturedVideosState = frozen({
  ...featuredVideosInitialState,
  error: 'older failure',
  allFeaturedVideos: [video(4, 1)],
  page: 1,
  lastPageNo: 2,
});
const videosBusy = frozen({ ...videosIdle, loading: true, refreshing: true });

describeSlice<FeaturedVideosState>('featuredVideos', featuredVideosReducer, [
  { name: 'request', type: T.FEATURED_VIDEOS_REQUEST, from: videosIdle, to: { loading: true } },
  { name: 'pull-to-refresh', type: T.FEATURED_VIDEOS_REQUEST, fields: { refresh: true }, from: videosIdle, to: { refreshing: true } },
  {
    name: 'a page of 3 gives lastPageNo 2',
    type: T.FEATURED_VIDEOS_SUCCESS,
    fields: { payload: { videos: page([video(8, 2), video(5, 3)], 0, 3) } },
    from: videosBusy,
    to: { error: null, loading: false, refreshing: false, allFeaturedVideos: [video(8, 2), video(5, 3)], page: 0, lastPageNo: 2 },
  },
  {
    name: 'a reply of 0 pages gives lastPageNo -1',
    type: T.FEATURED_VIDEOS_SUCCESS,
    fields: { payload: { videos: page([], 0, 0) } },
    from: videosBusy,
    to: { error: null, loading: false, refreshing: false, allFeaturedVideos: [], page: 0, lastPageNo: -1 },
  },
  {
    name: 'error (spelt FEATURES_) keeps the videos',
    type: T.FEATURES_VIDEOS_ERROR,
    fields: { error: 'offline' },
    from: videosBusy,
    to: { loading: false, refreshing: false, error: { message: 'offline' } },
  },
]);

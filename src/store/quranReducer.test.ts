import { freeze } from 'immer';

import { actionTypes as T } from './actionTypes';
import { quranInitialState, quranReducer, type QuranState } from './quranReducer';
import type { AppAction } from './types/action';
import type { AyahBox, QuranBookmark, SuraTimings, TranslationRecord } from './types/quran';

interface Case {
  name: string;
  type: string;
  value?: unknown;
  from: QuranState;
  /** The fields that change; every other field must come out as it went in. */
  to: Partial<QuranState>;
}

const run = (state: QuranState | undefined, type: string, value?: unknown) =>
  quranReducer(state, { type, value } as AppAction);

const box = (ayah: number, line: number): AyahBox => ({
  page_number: 3,
  line_number: line,
  sura_number: 2,
  ayah_number: ayah,
  position: 1,
  min_x: 60,
  max_x: 1092,
  min_y: 215,
  max_y: 340,
});
const bookmark = (page: number, highlights: AyahBox[] = []): QuranBookmark => ({
  title: `Page ${page}`,
  selectedPage: page,
  highlights,
});
const timings = (ayahs: number): SuraTimings =>
  Object.fromEntries(Array.from({ length: ayahs }, (_, i) => [i + 1, { trackStart: i * 1000, trackEnd: (i + 1) * 1000 }]));
const translation = (text: string): TranslationRecord => ({ 1: { ayats: { 1: { value: text } } } });

// Starting slices are deep-frozen: a reducer that writes into its input cannot change
// it, and the missing change shows in the result.
const idle: QuranState = freeze(
  {
    ...quranInitialState,
    downloadProgress: 0.4,
    surahRecords: { reciter_orvand: { 1: timings(7) }, reciter_b: { 2: timings(3) } },
    translations: { 1: { ur: translation('ur text') }, 4: { en: translation('en text') } },
    bookmarkList: [bookmark(3, [box(5, 2)]), bookmark(40)],
    lastReadPageNumber: 20,
    contributorList: [{ key: 'reciter_orvand', title: 'Orvand', type: 'RECITATION' }],
  },
  true,
);
const downloading = freeze({ ...idle, downloading: true }, true);
const unzipping = freeze({ ...idle, unzipping: true }, true);
const fresh = freeze(quranInitialState, true);

const cases: Case[] = [
  { name: 'download starts', type: T.QURAN_DOWNLOAD_STARTED, from: idle, to: { downloading: true } },
  { name: 'download fails', type: T.QURAN_DOWNLOAD_ERROR, from: downloading, to: { downloading: false } },
  { name: 'download completes (not yet unpacked)', type: T.QURAN_DOWNLOAD_COMPLETED, from: downloading, to: { downloading: false } },
  { name: 'unpacking starts', type: T.QURAN_UNZIP_STARTED, from: idle, to: { unzipping: true } },
  { name: 'unpacking fails and leaves the Quran not downloaded', type: T.QURAN_UNZIP_ERROR, from: unzipping, to: { unzipping: false } },
  {
    name: 'unpacking completes',
    type: T.QURAN_UNZIP_COMPLETED,
    from: unzipping,
    to: { unzipping: false, isQuranDownloaded: true },
  },
  {
    name: 'unpacking completes without a download before it',
    type: T.QURAN_UNZIP_COMPLETED,
    from: fresh,
    to: { isQuranDownloaded: true },
  },
  { name: 'progress', type: T.QURAN_UPDATE_PROGRESS, value: 0.75, from: downloading, to: { downloadProgress: 0.75 } },
  { name: 'translation request', type: T.TRANSLATIONS_REQUEST, from: idle, to: { loading: true } },
  {
    name: 'translation 4 "en" keeps the Urdu record of contribution 1',
    type: T.TRANSLATIONS_SUCCESS,
    value: { contributionId: 4, lang: 'en', obj: translation('new en') },
    from: freeze({ ...fresh, loading: true }, true),
    to: { loading: false, translations: { 1: { ur: {} }, 4: { en: translation('new en') } } },
  },
  {
    name: 'a second language joins the same contribution',
    type: T.TRANSLATIONS_SUCCESS,
    value: { contributionId: 1, lang: 'en', obj: translation('new en') },
    from: idle,
    to: {
      translations: {
        1: { ur: translation('ur text'), en: translation('new en') },
        4: { en: translation('en text') },
      },
    },
  },
  {
    name: 'a translation replaces the one of its contribution and language',
    type: T.TRANSLATIONS_SUCCESS,
    value: { contributionId: 1, lang: 'ur', obj: translation('new ur') },
    from: idle,
    to: { translations: { 1: { ur: translation('new ur') }, 4: { en: translation('en text') } } },
  },
  {
    name: 'a reciter without an entry is added beside the default one',
    type: T.SURAH_RESPONSE_SUCCESS,
    value: { recitorId: 'reciter_c', id: 1, result: timings(7) },
    from: fresh,
    to: { surahRecords: { reciter_orvand: { 1: {} }, reciter_c: { 1: timings(7) } } },
  },
  {
    name: 'a further sura joins the reciter',
    type: T.SURAH_RESPONSE_SUCCESS,
    value: { recitorId: 'reciter_orvand', id: 2, result: timings(286) },
    from: idle,
    to: {
      surahRecords: { reciter_orvand: { 1: timings(7), 2: timings(286) }, reciter_b: { 2: timings(3) } },
    },
  },
  {
    name: 'the same sura again replaces its record',
    type: T.SURAH_RESPONSE_SUCCESS,
    value: { recitorId: 'reciter_orvand', id: 1, result: timings(2) },
    from: idle,
    to: { surahRecords: { reciter_orvand: { 1: timings(2) }, reciter_b: { 2: timings(3) } } },
  },
  {
    name: 'adding a bookmark stores the whole new list',
    type: T.ADD_BOOKMARK,
    value: [bookmark(3, [box(5, 2)]), bookmark(40), bookmark(100, [box(1, 1), box(1, 2)])],
    from: idle,
    to: { bookmarkList: [bookmark(3, [box(5, 2)]), bookmark(40), bookmark(100, [box(1, 1), box(1, 2)])] },
  },
  { name: 'removing with an empty list removes all', type: T.REMOVE_BOOKMARK, value: [], from: idle, to: { bookmarkList: [] } },
  { name: 'last page read', type: T.SAVE_PAGE_NUMBER, value: 42, from: idle, to: { lastReadPageNumber: 42 } },
  { name: 'colour theme', type: T.QURAN_COLOR_THEME, value: 'dark', from: idle, to: { quranColorTheme: 'dark' } },
  {
    name: 'contributor list is replaced',
    type: T.CONTRIBUTOR_SUCCESS,
    value: [
      { key: 'reciter_b', title: 'B', type: 'RECITATION' },
      { key: 'translator_elvesk', title: 'Elvesk', type: 'TRANSLATION', languageCode: 'English' },
    ],
    from: idle,
    to: {
      contributorList: [
        { key: 'reciter_b', title: 'B', type: 'RECITATION' },
        { key: 'translator_elvesk', title: 'Elvesk', type: 'TRANSLATION', languageCode: 'English' },
      ],
    },
  },
];

describe('quranReducer', () => {
  it('starts with one empty recitation and one empty Urdu translation entry', () => {
    expect(run(undefined, '@@INIT')).toEqual({
      downloading: false,
      unzipping: false,
      isQuranDownloaded: false,
      downloadProgress: 0,
      loading: false,
      surahRecords: { reciter_orvand: { 1: {} } },
      translations: { 1: { ur: {} } },
      bookmarkList: [],
      lastReadPageNumber: null,
      quranColorTheme: 'light',
      contributorList: [],
      selectedEnglishTranslator: 'translator_elvesk',
      selectedUrduTranslator: 'translator_mirdal',
    });
  });

  it.each(cases)('$name', ({ type, value, from, to }) => {
    expect(run(from, type, value)).toEqual({ ...from, ...to });
  });

  it('answers no other action type', () => {
    const answered = new Set(cases.map((c) => c.type));
    for (const type of Object.values(T).filter((t) => !answered.has(t))) {
      expect(run(idle, type, 'anything')).toBe(idle);
    }
  });

  it('walks a download through to ready, keeping the last progress', () => {
    const steps: [string, unknown?][] = [
      [T.QURAN_DOWNLOAD_STARTED],
      [T.QURAN_UPDATE_PROGRESS, 0.5],
      [T.QURAN_UPDATE_PROGRESS, 1],
      [T.QURAN_DOWNLOAD_COMPLETED],
      [T.QURAN_UNZIP_STARTED],
      [T.QURAN_UNZIP_ERROR],
      [T.QURAN_UNZIP_STARTED],
      [T.QURAN_UNZIP_COMPLETED],
    ];
    const end = steps.reduce<QuranState>((state, [type, value]) => run(state, type, value), fresh);
    expect(end).toEqual({ ...fresh, downloadProgress: 1, isQuranDownloaded: true });
  });

  it('merges into a restored slice that lacks the record levels', () => {
    const restored = freeze({ ...fresh, surahRecords: undefined, translations: undefined } as unknown as QuranState, true);
    expect(run(restored, T.SURAH_RESPONSE_SUCCESS, { recitorId: 'reciter_b', id: 3, result: timings(1) }).surahRecords).toEqual({
      reciter_b: { 3: timings(1) },
    });
    expect(run(restored, T.TRANSLATIONS_SUCCESS, { contributionId: 4, lang: 'en', obj: translation('y') }).translations).toEqual({
      4: { en: translation('y') },
    });
  });
});

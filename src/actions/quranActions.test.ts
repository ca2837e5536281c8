/** @jest-environment node */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';

import { QURAN_ARCHIVE_URL, QURAN_TASK_ID } from '../config/appConstants';
import { setToastHandle } from '../lib/toast';
import { archivePartPath, archivePath, localPagePath, localPageUri, unpackFolder } from '../services/quranFiles';
import { documentFiles } from '../platform/fileSystemDocuments';
import { actionTypes } from '../store/actionTypes';
import { quranInitialState } from '../store/quranReducer';
import { rootReducer, type RootState } from '../store/rootReducer';
import type { AppAction } from '../store/types/action';
import { installMemoryCacheStorage, removeMemoryCacheStorage, adoptNodeWebGlobals } from '../test/memoryCacheStorage';
import { makeQuranArchive } from '../test/quranArchive';
import { api, listenDuringTests, server } from '../test/server';
import { makeTestStore } from '../test/testStore';
import { QURAN_DOWNLOAD_FAILED, QURAN_UNPACK_FAILED } from './quranDownload';
import {
  clearStaleDownloads,
  downloadQuran,
  getSurahById,
  getTranslationsOfSurah,
} from './quranActions';

// The browser variants run here for real: the download through fetch (answered by msw), the
// files in Cache Storage (held in memory), the unpacking with fflate.
jest.mock('../platform/fileSystemDocuments', () => jest.requireActual('../platform/fileSystemDocuments.web'));
jest.mock('../platform/fileSystemDocumentsRoot', () => jest.requireActual('../platform/fileSystemDocumentsRoot.web'));
jest.mock('../platform/backgroundDownloaderStart', () => jest.requireActual('../platform/backgroundDownloaderStart.web'));
jest.mock('../platform/zip', () => jest.requireActual('../platform/zip.web'));

listenDuringTests();

adoptNodeWebGlobals();

const toasts: string[] = [];
let logSpy: jest.SpyInstance;
beforeEach(() => {
  installMemoryCacheStorage();
  toasts.length = 0;
  setToastHandle({ show: (o: { text1?: string }) => void toasts.push(o.text1 ?? ''), hide: () => undefined } as never);
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  setToastHandle(null);
  removeMemoryCacheStorage();
  logSpy.mockRestore();
});

// A store that records every action that reaches its reducers.
function recordingStore(preloaded: Partial<RootState> = {}) {
  const types: string[] = [];
  const progress: number[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    const { type, value } = action as AppAction;
    types.push(type);
    if (type === actionTypes.QURAN_UPDATE_PROGRESS) progress.push(value as number);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloaded as RootState,
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  return { store, types, progress };
}

async function settled(store: { getState(): RootState }): Promise<void> {
  for (let i = 0; i < 400; i++) {
    const { downloading, unzipping } = store.getState().quran;
    if (!downloading && !unzipping) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('the download did not settle');
}

// The archive in four pieces with its length, so progress comes in steps.
function serveArchive(bytes: Uint8Array, hits = { count: 0 }) {
  server.use(
    http.get(QURAN_ARCHIVE_URL, () => {
      hits.count++;
      const quarter = Math.ceil(bytes.length / 4);
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          for (let at = 0; at < bytes.length; at += quarter) controller.enqueue(bytes.slice(at, at + quarter));
          controller.close();
        },
      });
      return new HttpResponse(body, { headers: { 'content-length': String(bytes.length) } });
    }),
  );
  return hits;
}

const QURAN_TASK = { id: QURAN_TASK_ID, url: QURAN_ARCHIVE_URL };

describe('the whole-Quran download', () => {
  it('reports progress, completion and unpacking, and leaves the 612 pages in the Quran folder', async () => {
    serveArchive(makeQuranArchive({ extra: { 'quran/readme.txt': new Uint8Array([1]) } }));
    const { store, types, progress } = recordingStore();

    const task = await store.dispatch(downloadQuran());
    expect(task).toEqual(QURAN_TASK);
    store.dispatch({ type: actionTypes.TASK_UPDATE, task: task! });
    expect(store.getState().quran.downloading).toBe(true);
    await settled(store);

    expect(types.filter((t) => t.startsWith('QURAN_') && t !== actionTypes.QURAN_UPDATE_PROGRESS)).toEqual([
      actionTypes.QURAN_DOWNLOAD_STARTED,
      actionTypes.QURAN_DOWNLOAD_COMPLETED,
      actionTypes.QURAN_UNZIP_STARTED,
      actionTypes.QURAN_UNZIP_COMPLETED,
    ]);
    expect(progress[0]).toBe(0);
    expect(progress.slice(1)).toEqual([0.25, 0.5, 0.75, 1].map((f) => expect.closeTo(f, 2)));
    expect(store.getState().quran).toMatchObject({ isQuranDownloaded: true, downloading: false, unzipping: false });
    expect(store.getState().bayanat.task).toEqual({});

    for (const page of [1, 2, 306, 612]) expect(await documentFiles.exists(localPagePath(page))).toBe(true);
    expect((await documentFiles.list(`${documentFiles.documentDirectory}/quran`)).length).toBe(612);
    expect(await localPageUri(2)).toMatch(/^blob:/);
    for (const leftover of [archivePath(), archivePartPath(), unpackFolder()]) {
      expect(await documentFiles.exists(leftover)).toBe(false);
    }
    expect(toasts).toEqual([]);
  });

  it.each([
    ['an entry that climbs out of the folder', { extra: { '../x': new Uint8Array([1]) } }],
    ['an absolute entry', { extra: { '/etc/x.png': new Uint8Array([1]) } }],
    ['a missing page', { omit: [307] }],
  ])('refuses an archive with %s: isQuranDownloaded stays false', async (_name, options) => {
    serveArchive(makeQuranArchive(options));
    const { store, types } = recordingStore();

    await store.dispatch(downloadQuran());
    await settled(store);

    expect(types).toContain(actionTypes.QURAN_UNZIP_ERROR);
    expect(store.getState().quran).toMatchObject({ isQuranDownloaded: false, unzipping: false });
    expect(await documentFiles.exists('/x')).toBe(false);
    expect(await documentFiles.exists('/documents/x')).toBe(false);
    expect(await documentFiles.exists(localPagePath(1))).toBe(false);
    expect(await documentFiles.exists(unpackFolder())).toBe(false);
    expect(await documentFiles.exists(archivePath())).toBe(false);
    expect(toasts).toEqual([QURAN_UNPACK_FAILED]);
  });

  it('reports a corrupt archive as a failed unpacking', async () => {
    serveArchive(new TextEncoder().encode('PK\u0003\u0004 not really an archive'));
    const { store } = recordingStore();
    await store.dispatch(downloadQuran());
    await settled(store);
    expect(store.getState().quran.isQuranDownloaded).toBe(false);
    expect(toasts).toEqual([QURAN_UNPACK_FAILED]);
  });

  it('reports a failed download, keeps no partial archive and clears its task', async () => {
    server.use(http.get(QURAN_ARCHIVE_URL, () => new HttpResponse('gone', { status: 404 })));
    const { store, types } = recordingStore();

    const task = await store.dispatch(downloadQuran());
    store.dispatch({ type: actionTypes.TASK_UPDATE, task: task! });
    await settled(store);

    expect(types).toContain(actionTypes.QURAN_DOWNLOAD_ERROR);
    expect(types).not.toContain(actionTypes.QURAN_UNZIP_STARTED);
    expect(store.getState().quran).toMatchObject({ downloading: false, isQuranDownloaded: false });
    expect(store.getState().bayanat.task).toEqual({});
    expect(await documentFiles.exists(archivePartPath())).toBe(false);
    expect(toasts).toEqual([QURAN_DOWNLOAD_FAILED]);
  });

  it('starts no second download while one runs', async () => {
    const hits = serveArchive(makeQuranArchive({ pages: 612 }));
    const { store } = recordingStore();
    await store.dispatch(downloadQuran());
    await store.dispatch(downloadQuran());
    await settled(store);
    expect(hits.count).toBe(1);
    expect(store.getState().quran.isQuranDownloaded).toBe(true);
  });

  it('does not take a half-written archive for a finished one', async () => {
    // Left by a download that stopped: the next start throws it away and fetches afresh.
    await documentFiles.writeFile(archivePartPath(), new Uint8Array([1, 2, 3]));
    serveArchive(makeQuranArchive());
    const { store } = recordingStore();
    await store.dispatch(downloadQuran());
    expect(await documentFiles.exists(archivePath())).toBe(false);
    await settled(store);
    expect(store.getState().quran.isQuranDownloaded).toBe(true);
  });
});

describe('clearStaleDownloads', () => {
  const saved = (quran: object, task: object) =>
    makeTestStore({
      quran: { ...quranInitialState, ...quran },
      bayanat: { ...makeTestStore().getState().bayanat, task: task as never },
    });

  it('clears a saved download and task that nothing runs any more', () => {
    const store = saved({ downloading: true, unzipping: true }, QURAN_TASK);
    store.dispatch(clearStaleDownloads([]));
    expect(store.getState().quran).toMatchObject({ downloading: false, unzipping: false });
    expect(store.getState().bayanat.task).toEqual({});
  });

  it.each([
    ['a talk download of an earlier run', { id: 'talk-42', title: 'A talk' }, [], {}],
    ['a record without an id', { progress: 0.4 }, [], {}],
    ['a download still running', { id: 'talk-42' }, ['talk-42'], { id: 'talk-42' }],
  ])('with %s', (_name, task, running, left) => {
    const store = saved({}, task);
    store.dispatch(clearStaleDownloads(running));
    expect(store.getState().bayanat.task).toEqual(left);
  });

  it('keeps a Quran download that still runs', () => {
    const store = saved({ downloading: true }, QURAN_TASK);
    store.dispatch(clearStaleDownloads([QURAN_TASK_ID]));
    expect(store.getState().quran.downloading).toBe(true);
    expect(store.getState().bayanat.task).toEqual(QURAN_TASK);
  });
});

describe('timings and translations', () => {
  it('stores a reciter’s sura timings beside those held, and fails when the fetch fails', async () => {
    server.use(
      http.get(api('v1/quran/recitations/reciter_talvir/surahs/2'), () =>
        HttpResponse.json({ 1: { trackStart: 0, trackEnd: 5200 } }),
      ),
      http.get(api('v1/quran/recitations/reciter_talvir/surahs/3'), () => new HttpResponse(null, { status: 500 })),
    );
    const store = makeTestStore();
    await store.dispatch(getSurahById(2, 'reciter_talvir'));
    expect(store.getState().quran.surahRecords).toEqual({
      reciter_orvand: { 1: {} },
      reciter_talvir: { 2: { 1: { trackStart: 0, trackEnd: 5200 } } },
    });
    await expect(store.dispatch(getSurahById(3, 'reciter_talvir'))).rejects.toBeTruthy();
    expect(store.getState().quran.surahRecords.reciter_talvir).toEqual({ 2: { 1: { trackStart: 0, trackEnd: 5200 } } });
  });

  it('asks for Urdu unless told otherwise and keeps the other translations', async () => {
    const asked: string[] = [];
    server.use(
      http.get(api('v1/quran/translations/:id'), ({ request, params }) => {
        asked.push(`${params.id}:${new URL(request.url).searchParams.get('lang')}`);
        return HttpResponse.json({ 1: { ayats: { 1: { value: 'text' } } } });
      }),
    );
    const store = makeTestStore();
    await store.dispatch(getTranslationsOfSurah(1));
    await store.dispatch(getTranslationsOfSurah(4, 'en'));
    expect(asked).toEqual(['1:ur', '4:en']);
    expect(Object.keys(store.getState().quran.translations)).toEqual(['1', '4']);
    expect(store.getState().quran.translations[1].ur[1].ayats[1].value).toBe('text');
  });
});

/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { cancelDownload, clearStaleTask, startDownload } from '../features/content/downloads';
import { api, listenDuringTests, server } from '../test/server';
import { makeTestStore } from '../test/testStore';
import { getBayanById, updateBayanObject, updateTask } from './bayanatActions';

type Handlers = { progress?: (f: number) => void; done?: () => void; error?: (e: { message: string }) => void; stop?: jest.Mock };
const mockStarted: Handlers[] = [];
const mockRequests: object[] = [];
jest.mock('../platform/backgroundDownloaderStart', () => ({
  startDownload: jest.fn((request: { id: string }) => {
    const h: Handlers = {};
    mockStarted.push(h);
    mockRequests.push(request);
    h.stop = jest.fn(async () => undefined);
    const d = {
      id: request.id,
      stop: h.stop,
      onProgress: (fn: Handlers['progress']) => ((h.progress = fn), d),
      onDone: (fn: Handlers['done']) => ((h.done = fn), d),
      onError: (fn: Handlers['error']) => ((h.error = fn), d),
    };
    return d;
  }),
}));
jest.mock('../platform/fileSystemDocuments', () => ({ documentFiles: {} }));
jest.mock('../platform/fileSystemDocumentsRoot', () => jest.requireActual('../platform/fileSystemDocumentsRoot.web'));

listenDuringTests();
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const talk = (id: number, extra: object = {}) => ({ id, name: `talk ${id}`, contentUrl: `bayanat/${id}.mp3`, ...extra });
const page = (ids: number[], pageNumber: number, totalPages: number) => ({
  content: ids.map((id) => talk(id)),
  pageable: { pageNumber },
  totalPages,
});

describe('talk list paging', () => {
  it('keeps the page of each category apart, stores page 0, and adds later pages once', async () => {
    server.use(
      http.get(api('v1/bayanat'), ({ request }) => {
        const q = new URL(request.url).searchParams;
        const key = `${q.get('categoryId')}/${q.get('page')}`;
        const replies: Record<string, object> = {
          '1/0': page([9, 8], 0, 3),
          '1/1': page([8, 7], 1, 3), // 8 moved to page 1 after a new talk was added
          '2/0': page([50], 0, 1),
        };
        return HttpResponse.json(replies[key]);
      }),
    );
    const store = makeTestStore();
    await store.dispatch(getBayanById(1));
    await store.dispatch(getBayanById(2));
    expect(store.getState().bayanat.pagingByKey).toEqual({ 1: { pageNumber: 0, totalPages: 3 }, 2: { pageNumber: 0, totalPages: 1 } });

    await store.dispatch(getBayanById(1, 1));
    const state = store.getState().bayanat;
    expect(state.bayanat[1].map((t) => t.id)).toEqual([9, 8, 7]);
    expect(state.bayanat[2].map((t) => t.id)).toEqual([50]);
    expect(state.pagingByKey[1]).toEqual({ pageNumber: 1, totalPages: 3 });
  });

  it('keeps a download mark when the list is fetched again, and a refresh starts from page 0', async () => {
    const asked: string[] = [];
    server.use(
      http.get(api('v1/bayanat'), ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('page') ?? '');
        return HttpResponse.json(page([9, 7], 0, 2));
      }),
    );
    const store = makeTestStore();
    store.dispatch(updateBayanObject(1, [talk(7, { downloadedPath: 'bayan-7.mp3' })]));
    await store.dispatch(getBayanById(1, 1, true));
    expect(asked).toEqual(['0']);
    expect(store.getState().bayanat.bayanat[1]).toEqual([talk(9), talk(7, { downloadedPath: 'bayan-7.mp3' })]);
  });

  it('keeps the held list when the request fails', async () => {
    server.use(http.get(api('v1/bayanat'), () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    const store = makeTestStore();
    store.dispatch(updateBayanObject(1, [talk(3)]));
    await store.dispatch(getBayanById(1));
    expect(store.getState().bayanat.bayanat[1]).toEqual([talk(3)]);
    expect(store.getState().bayanat.error).toBeTruthy();
  });
});

describe('the shared download task', () => {
  beforeEach(() => {
    mockStarted.length = 0;
    mockRequests.length = 0;
  });
  const job = () => ({
    id: 'bayan-7',
    kind: 'bayan' as const,
    title: 'talk 7',
    url: 'https://media.example/7.mp3',
    destination: 'bayan-7.mp3',
    mark: { kind: 'bayan' as const, listKey: 1, talk: talk(7) },
  });
  const marked = (store: ReturnType<typeof makeTestStore>) => store.getState().bayanat.bayanat[1]?.find((t) => t.id === 7)?.downloadedPath;

  it('follows the progress and is cleared when the download finishes', () => {
    const store = makeTestStore();
    store.dispatch(startDownload(job()));
    // The job names the file inside the document folder; the download gets its plain path.
    expect(mockRequests).toEqual([{ id: 'bayan-7', url: 'https://media.example/7.mp3', destination: '/documents/bayan-7.mp3' }]);
    mockStarted[0].progress?.(0.459);
    expect(store.getState().bayanat.task).toMatchObject({ id: 'bayan-7', percentage: 45.9 });
    mockStarted[0].done?.();
    expect(store.getState().bayanat.task).toEqual({});
    expect(marked(store)).toBe('bayan-7.mp3');
  });

  it('is cleared when the download fails, without marking the talk', () => {
    const store = makeTestStore();
    store.dispatch(startDownload(job()));
    mockStarted[0].error?.({ message: 'offline' });
    expect(store.getState().bayanat.task).toEqual({});
    expect(marked(store)).toBeUndefined();
  });

  it('is stopped and cleared when the user cancels it, so another can start', () => {
    const store = makeTestStore();
    store.dispatch(startDownload(job()));
    store.dispatch(cancelDownload());
    expect(mockStarted[0].stop).toHaveBeenCalledTimes(1);
    expect(store.getState().bayanat.task).toEqual({});
    store.dispatch(startDownload({ ...job(), id: 'bayan-8' }));
    expect(mockStarted).toHaveLength(2);
  });

  it('starts no second download while one runs, and clears a task left by an earlier run', () => {
    const store = makeTestStore();
    store.dispatch(startDownload(job()));
    store.dispatch(startDownload({ ...job(), id: 'bayan-8' }));
    expect(mockStarted).toHaveLength(1);

    const restored = makeTestStore();
    restored.dispatch(updateTask({ id: 'guide-3', kind: 'guide', title: 'Hajj', percentage: 30 }));
    restored.dispatch(clearStaleTask());
    expect(restored.getState().bayanat.task).toEqual({});
  });
});


import { QURAN_TASK_ID } from '../config/appConstants';
import { quranInitialState } from '../store/quranReducer';
import { reattachBackgroundDownloads } from './bootLoader';
import { makeTestStore } from '../test/testStore';

type Handlers = { progress?: (p: object) => void; done?: (p: object) => void; error?: (p: object) => void };

// A running task as the downloader lists it; the handlers it is given are kept for the test to call.
interface FakeTask {
  id: string;
  state: string;
  handlers: Handlers;
  stop: jest.Mock<Promise<void>, []>;
  progress: jest.Mock<FakeTask, [Handlers['progress']]>;
  done: jest.Mock<FakeTask, [Handlers['done']]>;
  error: jest.Mock<FakeTask, [Handlers['error']]>;
}

function task(id: string, state = 'DOWNLOADING'): FakeTask {
  const handlers: Handlers = {};
  const t: FakeTask = {
    id,
    state,
    handlers,
    stop: jest.fn(async () => undefined),
    progress: jest.fn((h) => ((handlers.progress = h), t)),
    done: jest.fn((h) => ((handlers.done = h), t)),
    error: jest.fn((h) => ((handlers.error = h), t)),
  };
  return t;
}

const mockGetExisting = jest.fn();
const mockComplete = jest.fn();
jest.mock('@kesha-antonov/react-native-background-downloader', () => ({
  createDownloadTask: () => {
    throw new Error('no download starts here');
  },
  getExistingDownloadTasks: () => mockGetExisting(),
  completeHandler: (id: string) => mockComplete(id),
}));

// The file work behind completion and failure (its own tests run it on real archives).
const mockUnpack = jest.fn(() => Promise.resolve());
jest.mock('../services/quranFiles', () => ({
  unpackDownloadedQuranArchive: () => mockUnpack(),
  discardQuranArchive: () => Promise.resolve(),
}));

function makeStore(task = {}) {
  const { bayanat } = makeTestStore().getState();
  return makeTestStore({ quran: { ...quranInitialState, downloading: true }, bayanat: { ...bayanat, task } });
}

let logSpy: jest.SpyInstance;
beforeEach(() => {
  mockGetExisting.mockReset();
  mockComplete.mockReset();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

describe('reattachBackgroundDownloads', () => {
  it('feeds only the whole-Quran download back into the quran slice', async () => {
    const talk = task('talk-42');
    const quran = task(QURAN_TASK_ID);
    mockGetExisting.mockResolvedValue([talk, quran]);
    const store = makeStore();

    await store.dispatch(reattachBackgroundDownloads());

    expect(talk.progress).not.toHaveBeenCalled();
    expect(talk.done).not.toHaveBeenCalled();
    expect(talk.error).not.toHaveBeenCalled();

    quran.handlers.progress?.({ bytesDownloaded: 250, bytesTotal: 1000 });
    expect(store.getState().quran.downloadProgress).toBe(0.25);
    quran.handlers.progress?.({ bytesDownloaded: 10, bytesTotal: 0 }); // size not known yet
    expect(store.getState().quran.downloadProgress).toBe(0);

    quran.handlers.done?.({ location: '/docs/quran.zip', bytesDownloaded: 1000, bytesTotal: 1000 });
    expect(store.getState().quran.downloading).toBe(false);
    expect(mockComplete).toHaveBeenCalledWith(QURAN_TASK_ID);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockUnpack).toHaveBeenCalledTimes(1);
    expect(store.getState().quran).toMatchObject({ unzipping: false, isQuranDownloaded: true });
  });

  it('reports a failure of the re-attached download', async () => {
    const quran = task(QURAN_TASK_ID);
    mockGetExisting.mockResolvedValue([quran]);
    const store = makeStore();

    await store.dispatch(reattachBackgroundDownloads());
    quran.handlers.error?.({ error: 'connection lost', errorCode: -1 });

    expect(store.getState().quran.downloading).toBe(false);
  });

  it.each([
    ['a download of that id that has already ended', () => Promise.resolve([task(QURAN_TASK_ID, 'DONE')])],
    ['nothing running', () => Promise.resolve([])],
  ])('clears a saved download and its task with %s', async (_name, listing) => {
    mockGetExisting.mockImplementation(listing);
    const store = makeStore({ id: QURAN_TASK_ID });

    await store.dispatch(reattachBackgroundDownloads());

    expect(store.getState().quran.downloading).toBe(false);
    expect(store.getState().bayanat.task).toEqual({});
  });

  it('keeps the saved task of a download that still runs', async () => {
    mockGetExisting.mockResolvedValue([task(QURAN_TASK_ID)]);
    const store = makeStore({ id: QURAN_TASK_ID });
    await store.dispatch(reattachBackgroundDownloads());
    expect(store.getState().quran.downloading).toBe(true);
    expect(store.getState().bayanat.task).toEqual({ id: QURAN_TASK_ID });
  });

  it('leaves the store alone when the downloader cannot be asked', async () => {
    mockGetExisting.mockRejectedValue(new Error('downloader unavailable'));
    const store = makeStore({ id: QURAN_TASK_ID });
    const before = store.getState();

    await expect(store.dispatch(reattachBackgroundDownloads())).resolves.toBeUndefined();

    expect(store.getState()).toBe(before);
  });

  it('logs a failed query under its label', async () => {
    mockGetExisting.mockRejectedValue(new Error('downloader unavailable'));
    await makeStore().dispatch(reattachBackgroundDownloads());
    expect(logSpy).toHaveBeenCalledWith('reattachBackgroundDownloads err', expect.anything());
  });

  it('takes up a talk download of the last run: it follows the task again and marks the talk when it ends', async () => {
    const talk = { id: 42, name: 'Patience', contentUrl: 'bayanat/42.mp3' };
    const saved = { id: 'bayan-42', kind: 'bayan', title: 'Patience', percentage: 30, destination: 'bayan-42.mp3', mark: { kind: 'bayan', listKey: 5, talk } };
    const running = task('bayan-42');
    mockGetExisting.mockResolvedValue([running]);
    const store = makeStore(saved);

    await store.dispatch(reattachBackgroundDownloads());
    running.handlers.progress?.({ bytesDownloaded: 600, bytesTotal: 1000 });
    expect(store.getState().bayanat.task).toMatchObject({ id: 'bayan-42', percentage: 60 });

    running.handlers.done?.({ location: '/docs/bayan-42.mp3', bytesDownloaded: 1000, bytesTotal: 1000 });
    expect(store.getState().bayanat.task).toEqual({});
    expect(store.getState().bayanat.bayanat[5]).toEqual([{ ...talk, downloadedPath: 'bayan-42.mp3' }]);
    expect(mockComplete).toHaveBeenCalledWith('bayan-42');
  });

  it('marks a guide taken up again by its id, and stops a saved download that cannot be marked', async () => {
    const guide = task('guide-3');
    mockGetExisting.mockResolvedValue([guide]);
    const store = makeStore({ id: 'guide-3', kind: 'guide', title: 'Hajj', percentage: 10, destination: 'guide-3.pdf', mark: { kind: 'guide', id: 3 } });
    await store.dispatch(reattachBackgroundDownloads());
    guide.handlers.done?.({ location: '/docs/guide-3.pdf', bytesDownloaded: 1, bytesTotal: 1 });
    expect(store.getState().documentMarks.guide).toEqual({ 3: 'guide-3.pdf' });

    // Saved by an older build, without the record to mark: the native download is ended, the task freed.
    const old = task('publication-9');
    mockGetExisting.mockResolvedValue([old]);
    const before = makeStore({ id: 'publication-9', kind: 'publication', title: 'Bulletin', percentage: 50 });
    await before.dispatch(reattachBackgroundDownloads());
    expect(old.stop).toHaveBeenCalledTimes(1);
    expect(before.getState().bayanat.task).toEqual({});
  });
});

import { backgroundDownloader } from './backgroundDownloader';
import { startDownload } from './backgroundDownloaderStart';

type Handler = (p: object) => void;
interface FakeTask {
  id: string;
  state?: string;
  handlers: Record<string, Handler>;
  start: jest.Mock;
  stop: jest.Mock;
  progress: jest.Mock<FakeTask, [Handler]>;
  done: jest.Mock<FakeTask, [Handler]>;
  error: jest.Mock<FakeTask, [Handler]>;
}
function fakeTask(id: string, order: string[] = []): FakeTask {
  const task: FakeTask = {
    id,
    handlers: {},
    start: jest.fn(() => order.push('start')),
    stop: jest.fn(async () => undefined),
    progress: jest.fn((h: Handler): FakeTask => (order.push('progress'), (task.handlers.progress = h), task)),
    done: jest.fn((h: Handler): FakeTask => (order.push('done'), (task.handlers.done = h), task)),
    error: jest.fn((h: Handler): FakeTask => (order.push('error'), (task.handlers.error = h), task)),
  };
  return task;
}
const mockCreate = jest.fn();
const mockExisting = jest.fn(async (): Promise<FakeTask[]> => []);
const mockComplete = jest.fn(async (_id: string) => undefined);
jest.mock('@kesha-antonov/react-native-background-downloader', () => ({
  createDownloadTask: (params: object) => mockCreate(params),
  completeHandler: (id: string) => mockComplete(id),
  getExistingDownloadTasks: () => mockExisting(),
}));

beforeEach(() => jest.clearAllMocks());

it('starts the task at the given plain path only after the caller has attached its handlers', async () => {
  const order: string[] = [];
  const task = fakeTask('x', order);
  mockCreate.mockReturnValue(task);

  const download = startDownload({ id: 'x', url: 'https://media.example/a.zip', destination: '/d/a.zip.part' });
  download.onProgress(() => undefined).onDone(() => undefined).onError(() => undefined);
  await Promise.resolve();

  expect(mockCreate).toHaveBeenCalledWith({ id: 'x', url: 'https://media.example/a.zip', destination: '/d/a.zip.part' });
  expect(order).toEqual(['progress', 'done', 'error', 'start']);
  await download.stop();
  expect(task.stop).toHaveBeenCalled();
});

it('reports fractions, the end and a failure, and a failed stop is no failure', async () => {
  const task = fakeTask('bayan-7');
  mockCreate.mockReturnValue(task);
  const progress = jest.fn();
  const done = jest.fn();
  const failed = jest.fn();
  const started = startDownload({ id: 'bayan-7', url: 'https://media.example/7.mp3', destination: '/data/docs/bayan-7.mp3' });
  started.onProgress(progress).onDone(done).onError(failed);
  await Promise.resolve();
  expect(task.start).toHaveBeenCalledTimes(1);

  task.handlers.progress({ bytesDownloaded: 459, bytesTotal: 1000 });
  task.handlers.progress({ bytesDownloaded: 10, bytesTotal: 0 });
  expect(progress.mock.calls).toEqual([[0.459], [0]]);
  task.handlers.done({});
  expect(done).toHaveBeenCalledTimes(1);
  expect(mockComplete).toHaveBeenCalledWith('bayan-7');
  task.handlers.error({ error: 'offline', errorCode: -1009 });
  expect(failed).toHaveBeenCalledWith({ message: 'offline', code: -1009 });

  task.stop.mockRejectedValueOnce(new Error('already ended'));
  await expect(started.stop()).resolves.toBeUndefined();
  expect(task.stop).toHaveBeenCalledTimes(1);
});

it('lists only the downloads still running from an earlier run', async () => {
  const running = Object.assign(fakeTask('quran'), { state: 'DOWNLOADING' });
  const ended = ['DONE', 'FAILED', 'STOPPED'].map((state) => Object.assign(fakeTask(state), { state }));
  mockExisting.mockResolvedValueOnce([...ended, running]);
  const listed = await backgroundDownloader.runningDownloads();
  expect(listed.map((d) => d.id)).toEqual(['quran']);
});

import { backgroundDownloader } from './backgroundDownloader';

type Handler = (p: object) => void;
interface FakeTask {
  id: string;
  handlers: Record<string, Handler>;
  start: jest.Mock;
  stop: jest.Mock;
  progress: jest.Mock<FakeTask, [Handler]>;
  done: jest.Mock<FakeTask, [Handler]>;
  error: jest.Mock<FakeTask, [Handler]>;
}
const mockTask: FakeTask = {
  id: 'bayan-7',
  handlers: {} as Record<string, Handler>,
  start: jest.fn(),
  stop: jest.fn(async () => undefined),
  progress: jest.fn((h: Handler): FakeTask => ((mockTask.handlers.progress = h), mockTask)),
  done: jest.fn((h: Handler): FakeTask => ((mockTask.handlers.done = h), mockTask)),
  error: jest.fn((h: Handler): FakeTask => ((mockTask.handlers.error = h), mockTask)),
};
const mockCreate = jest.fn((_params: object) => mockTask);
jest.mock('@kesha-antonov/react-native-background-downloader', () => ({
  createDownloadTask: (params: object) => mockCreate(params),
  completeHandler: jest.fn(async () => undefined),
  getExistingDownloadTasks: jest.fn(async () => []),
  directories: { documents: '/data/docs' },
}));

it('downloads into the document folder and reports fractions, the end and a failure', () => {
  const progress = jest.fn();
  const done = jest.fn();
  const failed = jest.fn();
  const started = backgroundDownloader.download({ id: 'bayan-7', url: 'https://media.example/7.mp3', destination: 'bayan-7.mp3' });
  started.onProgress(progress).onDone(done).onError(failed);
  expect(mockCreate).toHaveBeenCalledWith({ id: 'bayan-7', url: 'https://media.example/7.mp3', destination: '/data/docs/bayan-7.mp3' });
  expect(mockTask.start).toHaveBeenCalledTimes(1);

  mockTask.handlers.progress({ bytesDownloaded: 459, bytesTotal: 1000 });
  mockTask.handlers.progress({ bytesDownloaded: 10, bytesTotal: 0 });
  expect(progress.mock.calls).toEqual([[0.459], [0]]);
  mockTask.handlers.done({});
  expect(done).toHaveBeenCalledTimes(1);
  mockTask.handlers.error({ error: 'offline', errorCode: -1009 });
  expect(failed).toHaveBeenCalledWith({ message: 'offline', code: -1009 });

  started.stop();
  expect(mockTask.stop).toHaveBeenCalledTimes(1);
});

import { startDownload } from './backgroundDownloaderStart';

const mockCreate = jest.fn();
jest.mock('@kesha-antonov/react-native-background-downloader', () => ({
  createDownloadTask: (params: object) => mockCreate(params),
  completeHandler: () => Promise.resolve(),
  getExistingDownloadTasks: () => Promise.resolve([]),
}));

it('starts the task only after the caller has attached its handlers', async () => {
  const order: string[] = [];
  const task: Record<string, unknown> = { id: 'x' };
  const step = (name: string) => jest.fn(() => (order.push(name), task));
  Object.assign(task, {
    progress: step('progress'),
    done: step('done'),
    error: step('error'),
    start: jest.fn(() => order.push('start')),
    stop: jest.fn(() => Promise.resolve()),
  });
  mockCreate.mockReturnValue(task);

  const download = startDownload({ id: 'x', url: 'https://media.example/a.zip', destination: '/d/a.zip.part' });
  download.onProgress(() => undefined).onDone(() => undefined).onError(() => undefined);
  await Promise.resolve();

  expect(mockCreate).toHaveBeenCalledWith({ id: 'x', url: 'https://media.example/a.zip', destination: '/d/a.zip.part' });
  expect(order).toEqual(['progress', 'done', 'error', 'start']);
  await download.stop();
  expect(task.stop).toHaveBeenCalled();
});

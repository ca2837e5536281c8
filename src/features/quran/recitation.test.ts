import { FAILURE_MESSAGES } from '../../services/failures';
import { downloadFailureError } from '../../services/quranFiles';
import { CONSENT_MESSAGE, downloadSurahAudio, RECITATION_NOT_DOWNLOADED, type DownloadCallbacks, type RecitationDownloadDeps } from './recitation';

const PATH = '/docs/quran/audio/reciter_hasseem/002.mp3';

function fakes(answer: 'yes' | 'no', timings: 'ok' | 'fail' = 'ok') {
  const files = new Set<string>();
  let job: (DownloadCallbacks & { id: string; url: string; destination: string }) | undefined;
  const progress: (number | null)[] = [];
  const deps: RecitationDownloadDeps = {
    alert: jest.fn(async (_t, _m, buttons) => buttons.find((b) => b.text === (answer === 'yes' ? 'Yes' : 'No'))?.onPress?.()),
    getSurahById: jest.fn(async () => {
      if (timings === 'fail') throw Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
    }),
    startDownload: jest.fn((j) => {
      job = j;
      files.add(j.destination);
    }),
    deleteFile: jest.fn(async (path: string) => void files.delete(path)),
    setProgress: (p) => progress.push(p),
    showFailure: jest.fn(),
    log: () => undefined,
  };
  return { deps, files, progress, job: () => job };
}

const request = { path: PATH, url: 'https://media.example/recitations/reciter_hasseem/002.mp3', sura: 2, reciter: 'reciter_hasseem' };

describe('downloadSurahAudio', () => {
  it('asks first, without a way to dismiss the question', async () => {
    const { deps } = fakes('no');
    await downloadSurahAudio(deps, request);
    expect(deps.alert).toHaveBeenCalledWith('Download', CONSENT_MESSAGE, expect.any(Array), { cancelable: false });
  });

  it('"No" downloads nothing and shows no dialog', async () => {
    const { deps, files, progress } = fakes('no');
    expect(await downloadSurahAudio(deps, request)).toBe('refused');
    expect(deps.getSurahById).not.toHaveBeenCalled();
    expect(files.size).toBe(0);
    expect(progress).toEqual([]);
  });

  it('"Yes" stores the timings, then downloads under an id that names the reciter, with progress', async () => {
    const { deps, progress, job } = fakes('yes');
    await downloadSurahAudio(deps, request);
    expect(deps.getSurahById).toHaveBeenCalledWith(2, 'reciter_hasseem');
    expect(job()).toMatchObject({
      id: 'reciter_hasseem-002.mp3',
      url: 'https://media.example/recitations/reciter_hasseem/002.mp3',
      destination: PATH,
    });
    job()?.onProgress(0.426);
    job()?.onDone();
    expect(progress).toEqual([0, 43, null]);
  });

  it('a download error deletes the partial file and says what failed; the next Play asks again', async () => {
    const { deps, files, progress, job } = fakes('yes');
    await downloadSurahAudio(deps, request);
    job()?.onError(downloadFailureError({ message: 'The server answered 500.', code: 500 }));
    await Promise.resolve();
    await Promise.resolve();
    expect(files.has(PATH)).toBe(false);
    expect(progress.at(-1)).toBeNull();
    expect(deps.showFailure).toHaveBeenCalledWith(`${RECITATION_NOT_DOWNLOADED} ${FAILURE_MESSAGES.server}`);
    await downloadSurahAudio(deps, request);
    expect(deps.alert).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a missing file', { message: 'The server answered 404.', code: 404 }, FAILURE_MESSAGES.notFound],
    ['no connection', { message: 'Failed to fetch', offline: true }, FAILURE_MESSAGES.offline],
    ['a phone error code', { message: 'Disk full', code: -1 }, FAILURE_MESSAGES.unknown],
  ])('a download that fails with %s says so in the app’s words', async (_case, failure, why) => {
    const { deps, job } = fakes('yes');
    await downloadSurahAudio(deps, request);
    job()?.onError(downloadFailureError(failure));
    await Promise.resolve();
    await Promise.resolve();
    expect(deps.showFailure).toHaveBeenCalledWith(`${RECITATION_NOT_DOWNLOADED} ${why}`);
  });

  it('a failed timings request stops before the download and says why', async () => {
    const { deps, job } = fakes('yes', 'fail');
    await downloadSurahAudio(deps, request);
    expect(job()).toBeUndefined();
    expect(deps.deleteFile).toHaveBeenCalledWith(PATH);
    expect(deps.showFailure).toHaveBeenCalledWith(`${RECITATION_NOT_DOWNLOADED} ${FAILURE_MESSAGES.offline}`);
  });
});

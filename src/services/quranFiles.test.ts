/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { BASE_RECITATION_URL, QURAN_IMAGES_URL } from '../config/appConstants';
import type { DownloadFailure } from '../platform/backgroundDownloaderTypes';
import { documentFiles } from '../platform/fileSystemDocuments';
import { failureKind } from './failures';
import { installMemoryCacheStorage, removeMemoryCacheStorage, adoptNodeWebGlobals } from '../test/memoryCacheStorage';
import { listenDuringTests, server } from '../test/server';
import {
  appendLeadingZeros,
  downloadFailureError,
  downloadFile,
  isDownloadedFile,
  localPagePath,
  pageOfEntry,
  pagePictureFailure,
  serverPageUrl,
  suraAudioPath,
  suraAudioUrl,
} from './quranFiles';

jest.mock('../platform/fileSystemDocuments', () => jest.requireActual('../platform/fileSystemDocuments.web'));
jest.mock('../platform/fileSystemDocumentsRoot', () => jest.requireActual('../platform/fileSystemDocumentsRoot.web'));
jest.mock('../platform/backgroundDownloaderStart', () => jest.requireActual('../platform/backgroundDownloaderStart.web'));

listenDuringTests();
adoptNodeWebGlobals();
beforeEach(() => installMemoryCacheStorage());
afterEach(() => removeMemoryCacheStorage());

describe('Quran file names', () => {
  it.each([
    [1, '001'],
    [42, '042'],
    [612, '612'],
    ['7', '007'],
    [2.9, '002'],
    ['../../x', '000'],
    ['1e400', '000'],
    [-3, '000'],
  ])('pads %p to %p', (n, text) => {
    expect(appendLeadingZeros(n)).toBe(text);
  });

  it('places pages and recitations in the Quran folder and on the server', () => {
    expect(localPagePath(2)).toBe('/documents/quran/page002.png');
    expect(serverPageUrl(2)).toBe(`${QURAN_IMAGES_URL}page002.png`);
    expect(suraAudioPath('reciter_orvand', 1)).toBe('/documents/quran/audio/reciter_orvand/001.mp3');
    expect(suraAudioUrl('reciter_hasseem', 114)).toBe(`${BASE_RECITATION_URL}reciter_hasseem/114.mp3`);
    expect(suraAudioPath('qari-new_2', 5)).toBe('/documents/quran/audio/qari-new_2/005.mp3');
  });

  it.each([
    ['../../x', 1],
    ['a/b', 1],
    ['.hidden', 1],
    ['', 1],
    ['reciter orvand', 1],
    ['r'.repeat(65), 1],
    ['reciter_orvand', 0],
    ['reciter_orvand', 115],
    ['reciter_orvand', 1.5],
  ])('builds no recitation path for reciter %j and sura %p', (reciter, sura) => {
    expect(suraAudioPath(reciter, sura)).toBeNull();
    expect(suraAudioUrl(reciter, sura)).toBeNull();
  });

  it.each([
    ['quran/page001.png', 1],
    ['page612.png', 612],
    ['quran/page000.png', null],
    ['quran/page613.png', null],
    ['quran/page1.png', null],
    ['other/page001.png', null],
    ['quran/page001.png.exe', null],
  ])('reads archive entry %j as page %p', (entry, page) => {
    expect(pageOfEntry(entry)).toBe(page);
  });
});

describe('downloadFile', () => {
  const URL_ = `${BASE_RECITATION_URL}reciter_orvand/001.mp3`;
  const path = '/documents/quran/audio/reciter_orvand/001.mp3';

  let failure: DownloadFailure | null = null;
  function run(): Promise<string> {
    failure = null;
    return new Promise((resolve, reject) => {
      downloadFile({ id: '001.mp3', url: URL_, destination: path }, {
        onDone: () => resolve('done'),
        onError: (f) => {
          failure = f;
          resolve(`error ${f.message}`);
        },
      }).catch(reject);
    });
  }

  it('shows no file at the destination until the download is whole', async () => {
    let seenWhileRunning: boolean | null = null;
    server.use(
      http.get(URL_, async () => {
        seenWhileRunning = await isDownloadedFile(path);
        return new HttpResponse(new Uint8Array([1, 2, 3]));
      }),
    );
    expect(await run()).toBe('done');
    expect(seenWhileRunning).toBe(false);
    expect(await isDownloadedFile(path)).toBe(true);
    expect(await isDownloadedFile(`${path}.part`)).toBe(false);
  });

  it('leaves nothing behind when the download fails', async () => {
    server.use(http.get(URL_, () => new HttpResponse(null, { status: 503 })));
    expect(await run()).toBe('error The server answered 503.');
    expect(await documentFiles.exists(path)).toBe(false);
    expect(await documentFiles.exists(`${path}.part`)).toBe(false);
  });

  it.each([
    ['a missing file', () => new HttpResponse(null, { status: 404 }), 'notFound'],
    ['an unreachable server', () => HttpResponse.error(), 'offline'],
  ])('reports %s so that the failure says which it was', async (_case, answer, kind) => {
    server.use(http.get(URL_, answer));
    await run();
    expect(failureKind(downloadFailureError(failure!))).toBe(kind);
  });

  it('counts a failed check as no file', async () => {
    removeMemoryCacheStorage();
    expect(await isDownloadedFile(path)).toBe(false);
  });
});

describe('pagePictureFailure', () => {
  const picture = serverPageUrl(3);
  it.each([
    ['missing', () => new HttpResponse(null, { status: 404 }), 'notFound'],
    ['refused by a failing server', () => new HttpResponse(null, { status: 500 }), 'server'],
    ['refused by a busy server', () => new HttpResponse(null, { status: 503 }), 'busy'],
    ['out of reach', () => HttpResponse.error(), 'offline'],
    ['there, but not drawn', () => new HttpResponse(null, { status: 200 }), 'unknown'],
  ])('reads a picture that is %s', async (_case, answer, kind) => {
    server.use(http.head(picture, answer));
    expect(failureKind(await pagePictureFailure(picture))).toBe(kind);
  });

  it('asks nothing of the server about a downloaded page', async () => {
    expect(failureKind(await pagePictureFailure('file:///docs/quran/page003.png'))).toBe('unknown');
  });
});

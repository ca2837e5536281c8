/** @jest-environment node */
import { resolveObjectURL } from 'node:buffer';

import { http, HttpResponse } from 'msw';

import { isDownloadedFile } from '../../services/quranFiles';
import { documentPath } from '../../platform/fileSystemDocumentsRoot';
import { adoptNodeWebGlobals, installMemoryCacheStorage, removeMemoryCacheStorage } from '../../test/memoryCacheStorage';
import { listenDuringTests, server } from '../../test/server';
import { makeTestStore } from '../../test/testStore';
import { documentFileName, documentUri } from './documents';
import { deleteDownloaded, startDownload } from './downloads';

// The browser variants: a guide downloaded here lands in the one document store the Quran uses.
jest.mock('../../platform/fileSystemDocuments', () => jest.requireActual('../../platform/fileSystemDocuments.web'));
jest.mock('../../platform/fileSystemDocumentsRoot', () => jest.requireActual('../../platform/fileSystemDocumentsRoot.web'));
jest.mock('../../platform/backgroundDownloaderStart', () => jest.requireActual('../../platform/backgroundDownloaderStart.web'));

listenDuringTests();
adoptNodeWebGlobals();
beforeEach(() => {
  installMemoryCacheStorage();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  removeMemoryCacheStorage();
  jest.restoreAllMocks();
});

it('keeps a downloaded guide in the shared document store, opens it from there and deletes it', async () => {
  const PDF = 'https://media.example/guides/3.pdf';
  server.use(http.get(PDF, () => new HttpResponse(new Uint8Array([37, 80, 68, 70]), { headers: { 'content-type': 'application/pdf' } })));
  const name = documentFileName('guide', 3);
  const store = makeTestStore();
  const marked = await new Promise<string>((resolve) => {
    const off = store.subscribe(() => {
      const path = store.getState().documentMarks.guide[3];
      if (path) {
        off();
        resolve(path);
      }
    });
    store.dispatch(startDownload({ id: 'guide-3', kind: 'guide', title: 'Hajj', url: PDF, destination: name, mark: { kind: 'guide', id: 3 } }));
  });
  expect(marked).toBe(name);
  expect(store.getState().bayanat.task).toEqual({});

  expect(await isDownloadedFile(documentPath(marked))).toBe(true);
  const uri = await documentUri({ downloadedPath: marked });
  expect(uri).toMatch(/^blob:/);
  // The object URL is Node's own here (see adoptNodeWebGlobals).
  const opened = resolveObjectURL(uri)!;
  expect(opened.type).toBe('application/pdf');
  expect(new Uint8Array(await opened.arrayBuffer())).toEqual(new Uint8Array([37, 80, 68, 70]));

  const unmarked = jest.fn();
  await deleteDownloaded(marked, unmarked);
  expect(unmarked).toHaveBeenCalledTimes(1);
  expect(await isDownloadedFile(documentPath(marked))).toBe(false);
  await expect(documentUri({ downloadedPath: marked })).rejects.toThrow('The downloaded file is gone.');
});

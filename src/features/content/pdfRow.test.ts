import { contentAddress } from '../../services/contentService';
import type { AppDispatch } from '../../store/types/action';
import { deleteDownloaded, startDownload, type FileDownload } from './downloads';
import { pdfRowActions } from './pdfRow';

jest.mock('./downloads', () => ({
  startDownload: jest.fn((job: unknown) => ({ type: 'start', job })),
  deleteDownloaded: jest.fn((_path: string, onDeleted: () => void) => Promise.resolve(onDeleted())),
}));

type Item = { id: number; title: string; contentUrl?: string; downloadedPath?: string };

function setUp() {
  const dispatch = jest.fn();
  const open = jest.fn();
  const mark = jest.fn((item: Item, downloadedPath: string | undefined) => ({ type: 'mark', item, downloadedPath }));
  const actions = pdfRowActions<Item>(dispatch as unknown as AppDispatch, { kind: 'guide', open, mark: mark as never });
  return { dispatch, open, mark, actions };
}

const row = (item: Item) => ({ item, index: 0 }) as never;

describe('a PDF row', () => {
  beforeEach(() => jest.clearAllMocks());

  it('opens the record on a tap, and instead of downloading when it names no file', () => {
    const { open, dispatch, actions } = setUp();
    const item = { id: 3, title: 'Guide' };
    actions.tapAction?.(row(item));
    actions.playBtnClick?.(row(item));
    expect(open.mock.calls).toEqual([[item], [item]]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('downloads the file under its kind and id, and marks the record once it is in place', () => {
    const { dispatch, mark, actions } = setUp();
    const item = { id: 3, title: 'Guide', contentUrl: 'guides/a.pdf' };
    actions.playBtnClick?.(row(item));
    const job = jest.mocked(startDownload).mock.calls[0]?.[0] as FileDownload;
    expect(job).toMatchObject({ id: 'guide-3', kind: 'guide', title: 'Guide', url: contentAddress('guides/a.pdf'), destination: 'guide-3.pdf' });
    expect(dispatch).toHaveBeenCalledTimes(1);
    const later = jest.fn();
    job.onDone(later as unknown as AppDispatch);
    expect(mark).toHaveBeenCalledWith(item, 'guide-3.pdf');
    expect(later).toHaveBeenCalledWith({ type: 'mark', item, downloadedPath: 'guide-3.pdf' });
  });

  it('deletes only a downloaded file, then marks the record as not downloaded', async () => {
    const { dispatch, mark, actions } = setUp();
    actions.deleteItem?.(row({ id: 3, title: 'Guide' }));
    expect(deleteDownloaded).not.toHaveBeenCalled();
    const item = { id: 3, title: 'Guide', downloadedPath: 'guide-3.pdf' };
    actions.deleteItem?.(row(item));
    await Promise.resolve();
    expect(jest.mocked(deleteDownloaded).mock.calls[0]?.[0]).toBe('guide-3.pdf');
    expect(mark).toHaveBeenCalledWith(item, undefined);
    expect(dispatch).toHaveBeenCalledWith({ type: 'mark', item, downloadedPath: undefined });
  });
});

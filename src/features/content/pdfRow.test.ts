import { contentAddress } from '../../services/contentService';
import type { AppDispatch } from '../../store/types/action';
import { deleteDownloaded, startDownload, type FileDownload } from './downloads';
import { markDocument, pdfRowActions } from './pdfRow';

jest.mock('./downloads', () => ({
  markDocument: jest.requireActual('./downloads').markDocument,
  startDownload: jest.fn((job: unknown) => ({ type: 'start', job })),
  deleteDownloaded: jest.fn((_path: string, onDeleted: () => void) => Promise.resolve(onDeleted())),
}));

type Item = { id: number; title: string; contentUrl?: string; downloadedPath?: string };

function setUp(marks: Record<string, string> = {}) {
  const dispatch = jest.fn();
  const open = jest.fn();
  const actions = pdfRowActions<Item>(dispatch as unknown as AppDispatch, { kind: 'guide', marks, open });
  return { dispatch, open, actions };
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

  it('downloads the file under its kind and id, and marks the record by id once it is in place', () => {
    const { dispatch, actions } = setUp();
    const item = { id: 3, title: 'Guide', contentUrl: 'guides/a.pdf' };
    actions.playBtnClick?.(row(item));
    const job = jest.mocked(startDownload).mock.calls[0]?.[0] as FileDownload;
    expect(job).toEqual({
      id: 'guide-3',
      kind: 'guide',
      title: 'Guide',
      url: contentAddress('guides/a.pdf'),
      destination: 'guide-3.pdf',
      mark: { kind: 'guide', id: 3 },
    });
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('deletes only a downloaded file, then marks the record as not downloaded', async () => {
    const { dispatch, actions } = setUp({ 4: 'guide-4.pdf' });
    actions.deleteItem?.(row({ id: 3, title: 'Guide' }));
    expect(deleteDownloaded).not.toHaveBeenCalled();
    actions.deleteItem?.(row({ id: 4, title: 'Guide' }));
    await Promise.resolve();
    expect(jest.mocked(deleteDownloaded).mock.calls[0]?.[0]).toBe('guide-4.pdf');
    expect(dispatch).toHaveBeenCalledWith(markDocument('guide', 4, undefined));
  });

  it('opens a marked record with its file, whether the mark or an older saved record carries it', () => {
    const { open, actions } = setUp({ 3: 'guide-3.pdf', 5: '' });
    actions.tapAction?.(row({ id: 3, title: 'Guide' }));
    actions.tapAction?.(row({ id: 5, title: 'Deleted', downloadedPath: 'guide-5.pdf' }));
    actions.tapAction?.(row({ id: 6, title: 'Old', downloadedPath: 'guide-6.pdf' }));
    expect(open.mock.calls.map(([item]) => [item.id, item.downloadedPath])).toEqual([
      [3, 'guide-3.pdf'],
      [5, undefined],
      [6, 'guide-6.pdf'],
    ]);
  });
});

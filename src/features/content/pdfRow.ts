import type { DocumentKind } from '../../store/documentMarksReducer';
import type { AppDispatch } from '../../store/types/action';
import type { PagedListCard } from '../../ui/components/PagedList';
import { contentAddress } from '../../services/contentService';
import { documentFileName } from './documents';
import { deleteDownloaded, markDocument, startDownload } from './downloads';

export { markDocument } from './downloads';

type PdfRecord = { id: number; title: string; contentUrl?: unknown; downloadedPath?: unknown };

/**
 * The record's downloaded file: its mark (an empty one: deleted), else the path a
 * record saved by an older build carries.
 */
export function downloadedPathOf(marks: Readonly<Record<string, string>> | undefined, item: PdfRecord): string | undefined {
  const id = String(item.id);
  if (marks && Object.prototype.hasOwnProperty.call(marks, id)) return marks[id] || undefined;
  return typeof item.downloadedPath === 'string' && item.downloadedPath ? item.downloadedPath : undefined;
}

export interface PdfRowOptions<T> {
  kind: DocumentKind;
  /** The marks of this kind (`documentMarks[kind]`). */
  marks: Readonly<Record<string, string>> | undefined;
  /** The record's page, given the record with its downloaded file; also where a record without a file goes instead of downloading. */
  open: (item: T) => void;
}

/** Whether a guide's or publication's row is downloaded, and its open, download and delete actions. */
export function pdfRowActions<T extends PdfRecord>(
  dispatch: AppDispatch,
  { kind, marks, open }: PdfRowOptions<T>,
): Pick<PagedListCard<T>, 'tapAction' | 'playBtnClick' | 'deleteItem'> {
  const rowItem = (item: T): T => {
    const downloadedPath = downloadedPathOf(marks, item);
    return downloadedPath === item.downloadedPath ? item : { ...item, downloadedPath };
  };
  return {
    tapAction: ({ item }) => open(rowItem(item)),
    playBtnClick: ({ item }) => {
      const url = contentAddress(item.contentUrl);
      if (!url) return open(rowItem(item));
      const destination = documentFileName(kind, item.id);
      dispatch(
        startDownload({
          id: `${kind}-${item.id}`,
          kind,
          title: item.title,
          url,
          destination,
          // Marked by id: the mark holds even when the list was fetched again meanwhile.
          mark: { kind, id: item.id },
        }),
      );
    },
    deleteItem: ({ item }) => {
      const path = downloadedPathOf(marks, item);
      if (!path) return;
      void deleteDownloaded(path, () => dispatch(markDocument(kind, item.id, undefined)));
    },
  };
}

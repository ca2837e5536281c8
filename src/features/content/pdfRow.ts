import type { AppDispatch, AppThunk } from '../../store/types/action';
import type { PagedListCard } from '../../ui/components/PagedList';
import { contentAddress } from '../../services/contentService';
import { documentFileName } from './documents';
import { deleteDownloaded, startDownload } from './downloads';

type PdfRecord = { id: number; title: string; contentUrl?: unknown; downloadedPath?: unknown };

export interface PdfRowOptions<T> {
  kind: 'guide' | 'publication';
  /** The record's page; also where a record without a file goes instead of downloading. */
  open: (item: T) => void;
  /** Stores the record with its downloaded path, or without one once deleted. */
  mark: (item: T, downloadedPath: string | undefined) => AppThunk<void>;
}

/** The open, download and delete actions of a guide's or publication's row. */
export function pdfRowActions<T extends PdfRecord>(
  dispatch: AppDispatch,
  { kind, open, mark }: PdfRowOptions<T>,
): Pick<PagedListCard<T>, 'tapAction' | 'playBtnClick' | 'deleteItem'> {
  return {
    tapAction: ({ item }) => open(item),
    playBtnClick: ({ item }) => {
      const url = contentAddress(item.contentUrl);
      if (!url) return open(item);
      const destination = documentFileName(kind, item.id);
      dispatch(
        startDownload({
          id: `${kind}-${item.id}`,
          kind,
          title: item.title,
          url,
          destination,
          onDone: (d) => d(mark(item, destination)),
        }),
      );
    },
    deleteItem: ({ item }) => {
      const path = item.downloadedPath;
      if (typeof path !== 'string' || !path) return;
      void deleteDownloaded(path, () => dispatch(mark(item, undefined)));
    },
  };
}

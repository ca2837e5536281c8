import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { removeBookmark } from '../../actions/quranActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import type { QuranBookmark } from '../../store/types/quran';

const select = (state: RootState) => ({
  downloading: state.quran.downloading,
  unzipping: state.quran.unzipping,
  isQuranDownloaded: state.quran.isQuranDownloaded,
  downloadProgress: state.quran.downloadProgress,
  bookmarkList: state.quran.bookmarkList,
  lastReadPageNumber: state.quran.lastReadPageNumber,
  quranColorTheme: state.quran.quranColorTheme,
  isLogin: state.user.isLogin,
});

export interface QuranIndexActions {
  removeBookmark: (bookmark: QuranBookmark) => void;
}

export type QuranIndexStore = ReturnType<typeof select> & QuranIndexActions;

/** The store connector of the Quran index. */
export function useQuranIndexStore(): QuranIndexStore {
  const dispatch = useAppDispatch();
  const fields = useAppSelector(select, shallowEqual);
  const actions = useMemo<QuranIndexActions>(
    () => ({
      removeBookmark: (bookmark) => dispatch(removeBookmark(bookmark)),
    }),
    [dispatch],
  );
  return { ...fields, ...actions };
}

import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { updateTask } from '../../actions/bayanatActions';
import { downloadQuran, removeBookmark } from '../../actions/quranActions';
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
  task: state.bayanat.task,
  isLogin: state.user.isLogin,
});

export interface QuranIndexActions {
  removeBookmark: (bookmark: QuranBookmark) => void;
  /** Starts the whole-Quran download and keeps its task as the app's one download. */
  downloadQuran: () => Promise<void>;
}

export type QuranIndexStore = ReturnType<typeof select> & QuranIndexActions;

/** The store connector of the Quran index. */
export function useQuranIndexStore(): QuranIndexStore {
  const dispatch = useAppDispatch();
  const fields = useAppSelector(select, shallowEqual);
  const actions = useMemo<QuranIndexActions>(
    () => ({
      removeBookmark: (bookmark) => dispatch(removeBookmark(bookmark)),
      downloadQuran: async () => {
        const task = await dispatch(downloadQuran());
        if (task) dispatch(updateTask(task));
      },
    }),
    [dispatch],
  );
  return { ...fields, ...actions };
}

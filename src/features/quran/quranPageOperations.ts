import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import {
  addBookmark,
  changeQuranTheme,
  getSurahById,
  getTranslationsOfSurah,
  saveLastPageRead,
} from '../../actions/quranActions';
import { routeNames } from '../../config/routeNames';
import { actionTypes } from '../../store/actionTypes';
import { useAppDispatch } from '../../store/hooks';
import type { AppThunk } from '../../store/types/action';
import type { QuranBookmark, QuranColorTheme } from '../../store/types/quran';

/** The plain data a `QURAN_PAGE` route carries; the page binds its operations itself. */
export interface QuranPageParams {
  selectedPage: number;
  /** Set on a forward page turn; the page slides in from the other side. */
  invertedTransition?: boolean;
}

/** Removes every bookmark of the page (a page may have been bookmarked twice by an older version). */
export function removeBookmarkPage(page: number): AppThunk {
  return (dispatch, getState) => {
    const rest = getState().quran.bookmarkList.filter((b) => b.selectedPage !== page);
    dispatch({ type: actionTypes.REMOVE_BOOKMARK, value: rest });
  };
}

export interface QuranPageOperations {
  addBookmark: (bookmark: QuranBookmark) => void;
  removeBookmarkPage: (page: number, all?: boolean) => void;
  getTranslationsOfSurah: (id: number, lang?: string) => Promise<void>;
  getSurahById: (sura: number, reciter: string) => Promise<void>;
  saveLastPageRead: (page: number) => void;
  pageNavigation: (page: number, mode: 'replace', forward?: boolean) => void;
  changeQuranTheme: (theme: QuranColorTheme) => void;
}

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'> & { replace: (name: string, params: object) => void };

/**
 * The Quran operations bound to the store. Route parameters carry only plain
 * data, so a page reopened from a saved visit (which holds no functions)
 * turns, bookmarks and plays like one opened from the index.
 */
export function useQuranPageOperations(navigation: Navigation): QuranPageOperations {
  const dispatch = useAppDispatch();
  return useMemo<QuranPageOperations>(
    () => ({
      addBookmark: (bookmark) => dispatch(addBookmark(bookmark)),
      removeBookmarkPage: (page) => dispatch(removeBookmarkPage(page)),
      getTranslationsOfSurah: (id, lang) => dispatch(getTranslationsOfSurah(id, lang)),
      getSurahById: (sura, reciter) => dispatch(getSurahById(sura, reciter)),
      saveLastPageRead: (page) => dispatch(saveLastPageRead(page)),
      pageNavigation: (page, _mode, forward) => {
        const params: QuranPageParams = { selectedPage: page, invertedTransition: forward === true };
        navigation.replace(routeNames.QURAN_PAGE, params);
      },
      changeQuranTheme: (theme) => dispatch(changeQuranTheme(theme)),
    }),
    [dispatch, navigation],
  );
}

export { routePage } from '../../navigation/sharedPage';

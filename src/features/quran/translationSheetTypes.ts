import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { AyahBox, Translations } from '../../store/types/quran';
import type { PageEntry } from './ayahBoxes';
import type { TranslationTab } from './verses';

// Shared by the phone sheet (a draggable bottom sheet) and the browser's plain one.
export interface TranslationSheetProps {
  /** The sheet is open (at its low stop when it opens). */
  open: boolean;
  translations: Translations | undefined;
  suraNumber: number;
  selectedPage: number;
  index: TranslationTab;
  handleIndexChange: (tab: TranslationTab) => void;
  highlights: readonly AyahBox[];
  pageInfo: PageEntry | undefined;
  t: (n: number) => string;
  /** Called when the sheet closes: the page takes its full height back. */
  changeFooterSize: () => void;
  ayahIndex: number;
  setAyahIndex: (index: number) => void;
  imgPath: string;
  viewShotRef: RefObject<View | null>;
}

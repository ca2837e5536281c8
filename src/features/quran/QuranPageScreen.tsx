import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Pressable, Text, View, useWindowDimensions } from 'react-native';

import { JUZ_NAME, QURAN_THEME_SELECTED, QURAN_TOTAL_PAGES } from '../../app/appConstants';
import { pageEntry, pageHeader } from '../../data/quran/pageAyahBoxes';
import { routeNames } from '../../navigation/routeNames';
import { useKeepScreenAwake } from '../../platform/keepAwake';
import { PageImage } from '../../platform/pageImage';
import { useAppSelector } from '../../store/hooks';
import type { AyahBox } from '../../store/types/quran';
import { AppButton } from '../../ui/components/AppButton';
import { THEME } from '../../ui/theme';
import { BookmarkOverlay } from './BookmarkOverlay';
import { GoToPageOverlay } from './GoToPageOverlay';
import { HighlightLayer } from './HighlightLayer';
import { hitTestAyah, isBookmarked, restoreFromBookmarks, type MarkState } from './highlights';
import { t } from './interimQuranFiles';
import { FOOTER_HEIGHT, pageLayout, toImagePoint } from './pageGeometry';
import { QuranControlBar, type MenuItem } from './QuranControlBar';
import { quranPageStyles as styles } from './quranPageStyles';
import { routePage, useQuranPageOperations, type QuranPageParams } from './quranPageOperations';
import { SwipeArea } from './SwipeArea';
import type { SwipeDirection } from './swipe';
import { usePageImage } from './usePageImage';

type ParamList = { [routeNames.QURAN_PAGE]: QuranPageParams } & Record<string, object | undefined>;

export interface QuranPageScreenProps {
  navigation: StackNavigationProp<ParamList>;
  route: RouteProp<ParamList, typeof routeNames.QURAN_PAGE>;
}

const KEEP_AWAKE_TAG = 'quran-page';

/** Leaves the page for the index: back to it when the stack holds it, else in the page's place. */
function backToIndex(navigation: QuranPageScreenProps['navigation']) {
  const held = navigation.getState()?.routes.some((r) => r.name === routeNames.QURAN_INDEX);
  if (held) navigation.navigate(routeNames.QURAN_INDEX);
  else navigation.replace(routeNames.QURAN_INDEX);
}

/** One page image of the Quran, with the marks, bookmarks, night theme and paging. */
export default function QuranPageScreen({ navigation, route }: QuranPageScreenProps) {
  const selectedPage = routePage(route.params?.selectedPage) ?? 1;
  const ops = useQuranPageOperations(navigation);
  const bookmarkList = useAppSelector((s) => s.quran.bookmarkList);
  const theme = useAppSelector((s) => s.quran.quranColorTheme);
  const dark = theme === QURAN_THEME_SELECTED.DARK;

  const [page] = useState(selectedPage);
  const [footerHeight] = useState(FOOTER_HEIGHT);
  const [controlBarShown, setControlBarShown] = useState(false);
  const [marks, setMarks] = useState<MarkState>({ highlights: [], highlightMode: false, selectedSura: 1 });
  const [, setAyahIndex] = useState(0);
  const [gotoShown, setGotoShown] = useState(false);
  const [gotoPage, setGotoPage] = useState(0);
  const [bookmarkShown, setBookmarkShown] = useState(false);
  const [bookmarkTitle, setBookmarkTitle] = useState('');

  const window = useWindowDimensions();
  const layout = pageLayout(window.width, window.height, footerHeight);
  const entry = pageEntry(page);
  const header = useMemo(() => pageHeader(page), [page]);
  const image = usePageImage(page);

  // Mount: back to the index, the last page read, the screen kept on.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      backToIndex(navigation);
      return true;
    });
    return () => sub.remove();
  }, [navigation]);
  useEffect(() => {
    ops.saveLastPageRead(selectedPage);
  }, [ops, selectedPage]);
  useKeepScreenAwake(KEEP_AWAKE_TAG);
  useEffect(() => {
    navigation.setOptions({ gestureDirection: route.params?.invertedTransition ? 'horizontal-inverted' : 'horizontal' });
  }, [navigation, route.params?.invertedTransition]);

  // The page's bookmark brings back its marks, on mount and whenever the list changes.
  const previousList = useRef<typeof bookmarkList | undefined>(undefined);
  useEffect(() => {
    const restored = restoreFromBookmarks(bookmarkList, previousList.current, page);
    previousList.current = bookmarkList;
    if (!restored) return;
    const { controlBarShown: shown, ...restoredMarks } = restored;
    setMarks((current) => ({ ...current, ...restoredMarks, selectedSura: restoredMarks.selectedSura ?? current.selectedSura }));
    setControlBarShown(shown);
  }, [bookmarkList, page]);

  const hit = useCallback(
    (x: number, y: number) => {
      const p = toImagePoint(x, y, layout);
      setAyahIndex(0);
      setMarks((current) => hitTestAyah(current, entry, p.x, p.y));
    },
    [layout, entry],
  );

  const onPressPage = (x: number, y: number) => {
    if (marks.highlightMode) hit(x, y);
    else setControlBarShown((shown) => !shown);
  };
  const onLongPressPage = (x: number, y: number) => {
    hit(x, y);
    setControlBarShown(true);
  };
  const toggleBarOutsideImage = () => {
    if (!marks.highlightMode) setControlBarShown((shown) => !shown);
  };

  const onSwipe = (direction: SwipeDirection) => {
    setMarks((current) => ({ ...current, highlights: [] }));
    if (direction === 'left' && page > 1) ops.pageNavigation(page - 1, 'replace');
    if (direction === 'right' && page < QURAN_TOTAL_PAGES) ops.pageNavigation(page + 1, 'replace', true);
  };

  const bookmarked = isBookmarked(bookmarkList, page);
  const onBookmark = () => {
    if (bookmarked) ops.removeBookmarkPage(page, true);
    else if (marks.highlights.length === 0) ops.addBookmark({ title: 'Last Read', selectedPage: page, highlights: [] });
    else setBookmarkShown(true);
  };
  const onTheme = () => ops.changeQuranTheme(dark ? QURAN_THEME_SELECTED.LIGHT : QURAN_THEME_SELECTED.DARK);

  const menu: MenuItem[] = [
    { label: 'Go to Page', onPress: () => setGotoShown(true) },
    { label: 'Bookmark', onPress: onBookmark },
  ];

  return (
    <View style={styles.screen} testID="quran-page-screen">
      <StatusBar hidden />
      <SwipeArea onSwipe={onSwipe} style={{ flex: 1 }} testID="quran-swipe-area">
        <Pressable style={styles.titleStrip} onPress={toggleBarOutsideImage} testID="quran-title-strip">
          {header ? (
            <View style={styles.titleRow}>
              <Text style={styles.titleText} testID="quran-title-suras">
                {header.suraNames}
              </Text>
              <Text style={styles.titleText} testID="quran-title-juz">
                {`${JUZ_NAME[header.juzNumber] ?? ''}:${t(header.juzNumber)}`}
              </Text>
            </View>
          ) : null}
        </Pressable>
        <View
          style={[styles.imageArea, { width: layout.width, height: layout.height, backgroundColor: dark ? THEME.BLACK : THEME.WHITE }]}
          collapsable={false}
          testID="quran-page-capture"
        >
          <PageImage
            key={image.attempt}
            uri={image.uri}
            inverted={dark}
            style={{ width: layout.width, height: layout.height }}
            onError={image.onError}
            testID="quran-page-image"
          />
          {image.failed ? (
            <View style={styles.imageError} testID="quran-page-error">
              <Text style={[styles.imageErrorText, { color: dark ? THEME.WHITE : THEME.BLACK }]}>
                {`Page ${page} could not be loaded. Check your internet connection and try again.`}
              </Text>
              <AppButton
                title="Try again"
                initialType="solid"
                containerStyle={styles.retry}
                buttonStyle={styles.retryButton}
                onPress={image.retry}
                testID="quran-page-retry"
              />
            </View>
          ) : null}
        </View>
        {image.failed ? null : (
          <HighlightLayer layout={layout} highlights={marks.highlights} dark={dark} onPress={onPressPage} onLongPress={onLongPressPage} />
        )}
        <Pressable
          style={[styles.footer, { height: footerHeight, backgroundColor: dark ? THEME.BLACK : THEME.WHITE }]}
          onPress={toggleBarOutsideImage}
        />
        {controlBarShown ? (
          <QuranControlBar
            bookmarked={bookmarked}
            dark={dark}
            onBack={() => backToIndex(navigation)}
            onBookmark={onBookmark}
            onTheme={onTheme}
            menu={menu}
          />
        ) : null}
      </SwipeArea>
      <BookmarkOverlay
        BookmarkOverlayVisibility={bookmarkShown}
        setBookmarkOverlayVisibility={setBookmarkShown}
        bookmarktitle={bookmarkTitle}
        setBookmarktitle={setBookmarkTitle}
        selectedPage={page}
        highlights={marks.highlights as AyahBox[]}
        addBookmark={ops.addBookmark}
      />
      <GoToPageOverlay
        gotoPageOverlayVisibility={gotoShown}
        setGotoPageOverlayVisibility={setGotoShown}
        gotoPage={gotoPage}
        setGotoPage={setGotoPage}
        pageNavigation={ops.pageNavigation}
      />
    </View>
  );
}

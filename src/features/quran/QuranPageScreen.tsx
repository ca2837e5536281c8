import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, Pressable, Text, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { hideModal, showModal } from '../../actions/modalActions';
import { setRecitor } from '../../actions/salahSettingActions';
import {
  JUZ_NAME,
  MODAL_TYPES,
  QURAN_THEME_SELECTED,
  QURAN_TOTAL_PAGES,
  TOAST_TYPES,
} from '../../config/appConstants';
import { log, showToast } from '../../lib/appUtils';
import { pageEntry, pageHeader, pageSuras } from '../../data/quran/pageAyahBoxes';
import { routeNames } from '../../config/routeNames';
import { showAlert } from '../../platform/alert';
import { useKeepScreenAwake } from '../../platform/keepAwake';
import { HiddenStatusBar } from '../../platform/statusBar';
import { usePageKeys } from '../../platform/pageKeys';
import { PageImage } from '../../platform/pageImage';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import type { AyahBox } from '../../store/types/quran';
import { AppButton } from '../../ui/components/AppButton';
import type { ListSelectionItem } from '../../ui/modal/ListSelectionModal';
import { THEME } from '../../ui/theme';
import { alertAsync } from './alertAsync';
import { BookmarkOverlay } from './BookmarkOverlay';
import { DownloadDialog } from './DownloadDialog';
import { GoToPageOverlay } from './GoToPageOverlay';
import { HighlightLayer } from './HighlightLayer';
import { hitTestAyah, isBookmarked, restoreFromBookmarks, type MarkState } from './highlights';
import { captureView } from '../../platform/viewCapture';
import { deleteFile, downloadFailureError, downloadFile, isDownloadedFile, suraAudioPath, suraAudioUrl } from '../../services/quranFiles';
import { generateLink, onShare, t } from './quranUtils';
import { FOOTER_HEIGHT, pageLayout, sheetLowHeight, toImagePoint } from './pageGeometry';
import { nextPageTurn, setPlayRange } from './playRange';
import { QuranAudioPlayer } from './QuranAudioPlayer';
import { downloadSurahAudio, recitationDownloadId } from './recitation';
import { SurahChooserOverlay } from './SurahChooserOverlay';
import { TranslationSheet } from './TranslationSheet';
import { missingTranslations, shareList, shareMessage, verseText, type TranslationTab } from './verses';
import { barButtonFontSize, barButtonWidth, QuranControlBar, type MenuItem } from './QuranControlBar';
import { quranPageStyles as styles } from './quranPageStyles';
import { routePage, useQuranPageOperations, type QuranPageParams } from './quranPageOperations';
import { SwipeArea } from './SwipeArea';
import type { SwipeDirection } from './swipe';
import { usePageImage } from './usePageImage';

interface Recital {
  path: string;
  trackStart?: number;
  trackEnd?: number;
  suraBoxes: AyahBox[];
}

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
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const bookmarkList = useAppSelector((s) => s.quran.bookmarkList);
  const theme = useAppSelector((s) => s.quran.quranColorTheme);
  const translations = useAppSelector((s) => s.quran.translations);
  const surahRecords = useAppSelector((s) => s.quran.surahRecords);
  const contributorList = useAppSelector((s) => s.quran.contributorList);
  const reciter = useAppSelector((s) => s.location.selectedRecitor);
  const dark = theme === QURAN_THEME_SELECTED.DARK;

  // The page changes in place only while a recitation runs on into the next page.
  const [page, setPage] = useState(selectedPage);
  const [footerHeight, setFooterHeight] = useState(FOOTER_HEIGHT);
  const [controlBarShown, setControlBarShown] = useState(false);
  const [marks, setMarks] = useState<MarkState>({ highlights: [], highlightMode: false, selectedSura: 1 });
  const [ayahIndex, setAyahIndex] = useState(0);
  const [tab, setTab] = useState<TranslationTab>(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [suras, setSuras] = useState<number[]>([]);
  const [chooserShown, setChooserShown] = useState(false);
  const [chooserPlays, setChooserPlays] = useState(true);
  const [recital, setRecital] = useState<Recital | null>(null);
  const [endOfPage, setEndOfPage] = useState(0);
  const [downloadPercent, setDownloadPercent] = useState<number | null>(null);
  const [shareEnabled, setShareEnabled] = useState(true);
  const sharing = useRef(false);
  const viewShotRef = useRef<View>(null);
  // What the shared helper captures: the page as drawn, with the view's capture settings.
  const captureRef = useMemo(() => ({ current: { capture: () => captureView(viewShotRef) } }), []);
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

  // The page's bookmark brings back its marks, on mount and whenever the list changes; not when the
  // recitation turns the page in place, which would clear the recited ayah and hide the bar.
  const previousList = useRef<typeof bookmarkList | undefined>(undefined);
  const pageNow = useRef(page);
  pageNow.current = page;
  useEffect(() => {
    const restored = restoreFromBookmarks(bookmarkList, previousList.current, pageNow.current);
    previousList.current = bookmarkList;
    if (!restored) return;
    const { controlBarShown: shown, ...restoredMarks } = restored;
    setMarks((current) => ({ ...current, ...restoredMarks, selectedSura: restoredMarks.selectedSura ?? current.selectedSura }));
    setControlBarShown(shown);
  }, [bookmarkList]);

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
    setRecital(null);
  };
  const toggleBarOutsideImage = () => {
    if (!marks.highlightMode) setControlBarShown((shown) => !shown);
  };

  const selectSura = (sura: number) => setMarks((current) => ({ ...current, selectedSura: sura }));
  const openSheet = () => setSheetOpen(true);

  // ---- recitation ----
  const timingsOf = (sura: number) => store.getState().quran.surahRecords?.[reciter]?.[sura];
  const startPlayer = (sura: number, path: string) => {
    const range = setPlayRange(sura, marks.highlights, pageEntry(page), timingsOf(sura), endOfPage);
    setEndOfPage(range.endOfPage);
    setRecital({ path, trackStart: range.trackStart, trackEnd: range.trackEnd, suraBoxes: range.suraBoxes });
  };
  const failAlert = (text: string) => void showAlert(text);
  const playSurah = async (sura: number = marks.selectedSura) => {
    selectSura(sura);
    const path = suraAudioPath(reciter, sura);
    const url = suraAudioUrl(reciter, sura);
    if (path === null || url === null) {
      showToast('This reciter is not known. Choose another with Change Qari.', TOAST_TYPES.ERROR);
      return;
    }
    if (await isDownloadedFile(path)) {
      const { documentFiles } = await import('../../platform/fileSystemDocuments');
      const playable = await documentFiles.displayUri(path).catch(() => null);
      if (playable) {
        startPlayer(sura, playable);
        return;
      }
    }
    await downloadSurahAudio(
      {
        alert: (title, message, buttons, options) => alertAsync(title, message, buttons, options),
        getSurahById: ops.getSurahById,
        startDownload: ({ onProgress, onDone, onError, ...request }) =>
          void downloadFile(request, { onProgress, onDone, onError: (failure) => onError(downloadFailureError(failure)) }),
        deleteFile,
        setProgress: setDownloadPercent,
        showFailure: failAlert,
        log,
      },
      { path, url, sura, reciter },
    );
  };
  const onPlay = () => {
    setAyahIndex(0);
    const onPage = pageSuras(page);
    setSuras(onPage);
    if (onPage.length === 1) selectSura(onPage[0]);
    if (marks.highlights.length > 0) void playSurah(marks.highlights[0].sura_number);
    else if (onPage.length === 1) void playSurah(onPage[0]);
    else if (onPage.length > 1) {
      setChooserPlays(true);
      setChooserShown(true);
    }
  };
  const highLightTheAya = (ayah: number, clear?: boolean) => {
    if (clear) {
      setMarks((current) => ({ ...current, highlights: [] }));
      return;
    }
    const boxes = pageEntry(page)[ayah];
    if (!boxes) return;
    setMarks((current) => ({ ...current, highlights: boxes.filter((b) => b.sura_number === current.selectedSura) }));
  };
  const changePage = () => {
    const turn = nextPageTurn(marks.selectedSura, pageEntry(page + 1), timingsOf(marks.selectedSura), endOfPage);
    if (!turn) return;
    setRecital((current) => (current ? { ...current, suraBoxes: turn.suraBoxes } : current));
    setPage(page + 1);
    setEndOfPage(turn.endOfPage);
  };
  const setIsDownloaded = useCallback((shown: boolean) => {
    if (!shown) setRecital(null);
  }, []);
  const changeQari = () => {
    const list: ListSelectionItem[] = contributorList
      .filter((c) => c.type === 'RECITATION')
      .map((c) => ({ key: c.key, desc: c.title, type: c.type, selected: c.key === reciter }));
    dispatch(
      showModal({
        modalType: MODAL_TYPES.LIST_SELECTION_MODAL,
        modalProps: {
          label: '',
          list,
          hideModal: () => dispatch(hideModal()),
          onSelection: (_key: unknown, _desc: unknown, item: ListSelectionItem) => {
            setMarks((current) => ({ ...current, highlights: [] }));
            setRecital(null);
            dispatch(setRecitor(String(item.key)));
            dispatch(hideModal());
          },
        },
      }),
    );
  };

  // ---- translation and sharing ----
  const onTranslate = () => {
    for (const { id, lang } of missingTranslations(translations)) void ops.getTranslationsOfSurah(id, lang);
    setAyahIndex(0);
    if (marks.highlights.length > 0) openSheet();
    else {
      setChooserPlays(false);
      const onPage = pageSuras(page);
      setSuras(onPage);
      if (onPage.length > 1) setChooserShown(true);
      else {
        if (onPage.length === 1) selectSura(onPage[0]);
        openSheet();
      }
    }
    setFooterHeight(sheetLowHeight());
  };
  const onChooseSura = (sura: number) => {
    selectSura(sura);
    setChooserShown(false);
    if (chooserPlays) void playSurah(sura);
    else openSheet();
    setChooserPlays(true);
  };
  const sharePage = async () => {
    if (sharing.current) return;
    sharing.current = true;
    setShareEnabled(false);
    try {
      const verses = verseText(shareList(marks.highlights, pageEntry(page)), tab, translations, t);
      const link = await generateLink({ screen: 'QURAN_INDEX', params: { selectedPage: page } });
      await onShare({ viewShotRef: captureRef, message: shareMessage(verses, link) });
    } catch (error) {
      log('share page err', error);
      showToast('The page could not be shared.', TOAST_TYPES.ERROR);
    } finally {
      sharing.current = false;
      setShareEnabled(true);
    }
  };

  const onSwipe = (direction: SwipeDirection) => {
    setMarks((current) => ({ ...current, highlights: [] }));
    if (direction === 'left' && page > 1) ops.pageNavigation(page - 1, 'replace');
    if (direction === 'right' && page < QURAN_TOTAL_PAGES) ops.pageNavigation(page + 1, 'replace', true);
  };

  // A page key goes the way the swipe would: "after" as a swipe right, "before" as a swipe left.
  // Tab screens stay mounted: a page behind another tab or screen does not take the keys.
  usePageKeys((key) => {
    if (navigation.isFocused?.() === false) return;
    onSwipe(key === 'after' ? 'right' : 'left');
  });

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
    { label: 'Change Qari', onPress: changeQari },
    { label: 'Share Page', onPress: () => (shareEnabled ? void sharePage() : undefined) },
  ];
  const hasAyahs = header !== null;
  const buttonWidth = barButtonWidth(window.width);
  const barButton = [styles.barButton, { width: buttonWidth }];
  const barButtonTitle = [styles.barButtonTitle, { fontSize: barButtonFontSize(buttonWidth) }];
  const centre = hasAyahs ? (
    <>
      <AppButton
        title="Translate"
        testID="quran-translate"
        initialType="solid"
        containerStyle={barButton}
        buttonStyle={styles.barButtonInner}
        titleStyle={barButtonTitle}
        onPress={onTranslate}
      />
      {recital ? (
        <QuranAudioPlayer
          key={`${recitationDownloadId(reciter, recital.path)}-${recital.trackStart ?? ''}`}
          screenName="Quran"
          filepath={recital.path}
          imageUrl=""
          trackStart={recital.trackStart}
          trackEnd={recital.trackEnd}
          suraData={surahRecords?.[reciter]?.[marks.selectedSura]}
          playSuraData={recital.suraBoxes}
          pageInfo={entry}
          endTimeOfCurrentPage={endOfPage}
          highLightTheAya={highLightTheAya}
          changePage={changePage}
          setIsDownloaded={setIsDownloaded}
          width={buttonWidth}
        />
      ) : (
        <AppButton
          title="Play"
          testID="quran-play"
          initialType="solid"
          containerStyle={barButton}
          buttonStyle={styles.barButtonInner}
          titleStyle={barButtonTitle}
          onPress={onPlay}
        />
      )}
    </>
  ) : null;

  return (
    <View style={styles.screen} testID="quran-page-screen">
      <HiddenStatusBar />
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
          ref={viewShotRef}
          testID="quran-page-capture"
        >
          {image.uri ? (
            <PageImage
              key={image.attempt}
              uri={image.uri}
              inverted={dark}
              style={{ width: layout.width, height: layout.height }}
              onError={image.onError}
              onLoad={image.onLoad}
              label={`Page ${page}`}
              testID="quran-page-image"
            />
          ) : null}
          {image.loading ? (
            <View style={styles.imageError} pointerEvents="none">
              <ActivityIndicator size="large" color={dark ? THEME.WHITE : THEME.PRIMARY} testID="quran-page-loading" />
            </View>
          ) : null}
          {image.failed ? (
            <View style={styles.imageError} testID="quran-page-error">
              <Text style={[styles.imageErrorText, { color: dark ? THEME.WHITE : THEME.BLACK }]}>
                {image.message}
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
        <QuranControlBar
            shown={controlBarShown}
            bookmarked={bookmarked}
            dark={dark}
            onBack={() => backToIndex(navigation)}
            onBookmark={onBookmark}
            onTheme={onTheme}
            menu={menu}
            centre={centre}
          />
      </SwipeArea>
      <TranslationSheet
        open={sheetOpen}
        translations={translations}
        suraNumber={marks.selectedSura}
        selectedPage={page}
        index={tab}
        handleIndexChange={setTab}
        highlights={marks.highlights}
        pageInfo={entry}
        t={t}
        changeFooterSize={() => {
          setSheetOpen(false);
          setFooterHeight(FOOTER_HEIGHT);
        }}
        ayahIndex={ayahIndex}
        setAyahIndex={setAyahIndex}
        imgPath={image.uri ?? ''}
        viewShotRef={viewShotRef}
      />
      <DownloadDialog visible={downloadPercent !== null} percentage={downloadPercent ?? 0} />
      {chooserShown ? (
        <SurahChooserOverlay
          suras={suras}
          selectedSura={marks.selectedSura}
          onChoose={onChooseSura}
          onDismiss={() => {
            setChooserPlays(true);
            setChooserShown(false);
          }}
        />
      ) : null}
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

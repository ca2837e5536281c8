import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { Alert } from 'react-native';

import * as quranActions from '../../actions/quranActions';
import { shareImage } from '../../platform/share';
import { quranInitialState } from '../../store/quranReducer';
import type { AyahBox, QuranBookmark } from '../../store/types/quran';
import { advanceAudio, fakeAudio, resetFakeAudio } from '../../test/fakeAudioPlayer';
import { makeTestStore } from '../../test/testStore';
import { page2 } from '../../test/quranPage2';
import { resetPlayerForTests } from '../audio/playerStore';
import { IMAGE_HEIGHT, IMAGE_WIDTH, TITLE_HEIGHT } from './pageGeometry';
import QuranPageScreen from './QuranPageScreen';
import { SwipeArea } from './SwipeArea';

// The filter library ships untranspiled native code only; here it draws its child with the matrix as a prop.
jest.mock('react-native-color-matrix-image-filters', () => {
  const { View } = jest.requireActual('react-native');
  const matrix = (name: string) => () => [name];
  return {
    ColorMatrix: View,
    concatColorMatrices: (...parts: string[][]) => parts.flat(),
    grayscale: matrix('grayscale'),
    invert: matrix('invert'),
  };
});

// The reciter setting lives with the salah settings, whose module loads the notifications library.
jest.mock('expo-notifications', () => require('../../test/fakeExpoNotifications'));
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

// The phone's audio player and downloader, the capture and the share sheet: fakes that record what they are asked.
jest.mock('../../platform/audioPlayer', () => require('../../test/fakeAudioPlayer'));
// The app's manifest as a build carries it (Jest has none): links are made in the app's scheme.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = { name: 'Miravel', slug: 'zentiq', scheme: 'zentiq' };
  return { ...actual, __esModule: true, default: { ...actual.default, expoConfig, executionEnvironment: 'bare' } };
});
// The document folder: the files a test puts in `mockSavedFiles` exist; page pictures come from the server.
const mockSavedFiles = new Set<string>();
jest.mock('../../platform/fileSystemDocumentsRoot', () => ({ documentDirectory: () => '/docs' }));
jest.mock('../../platform/fileSystemDocuments', () => ({
  documentFiles: {
    documentDirectory: '/docs',
    exists: async (path: string) => mockSavedFiles.has(path),
    displayUri: async (path: string) => (mockSavedFiles.has(path) ? `file://${path}` : null),
    delete: async (path: string) => void mockSavedFiles.delete(path),
  },
}));
jest.mock('../../platform/viewCapture', () => ({ captureView: jest.fn(async () => 'BASE64JPEG') }));
jest.mock('../../platform/share', () => ({ shareImage: jest.fn(), isShareCancelled: () => false }));

// The repository's box table holds page 2 only; these pages stand for the edition's.
jest.mock('../../data/quran/pageAyahBoxes.data', () => {
  const { box: b, page2: p2 } = jest.requireActual('../../test/quranPage2');
  const line = (page: number, sura: number, ayah: number, n: number) => b(page, sura, [ayah, n, 1, 60, 1092, 66 + n * 125, 191 + n * 125]);
  return {
    PAGE_AYAH_BOXES: {
      2: p2,
      // Juz 2 begins on page 23 with 2:142.
      23: { 142: [line(23, 2, 142, 1)], 143: [line(23, 2, 143, 2)] },
      // Suras 106 to 109 begin on page 609.
      609: { 1: [line(609, 106, 1, 1), line(609, 107, 1, 5), line(609, 108, 1, 9), line(609, 109, 1, 12)], 2: [line(609, 106, 2, 2)] },
      // The recitation of sura 2 runs on from page 23 to page 24.
      24: { 144: [line(24, 2, 144, 1)], 145: [line(24, 2, 145, 2)] },
      // Sura 45 ends and sura 46 begins on page 503: the title names only sura 46.
      503: { 1: [line(503, 46, 1, 10)], 36: [line(503, 45, 36, 1)], 37: [line(503, 45, 37, 3)] },
    },
  };
});

const ayats = (prefix: string) => Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((n) => [n, { value: `${prefix} ${n}` }]));
const bothTranslations = { 1: { ur: { 1: { ayats: ayats('urdu') } } }, 4: { en: { 1: { ayats: ayats('english') } } } };

type Params = { selectedPage: number; invertedTransition?: boolean };

async function renderPage(params: Params, quran: Partial<typeof quranInitialState> = {}, stack: string[] = ['Home', 'Quran Index']) {
  const store = makeTestStore({ quran: { ...quranInitialState, translations: bothTranslations, ...quran } });
  const navigation = {
    replace: jest.fn(),
    navigate: jest.fn(),
    setOptions: jest.fn(),
    getState: () => ({ routes: [...stack, 'Quran Page'].map((name) => ({ name })) }),
  };
  const route = { key: 'page', name: 'Quran Page' as const, params };
  render(
    <Provider store={store}>
      <QuranPageScreen navigation={navigation as never} route={route as never} />
    </Provider>,
  );
  // The page file check settles.
  await act(async () => undefined);
  return { store, navigation };
}

// jest's window is 750 × 1334; the image area is 1334 - 60 - 40 high.
const H = 1334 - TITLE_HEIGHT - 40;
const touch = (x: number, y: number) => ({ nativeEvent: { pageX: (x * 750) / IMAGE_WIDTH, pageY: TITLE_HEIGHT + (y * H) / IMAGE_HEIGHT } });
const AYAH_2 = touch(300, 1000);
const AYAH_5 = touch(400, 1300);
const markedAyahs = () =>
  [...new Set(screen.queryAllByTestId(/^highlight-/).map((v) => Number(String(v.props.testID).split('-')[2])))].sort();

// The recogniser itself is covered by the swipe classifier; here it reports a swipe.
const swipe = (direction: 'left' | 'right') => fireEvent(screen.UNSAFE_getByType(SwipeArea), 'swipe', direction);
const openBar = () => fireEvent.press(screen.getByTestId('quran-title-strip'));

describe('paging', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[number, 'left' | 'right', [number, 'replace', boolean?] | null]>([
    [1, 'left', null],
    [1, 'right', [2, 'replace', true]],
    [612, 'right', null],
    [612, 'left', [611, 'replace', undefined]],
    [300, 'right', [301, 'replace', true]],
  ])('page %i, swipe %s', async (page, direction, expected) => {
    const { navigation } = await renderPage({ selectedPage: page });
    await act(async () => swipe(direction));
    if (expected) {
      expect(navigation.replace).toHaveBeenCalledWith('Quran Page', { selectedPage: expected[0], invertedTransition: expected[2] === true });
    } else {
      expect(navigation.replace).not.toHaveBeenCalled();
    }
  });

  it('shows pages 1 and 612 without a title line, and stores each page opened as the last read', async () => {
    for (const page of [1, 612]) {
      const { store } = await renderPage({ selectedPage: page });
        expect(screen.queryByTestId('quran-title-juz')).toBeNull();
      expect(store.getState().quran.lastReadPageNumber).toBe(page);
      screen.unmount();
    }
  });

  it('swiping clears the marks', async () => {
    await renderPage({ selectedPage: 2 });
    await act(async () => fireEvent(screen.getByTestId('quran-touch-layer'), 'longPress', AYAH_2));
    expect(markedAyahs()).toEqual([2]);
    await act(async () => swipe('left'));
    expect(markedAyahs()).toEqual([]);
  });

  it('Go to Page submits only a page from 1 to 612', async () => {
    const { navigation } = await renderPage({ selectedPage: 5 });
    openBar();
    fireEvent.press(screen.getByTestId('quran-menu'));
    fireEvent.press(screen.getByTestId('quran-menu-Go to Page'));
    const input = screen.getByTestId('goto-page-input');
    for (const text of ['', '0', '700', '-3', 'x']) {
      fireEvent.changeText(input, text);
      expect(screen.getByTestId('goto-page-submit')).toBeDisabled();
    }
    // The whole-number value of the text: "4.5" is page 4, not 45.
    fireEvent.changeText(input, '4.5');
    expect(screen.getByTestId('goto-page-input').props.value).toBe('4');
    fireEvent.changeText(input, '612');
    fireEvent.press(screen.getByTestId('goto-page-submit'));
    expect(navigation.replace).toHaveBeenCalledWith('Quran Page', { selectedPage: 612, invertedTransition: false });
    expect(screen.queryByTestId('goto-page-overlay')).toBeNull();
  });

  it('Go to Page reopens with a page it could open, and empty after a refused one', async () => {
    await renderPage({ selectedPage: 5 });
    openBar();
    const reopen = () => {
      fireEvent.press(screen.getByTestId('quran-menu'));
      fireEvent.press(screen.getByTestId('quran-menu-Go to Page'));
      return screen.getByTestId('goto-page-input');
    };
    const close = () => fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    fireEvent.changeText(reopen(), '45');
    close();
    expect(reopen().props.value).toBe('45');
    fireEvent.changeText(screen.getByTestId('goto-page-input'), '700');
    close();
    expect(reopen().props.value).toBe('');
  });

  it('Android back goes to the index, also when the stack does not hold it', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { navigation } = await renderPage({ selectedPage: 7 }, {}, ['Home']);
    const [, handler] = listen.mock.calls.find(([event]) => event === 'hardwareBackPress') ?? [];
    let handled: boolean | null | undefined;
    await act(async () => {
      handled = handler?.({ type: 'hardwareBackPress', timeStamp: Date.now() });
    });
    expect(handled).toBe(true);
    expect(navigation.replace).toHaveBeenCalledWith('Quran Index');
  });

  // The browser has no back key either; a page reopened from its address has no index beneath it.
  it.each([
    ['ios', true],
    ['android', false],
    ['web', true],
  ] as const)('on %s the bar has a back button to the index: %p', async (os, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { navigation } = await renderPage({ selectedPage: 7 }, {}, ['Home']);
    openBar();
    expect(screen.queryByTestId('quran-back') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('quran-back'));
      expect(navigation.replace).toHaveBeenCalledWith('Quran Index');
    }
  });
});

describe('title line', () => {
  const names = () => String(screen.getByTestId('quran-title-suras').props.children).split(',');

  it.each<[number, string, number]>([
    // The first page of juz 2.
    [23, 'Sayaqool:۲', 1],
    // Sura 45 ends and sura 46, first of juz 26, begins: only the beginning sura is named.
    [503, 'Ha Meem:۲۶', 1],
    // Four short suras begin on the page: all are named.
    [609, 'Amma Yatasaaloon:۳۰', 4],
  ])('page %i shows juz %s and %i sura name(s)', async (page, juz, count) => {
    await renderPage({ selectedPage: page });
    expect(screen.getByTestId('quran-title-juz')).toHaveTextContent(juz);
    expect(names()).toHaveLength(count);
    expect(new Set(names()).size).toBe(count);
  });
});

describe('marks and bookmarks', () => {
  const marked: QuranBookmark = { title: 'Mine', selectedPage: 2, highlights: [...page2[3], ...page2[4]] as AyahBox[] };

  it('long press, then a tap extends the run; a tap on a marked ayah clears it', async () => {
    await renderPage({ selectedPage: 2 });
    const layer = screen.getByTestId('quran-touch-layer');
    await act(async () => fireEvent(layer, 'longPress', AYAH_2));
    expect(screen.getByTestId('quran-control-bar')).toBeTruthy();
    await act(async () => fireEvent.press(layer, AYAH_5));
    expect(markedAyahs()).toEqual([2, 3, 4, 5]);
    await act(async () => fireEvent.press(layer, touch(600, 1200)));
    expect(markedAyahs()).toEqual([]);
    // Out of highlight mode a tap toggles the bar again.
    await act(async () => fireEvent.press(layer, AYAH_5));
    expect(screen.queryByTestId('quran-control-bar')).toBeNull();
  });

  it('opened with plain route data (a saved visit after a restart), it bookmarks, unbookmarks and switches the theme', async () => {
    const { store } = await renderPage({ selectedPage: 40 });
    openBar();
    fireEvent.press(screen.getByTestId('quran-bookmark'));
    expect(store.getState().quran.bookmarkList).toEqual([{ title: 'Last Read', selectedPage: 40, highlights: [] }]);
    // A "Last Read" bookmark hides the bar.
    expect(screen.queryByTestId('quran-control-bar')).toBeNull();
    openBar();
    // A bookmarked page's button says so by its name.
    expect(screen.getByTestId('quran-bookmark')).toHaveAccessibleName('Remove bookmark');
    expect(screen.getByTestId('quran-theme')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('quran-theme'));
    expect(store.getState().quran.quranColorTheme).toBe('dark');
    expect(screen.getByTestId('quran-theme')).toBeChecked();
    fireEvent.press(screen.getByTestId('quran-bookmark'));
    expect(store.getState().quran.bookmarkList).toEqual([]);
  });

  it('a bookmark with marks is named in the overlay, and reopening the page restores its marks with the bar', async () => {
    const { store } = await renderPage({ selectedPage: 2 });
    await act(async () => fireEvent(screen.getByTestId('quran-touch-layer'), 'longPress', AYAH_5));
    fireEvent.press(screen.getByTestId('quran-bookmark'));
    fireEvent.changeText(screen.getByTestId('bookmark-title-input'), 'Guidance');
    fireEvent.press(screen.getByTestId('bookmark-save'));
    const saved = store.getState().quran.bookmarkList;
    expect(saved.map((b) => [b.title, b.selectedPage, b.highlights.map((h) => h.ayah_number)])).toEqual([['Guidance', 2, [5, 5]]]);
    screen.unmount();

    await renderPage({ selectedPage: 2 }, { bookmarkList: saved });
    expect(markedAyahs()).toEqual([5]);
    expect(screen.getByTestId('quran-control-bar')).toBeTruthy();
  });

  it('removing the last bookmark clears the marks and leaves highlight mode', async () => {
    await renderPage({ selectedPage: 2 }, { bookmarkList: [marked] });
    expect(markedAyahs()).toEqual([3, 4]);
    fireEvent.press(screen.getByTestId('quran-bookmark'));
    expect(markedAyahs()).toEqual([]);
    expect(screen.queryByTestId('quran-control-bar')).toBeNull();
    // Out of highlight mode, a tap on an ayah shows the bar rather than marking.
    await act(async () => fireEvent.press(screen.getByTestId('quran-touch-layer'), AYAH_5));
    expect(markedAyahs()).toEqual([]);
    expect(screen.getByTestId('quran-control-bar')).toBeTruthy();
  });

  it('draws the marks over the image in the night theme in yellow', async () => {
    await renderPage({ selectedPage: 2 }, { bookmarkList: [marked], quranColorTheme: 'dark' });
    expect(screen.getByTestId('highlight-1-3-4')).toHaveStyle({ backgroundColor: '#FFC600', opacity: 0.3 });
  });
});

describe('translation sheet and sharing', () => {
  const marks35 = { title: 'x', selectedPage: 2, highlights: [...page2[3], ...page2[4], ...page2[5]] as AyahBox[] };

  it('pages through the marked ayahs 3 to 5, one at a time', async () => {
    await renderPage({ selectedPage: 2 }, { bookmarkList: [marks35] });
    fireEvent.press(screen.getByTestId('quran-translate'));
    expect(screen.getByTestId('translation-pager-number')).toHaveTextContent('۳');
    expect(screen.getByTestId('translation-pager-text')).toHaveTextContent('urdu 3');
    expect(screen.getByTestId('translation-previous')).toBeDisabled();
    fireEvent.press(screen.getByTestId('translation-next'));
    fireEvent.press(screen.getByTestId('translation-next'));
    expect(screen.getByTestId('translation-pager-text')).toHaveTextContent('urdu 5');
    expect(screen.getByTestId('translation-next')).toBeDisabled();
  });

  it('asks again for a missing English translation on Translate', async () => {
    const load = jest.spyOn(quranActions, 'getTranslationsOfSurah').mockReturnValue(async () => undefined);
    await renderPage({ selectedPage: 2 }, { translations: { 1: { ur: { 1: { ayats: ayats('urdu') } } } } });
    openBar();
    fireEvent.press(screen.getByTestId('quran-translate'));
    expect(load.mock.calls).toEqual([[4, 'en']]);
    // Until it arrives the sheet stays empty.
    expect(screen.getByTestId('translation-empty')).toBeTruthy();
    load.mockRestore();
  });

  it('shares the page once for a double press, with the exact message', async () => {
    let finish: (v: { shared: boolean }) => void = () => undefined;
    (shareImage as jest.Mock).mockImplementation(() => new Promise((done) => (finish = done)));
    await renderPage({ selectedPage: 2 }, { bookmarkList: [marks35] });
    fireEvent.press(screen.getByTestId('quran-menu'));
    await act(async () => fireEvent.press(screen.getByTestId('quran-menu-Share Page')));
    fireEvent.press(screen.getByTestId('quran-menu'));
    await act(async () => fireEvent.press(screen.getByTestId('quran-menu-Share Page')));
    expect(shareImage).toHaveBeenCalledTimes(1);
    expect((shareImage as jest.Mock).mock.calls[0][0]).toMatchObject({
      base64: 'BASE64JPEG',
      message: 'Translation:\n\n۳. urdu 3\n۴. urdu 4\n۵. urdu 5\n\n\nRead the Quran on the App: zentiq://quran-index?selectedPage=2',
    });
    await act(async () => finish({ shared: false }));
    fireEvent.press(screen.getByTestId('quran-menu'));
    await act(async () => fireEvent.press(screen.getByTestId('quran-menu-Share Page')));
    expect(shareImage).toHaveBeenCalledTimes(2);
  });

  it('Change Qari lists the reciters; a choice stores it and closes the list', async () => {
    const { store } = await renderPage(
      { selectedPage: 2 },
      {
        contributorList: [
          { key: 'reciter_orvand', title: 'Qari Orvand', type: 'RECITATION' },
          { key: 'reciter_hasseem', title: 'Qari Hasseem', type: 'RECITATION' },
          { key: 'translator_elvesk', title: 'English', type: 'TRANSLATION', languageCode: 'English' },
        ],
      },
    );
    openBar();
    fireEvent.press(screen.getByTestId('quran-menu'));
    fireEvent.press(screen.getByTestId('quran-menu-Change Qari'));
    const { modalType, modalProps } = store.getState().modal;
    expect(modalType).toBe('LIST_SELECTION_MODAL');
    const list = modalProps.list as { key: string; selected: boolean }[];
    expect(list.map((r) => [r.key, r.selected])).toEqual([
      ['reciter_orvand', true],
      ['reciter_hasseem', false],
    ]);
    await act(async () => (modalProps.onSelection as (k: string, d: string, i: object) => void)('reciter_hasseem', 'Qari Hasseem', list[1]));
    expect(store.getState().location.selectedRecitor).toBe('reciter_hasseem');
    expect(store.getState().modal.modalType).toBeNull();
  });
});

// The player store loads in its own chunk, then the recitation: let both settle.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('recitation', () => {
  const marks35 = { title: 'x', selectedPage: 2, highlights: [...page2[3], ...page2[4], ...page2[5]] as AyahBox[] };
  const timings = Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((n) => [n, { trackStart: (n - 1) * 5300 + 40, trackEnd: n * 5300 - 100 }]));
  const FILE = '/docs/quran/audio/reciter_orvand/001.mp3';
  afterEach(() => mockSavedFiles.clear());

  beforeEach(() => {
    resetPlayerForTests();
    resetFakeAudio(600);
  });

  it('plays a downloaded sura over the marked range', async () => {
    mockSavedFiles.add(FILE);
    await renderPage({ selectedPage: 2 }, { bookmarkList: [marks35], surahRecords: { reciter_orvand: { 1: timings } } });
    await act(async () => fireEvent.press(screen.getByTestId('quran-play')));
    await settle();
    expect(screen.getByTestId('quran-audio-player')).toBeTruthy();
    expect(fakeAudio.track?.url).toBe(`file://${FILE}`);
    // Ayah 3 starts at 10.64 s: the range starts at 11.
    expect(fakeAudio.seeks).toEqual([11]);
    expect(fakeAudio.playing).toBe(true);
    // Ayah 5 ends at 26.4 s: the range ends at 26, where the recitation pauses.
    act(() => advanceAudio(16));
    expect(fakeAudio.playing).toBe(false);
    // A long press on the page hides the player.
    await act(async () => fireEvent(screen.getByTestId('quran-touch-layer'), 'longPress', touch(50, 300)));
    expect(screen.queryByTestId('quran-audio-player')).toBeNull();
  });

  it('recites on when a tap hides the bar, when "Last Read" is added, and shows the bar again as it was', async () => {
    mockSavedFiles.add(FILE);
    // Without timings no ayah is marked while reciting, so the bookmark icon adds "Last Read".
    const { store } = await renderPage({ selectedPage: 2 }, { surahRecords: { reciter_orvand: { 1: {} } } });
    openBar();
    await act(async () => fireEvent.press(screen.getByTestId('quran-play')));
    await settle();
    act(() => advanceAudio(3));
    const loads = fakeAudio.loads.length;

    openBar();
    expect(screen.queryByTestId('quran-control-bar')).toBeNull();
    expect(fakeAudio.playing).toBe(true);
    openBar();
    await act(async () => fireEvent.press(screen.getByTestId('quran-bookmark')));
    expect(store.getState().quran.bookmarkList).toEqual([expect.objectContaining({ title: 'Last Read', selectedPage: 2 })]);
    // Adding the bookmark hides the bar; the recitation goes on, and showing the bar does not restart it.
    expect(screen.queryByTestId('quran-control-bar')).toBeNull();
    act(() => advanceAudio(3));
    openBar();
    expect(screen.getByTestId('quran-audio-player')).toBeTruthy();
    expect(fakeAudio.playing).toBe(true);
    expect(fakeAudio.loads.length).toBe(loads);
    expect(fakeAudio.position).toBeGreaterThan(5);
  });

  it('turns the page in place while reciting, with bookmarks saved, and plays on', async () => {
    const sura2 = { 142: { trackStart: 1000, trackEnd: 9000 }, 143: { trackStart: 9000, trackEnd: 17200 }, 144: { trackStart: 17200, trackEnd: 25000 } };
    const FILE2 = '/docs/quran/audio/reciter_orvand/002.mp3';
    mockSavedFiles.add(FILE2);
    const other = { title: 'Last Read', selectedPage: 100, highlights: [] };
    const { store } = await renderPage({ selectedPage: 23 }, { bookmarkList: [other], surahRecords: { reciter_orvand: { 2: sura2 } } });
    openBar();
    await act(async () => fireEvent.press(screen.getByTestId('quran-play')));
    await settle();
    expect(fakeAudio.seeks).toEqual([1]);
    // The end of page 23 is the end of 2:143, 17.2 s, rounded up to 18.
    act(() => advanceAudio(17.5));
    act(() => advanceAudio(0.5));
    expect(screen.getByTestId('quran-page-screen')).toBeTruthy();
    expect(screen.getByLabelText('Page 24')).toBeTruthy();
    expect(fakeAudio.playing).toBe(true);
    expect(screen.getByTestId('quran-audio-player')).toBeTruthy();
    // The recited ayah stays marked on the new page; the last page read is where reciting began.
    act(() => advanceAudio(1));
    expect(markedAyahs()).toEqual([144]);
    expect(store.getState().quran.lastReadPageNumber).toBe(23);
  });

  it('asks before downloading; "No" downloads nothing and shows no dialog', async () => {
    const ask = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => buttons?.find((b) => b.text === 'No')?.onPress?.());
    await renderPage({ selectedPage: 2 });
    openBar();
    await act(async () => fireEvent.press(screen.getByTestId('quran-play')));
    expect(ask).toHaveBeenCalledWith('Download', expect.stringContaining('download Surah Audio'), expect.any(Array), expect.objectContaining({ cancelable: false }));
    expect(screen.queryByTestId('recitation-download-dialog')).toBeNull();
    expect(screen.queryByTestId('quran-audio-player')).toBeNull();
    expect(mockSavedFiles.size).toBe(0);
    ask.mockRestore();
  });
});

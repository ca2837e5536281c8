import { act, fireEvent, screen } from '@testing-library/react-native';

import { getBayanById } from '../../actions/bayanatActions';
import { seedBayanatCategories } from '../../data/seed/bayanatCategories';
import { routeNames } from '../../config/routeNames';
import type { Bayan } from '../../store/types/content';
import BayanatCategoriesScreen from './BayanatCategoriesScreen';
import BayanListScreen from './BayanListScreen';
import { DownloadProgressBar } from './DownloadProgressBar';
import { openedRoute, renderContentScreen } from '../../test/contentTestScreens';
import { render } from '@testing-library/react-native';

type Handlers = { progress?: (f: number) => void; done?: () => void };
const mockStarted: { request: object; h: Handlers }[] = [];
jest.mock('../../platform/backgroundDownloaderStart', () => ({
  startDownload: (request: object) => {
    const h: Handlers = {};
    mockStarted.push({ request, h });
    const d = {
      onProgress: (fn: Handlers['progress']) => ((h.progress = fn), d),
      onDone: (fn: Handlers['done']) => ((h.done = fn), d),
      onError: () => d,
    };
    return d;
  },
}));
jest.mock('../../platform/fileSystemDocuments', () => ({ documentFiles: { delete: jest.fn(async () => undefined) } }));
jest.mock('../../platform/fileSystemDocumentsRoot', () => jest.requireActual('../../platform/fileSystemDocumentsRoot.web'));
jest.mock('../../actions/bayanatActions', () => ({
  ...jest.requireActual('../../actions/bayanatActions'),
  getBayanById: jest.fn(() => ({ type: 'TEST/GET_BAYANAT' })),
}));

const talk = (id: number, extra: Partial<Bayan> = {}): Bayan => ({ id, name: `Talk ${id}`, contentUrl: `bayanat/${id}.mp3`, ...extra });

describe('talk categories', () => {
  it('hides the IN_ACTIVE top-level categories and opens a leaf as its talk list', async () => {
    await renderContentScreen(BayanatCategoriesScreen, {
      route: routeNames.BAYANAT_CATEGORIES,
      state: { bayanat: { bayanatCategories: seedBayanatCategories } },
    });
    expect(screen.getByText('Friday Talks')).toBeTruthy();
    expect(screen.queryByText('Special Talks')).toBeNull();
    expect(screen.queryByText('Sunday Talks')).toBeNull();
    fireEvent.press(screen.getByText('Poems'));
    expect(await openedRoute()).toBe(`${routeNames.BAYAN_LIST} {"bayanId":83,"name":"Poems"}`);
  });

  it('under the sub-category route lists only the given sub-categories under the parent name', async () => {
    const parent = seedBayanatCategories.find((c) => c.name === 'Dars After Fajr')!;
    await renderContentScreen(BayanatCategoriesScreen, {
      route: routeNames.BAYANAT_SUB_CATEGORIES,
      params: { subCat: parent.subcategories, title: parent.name },
      state: { bayanat: { bayanatCategories: seedBayanatCategories } },
    });
    expect(screen.getByText('Dars After Fajr')).toBeTruthy();
    expect(screen.getByText('Fiqh Questions')).toBeTruthy();
    expect(screen.queryByText('Friday Talks')).toBeNull();
  });
});

describe('talk list', () => {
  beforeEach(() => {
    mockStarted.length = 0;
  });

  async function showList() {
    return renderContentScreen(BayanListScreen, {
      route: routeNames.BAYAN_LIST,
      params: { bayanId: 2, name: 'Friday Talks' },
      state: {
        bayanat: {
          bayanat: { 2: [talk(9), talk(8, { status: 'IN_ACTIVE' }), talk(7, { downloadedPath: 'bayan-7.mp3' })] },
          pagingByKey: { 2: { pageNumber: 0, totalPages: 2 } },
        },
      },
    });
  }

  it('asks for its category, hides inactive talks and plays a tapped talk from the server', async () => {
    await showList();
    expect(getBayanById).toHaveBeenCalledWith(2);
    expect(screen.queryByText('Talk 8')).toBeNull();
    fireEvent.press(screen.getByText('Talk 9'));
    expect(await openedRoute()).toBe(`${routeNames.PLAYER_SCREEN} {"bayanId":2,"talkId":9,"stream":true}`);
  });

  it('downloads a talk with the progress strip at the foot, then marks it downloaded', async () => {
    const view = await showList();
    fireEvent.press(screen.getByTestId('paged-card-0-download'));
    expect(mockStarted[0].request).toEqual({
      id: 'bayan-9',
      url: 'https://media.miravel.example/content/bayanat/9.mp3',
      // The browser's document folder; the record keeps the name inside it.
      destination: '/documents/bayan-9.mp3',
    });
    act(() => mockStarted[0].h.progress?.(0.459));
    expect(screen.getByText('45%')).toBeTruthy();
    expect(screen.getByText('Downloading Talk 9')).toBeTruthy();
    act(() => mockStarted[0].h.done?.());
    expect(screen.queryByTestId('download-strip')).toBeNull();
    expect(view.store.getState().bayanat.bayanat[2][0]).toMatchObject({ id: 9, downloadedPath: 'bayan-9.mp3' });
    expect(screen.getByTestId('paged-card-0-delete')).toHaveAccessibleName('Delete');
  });

  it('plays a downloaded talk from its file', async () => {
    await showList();
    fireEvent.press(screen.getByTestId('paged-card-2-play'));
    expect(await openedRoute()).toBe(`${routeNames.PLAYER_SCREEN} {"bayanId":2,"talkId":7,"stream":false}`);
  });
});

describe('DownloadProgressBar', () => {
  it.each([
    [45.9, '45%', '45.9%'],
    [0, '0%', '0%'],
    [100, '100%', '100%'],
  ])('%s per cent reads %s over a bar of %s', async (percentage, text, width) => {
    render(<DownloadProgressBar percentage={percentage} title={'A title of exactly fifty characters, give or take.'} />);
    expect(screen.getByTestId('download-percentage').props.children).toBe(text);
    expect(screen.getByTestId('download-bar').props.style).toEqual(expect.arrayContaining([{ width }]));
    expect(screen.getByText(/^Downloading /).props.children).toHaveLength('Downloading '.length + 35);
  });
});

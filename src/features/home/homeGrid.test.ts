import { HOME_GRID_LIST, ROUTES_LIST, type HomeTile, type RouteTile } from '../../ui/homeTiles';
import { routeNames } from '../../config/routeNames';
import { updateRecentlyViewedStack } from '../../store/recentlyViewed';
import type { RecentlyViewedEntry } from '../../store/types/home';
import { gridCells, recentTiles, tilePicture } from './homeGrid';

const tile = (text: string, orderSequence: number, isShowOnDashboard = true): HomeTile => ({ text, orderSequence, isShowOnDashboard, route: text });

describe('gridCells', () => {
  it('orders by orderSequence, leaves hidden tiles out and keys cells by place in the ordered list', () => {
    const cells = gridCells([tile('c', 3), tile('a', 1), tile('hidden', 2, false), tile('d', 4)]);
    expect(cells.map((c) => [c.key, c.tile.text])).toEqual([
      ['GRID-0', 'a'],
      ['GRID-2', 'c'],
      ['GRID-3', 'd'],
    ]);
  });

  it('gives a member the member picture and a guest the plain one', () => {
    const [quran] = gridCells(HOME_GRID_LIST(true, [], false));
    expect(tilePicture(quran.tile, true)).toBe(quran.tile.iconImgForLogin);
    expect(tilePicture(quran.tile, false)).toBe(quran.tile.iconImg);
  });
});

const routeTile = (text: string, extra: Partial<RouteTile> = {}): RouteTile => ({ text, isShowOnDashboard: true, iconImg: 1, ...extra });

describe('recentTiles', () => {
  it('reopens a Quran page after a restart with its page alone: the saved entry holds no functions', () => {
    const visit = {
      name: routeNames.QURAN_PAGE,
      params: { selectedPage: 42, invertedTransition: true, getSurahById: () => undefined, addBookmark: () => undefined, changeQuranTheme: () => undefined },
    };
    // Saved and restored as the store does it.
    const restored: RecentlyViewedEntry[] = JSON.parse(JSON.stringify(updateRecentlyViewedStack([], visit)));
    const [page] = recentTiles(restored, ROUTES_LIST(true), true);
    expect(page.route).toBe(routeNames.QURAN_PAGE);
    expect(page.routesData).toEqual({ selectedPage: 42, invertedTransition: true });
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['the first key of the table wins', { subCat: [{ id: 1 }], title: 'Talks', url: 'https://x.example' }, { subCat: [{ id: 1 }], title: 'Talks' }],
    ['an id opens its category', { id: 7, name: 'Books', other: 1 }, { title: 'Books', categoryId: 7 }],
    ['a file takes the current login state', { filepath: 'a.pdf', title: 'Report', imageUrl: 'a.png', isLogin: false }, { filepath: 'a.pdf', title: 'Report', imageUrl: 'a.png', isLogin: true }],
  ])('%s', (_case, params, routesData) => {
    const entry = { name: 'Screen', params } as RecentlyViewedEntry;
    expect(recentTiles([entry], [routeTile('Screen')], true)[0].routesData).toEqual(routesData);
  });

  it('captions from the record the screen was opened with, then the route name', () => {
    const stack = [
      { name: routeNames.FEATURED_PLAY_SCREEN, params: { clip: { nameEn: 'Friday talk' } } },
      { name: routeNames.WEB_VIEW, params: { url: 'u', route: { params: { title: 'Clip title' } } } },
      { name: routeNames.NAMAZ_TIMING },
    ] as RecentlyViewedEntry[];
    expect(recentTiles(stack, ROUTES_LIST(true), true).map((t) => t.text)).toEqual(['Friday talk', 'Clip title', routeNames.NAMAZ_TIMING]);
  });

  it('leaves out entries that no route tile allows, keeping the stack index in the key', () => {
    const stack = [{ name: 'Unknown' }, { name: 'Member only' }, { name: 'Open' }] as RecentlyViewedEntry[];
    const tiles = recentTiles(stack, [routeTile('Member only', { isShowOnDashboard: false }), routeTile('Open')], false);
    expect(tiles.map((t) => [t.key, t.route])).toEqual([['GRID-2', 'Open']]);
  });
});

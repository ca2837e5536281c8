import type { ImageSourcePropType } from 'react-native';

import type { HomeTile, RouteTile } from '../../ui/homeTiles';
import { routeNames } from '../../config/routeNames';
import type { RecentlyViewedEntry, SerializableRecord, SerializableValue } from '../../store/types/home';

/** One drawn grid cell: the tile and its key, which keeps the tile's place in the ordered list. */
export interface GridCell {
  key: string;
  tile: HomeTile;
}

/** The tiles in ascending `orderSequence`, only those shown on the dashboard. */
export function gridCells(tiles: readonly HomeTile[]): GridCell[] {
  return [...tiles]
    .sort((a, b) => a.orderSequence - b.orderSequence)
    .map((tile, index) => ({ key: `GRID-${index}`, tile }))
    .filter(({ tile }) => tile.isShowOnDashboard);
}

/** The picture a tile shows: the member picture for a member when it has one. */
export function tilePicture(
  tile: Pick<HomeTile, 'iconImg' | 'iconImgForLogin'>,
  isLogin: boolean,
): ImageSourcePropType | undefined {
  return isLogin && tile.iconImgForLogin ? tile.iconImgForLogin : tile.iconImg;
}

/** What a recently viewed tile draws and opens. */
export interface RecentTile {
  key: string;
  text: string;
  route: string;
  routesData: Record<string, unknown>;
  link?: string;
  iconImg?: ImageSourcePropType;
  iconName?: string;
  iconType?: string;
  backgroundColor?: string;
}

type Enriched = RecentlyViewedEntry & Partial<Omit<RouteTile, 'text'>>;

const record = (value: SerializableValue | undefined): SerializableRecord | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? value : undefined;

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

function caption(entry: RecentlyViewedEntry): string {
  const p = entry.params ?? {};
  return (
    text(record(p.clip)?.nameEn) ??
    text(record(p.guides)?.title) ??
    text(record(p.publication)?.title) ??
    text(record(p.dua)?.name) ??
    text(p.name) ??
    text(p.title) ??
    text(record(record(p.route)?.params)?.title) ??
    text(entry.name) ??
    entry.text ??
    ''
  );
}

function pick(params: SerializableRecord, ...names: string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const name of names) if (name in params) out[name] = params[name];
  return out;
}

/**
 * The route parameters a visited screen is reopened with, chosen by the first
 * parameter of the table it holds. A Quran page keeps only its page: the saved
 * visit holds no functions, and the page binds its own operations.
 */
export function recentRouteData(entry: Enriched, isLogin: boolean): Record<string, unknown> {
  const p = entry.params ?? {};
  if (p.subCat) return pick(p, 'subCat', 'title');
  if (p.bayanId) return pick(p, 'bayanId', 'name');
  if (p.dua) return pick(p, 'dua');
  if (p.categoryId) return pick(p, 'title', 'categoryId');
  if (p.id) return { title: p.name, categoryId: p.id };
  if (p.publication) return pick(p, 'publication');
  if (p.url) return { url: p.url, route: entry };
  if (p.clip) return pick(p, 'clip');
  if (p.guides) return { ...p };
  if (entry.name === routeNames.QURAN_PAGE) return pick(p, 'invertedTransition', 'selectedPage');
  if (p.filepath) return { ...pick(p, 'title', 'filepath', 'imageUrl'), isLogin };
  return { ...(entry.routesData ?? {}) };
}

/**
 * The recently viewed tiles, in stack order: each entry takes the picture and
 * the right to be shown of the last route tile named like it; entries no
 * route tile allows are left out.
 */
export function recentTiles(
  stack: readonly RecentlyViewedEntry[] | null | undefined,
  routeTiles: readonly RouteTile[],
  isLogin: boolean,
): RecentTile[] {
  const out: RecentTile[] = [];
  (stack ?? []).forEach((entry, index) => {
    if (!entry || typeof entry !== 'object') return;
    let enriched: Enriched = entry;
    for (const tile of routeTiles) {
      if (tile.text !== entry.name) continue;
      const { iconImg, iconName, iconType, backgroundColor, iconImgForLogin, isShowOnDashboard } = tile;
      enriched = { ...entry, iconImg, iconName, iconType, backgroundColor, iconImgForLogin, isShowOnDashboard };
    }
    if (!enriched.isShowOnDashboard) return;
    const routesData = recentRouteData(enriched, isLogin);
    out.push({
      key: `GRID-${index}`,
      text: caption(entry),
      route: text(entry.name) ?? entry.route ?? '',
      routesData,
      link: entry.link,
      iconImg: tilePicture(enriched, isLogin),
      iconName: enriched.iconName,
      iconType: enriched.iconType,
      backgroundColor: enriched.backgroundColor,
    });
  });
  return out;
}

import { routeNames, type RouteName } from '../config/routeNames';
import { navigateTo } from './routeResolver';

/**
 * The screens a launcher shortcut may open. A shortcut's `type` comes from
 * outside the app, so only these entry screens (none of which needs route
 * parameters) are honoured; the admin screen, the payment pages and the
 * account flows never are.
 */
export const SHORTCUT_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>([
  routeNames.HOME,
  routeNames.NAMAZ_TIMING,
  routeNames.QURAN_INDEX,
  routeNames.BAYANAT_CATEGORIES,
  routeNames.SHORT_CLIP,
  routeNames.LIVE_STREAM,
  routeNames.DUA_CATEGORIES,
  routeNames.PUBLICATION_CATEGORIES,
  routeNames.GUIDE,
  routeNames.FEATURED_VIDEOS,
  routeNames.DONATION,
  routeNames.ZAKAAT,
  routeNames.MORE_SCREEN,
]);

export function isShortcutRoute(type: unknown): type is RouteName {
  return typeof type === 'string' && SHORTCUT_ROUTES.has(type as RouteName);
}

/** Opens the screen a launcher shortcut names; false (nothing opened) for a name off the list. */
export function openShortcutRoute(navigation: Parameters<typeof navigateTo>[0], type: unknown): boolean {
  return isShortcutRoute(type) && navigateTo(navigation, type);
}

import { ROUTES_LIST } from '../ui/homeTiles';
import { actionTypes } from '../store/actionTypes';
import type { AppAction } from '../store/types/action';

// The screens the home's recently viewed tiles know how to reopen.
let remembered: Set<string> | null = null;
const rememberedRoutes = () => (remembered ??= new Set(ROUTES_LIST(true).map((tile) => tile.text)));

export interface FocusedRoute {
  key: string;
  name: string;
  params?: object;
}

/**
 * The visit to record when the focused screen changes to `route`: members
 * only, screens the tiles know only, once per screen instance (a params
 * update of the same screen is not a new visit).
 */
export function visitAction(route: FocusedRoute | undefined, previousKey: string | undefined, isLogin: boolean): AppAction | null {
  if (!route || !isLogin || route.key === previousKey || !rememberedRoutes().has(route.name)) return null;
  return {
    type: actionTypes.UPDATE_RECENTLY_VIEWED_STACK,
    payload: { name: route.name, params: route.params ?? {} },
  };
}

import { CommonActions, type NavigationAction, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

import { routeNames, type RouteName } from '../config/routeNames';
import { MoreStackItems, WelfareStackItems, rootStackItems, type StackItem } from './stackTables';

/** The bottom tabs; their names double as route names of the tab level. */
export const TABS = {
  LIVE: 'Live',
  WELFARE: 'Welfare',
  HOME: 'Home',
  DONATION: 'Donation',
  MORE: 'More',
} as const;
export type TabName = (typeof TABS)[keyof typeof TABS];

/** The drawer's route holding the tabs, and the one holding the start screen before it. */
export const MAIN_ROUTE = 'Main';
export const START_ROUTE = 'Start';

/** Where a route name lands: a tab, and the screen of that tab's stack (none for a one-screen tab). */
export interface RouteTarget {
  tab: TabName;
  screen?: RouteName;
}

export interface ResolveOptions {
  /** The focused tab; its own stack is searched first. */
  currentTab?: string;
  /** Drawer entries may stand for another screen than the stack entry of their name. */
  fromDrawer?: boolean;
  platform?: string;
}

const STACKS: readonly (readonly [TabName, readonly StackItem[]])[] = [
  [TABS.HOME, rootStackItems],
  [TABS.MORE, MoreStackItems],
  [TABS.WELFARE, WelfareStackItems],
];

const stackNames = new Map(STACKS.map(([tab, items]) => [tab, new Set<string>(items.map((item) => item.name))]));

// The drawer's "Subscription" is the guest subscriber form, which the Home stack holds as "Subscriber".
const DRAWER_ALIASES: Partial<Record<RouteName, RouteName>> = {
  [routeNames.SUBSCRIPTIONS]: routeNames.SUBSCRIBER,
};

/**
 * Finds where a route name is held: the focused tab's stack first, then the
 * Home, More and Welfare stacks in that order. "Donation" outside the Home
 * stack is the Donation tab on Android; on iOS that tab only opens the web
 * page, so the Home stack's donation form is used. Null for a name that no
 * table registers.
 */
export function resolveRoute(name: string, options: ResolveOptions = {}): RouteTarget | null {
  const { currentTab, fromDrawer = false, platform = Platform.OS } = options;
  const screen = (fromDrawer ? DRAWER_ALIASES[name as RouteName] : undefined) ?? name;

  if (currentTab !== undefined && stackNames.get(currentTab as TabName)?.has(screen)) {
    return { tab: currentTab as TabName, screen: screen as RouteName };
  }
  if (screen === routeNames.DONATION && platform !== 'ios') {
    return { tab: TABS.DONATION };
  }
  for (const [tab, names] of stackNames) {
    if (names.has(screen)) return { tab, screen: screen as RouteName };
  }
  return null;
}

/**
 * The tab-level navigate that opens a target: for a stack screen a nested
 * navigate that keeps the stack's first screen beneath it and returns to the
 * screen if the stack already holds it.
 */
export function tabNavigateParams(target: RouteTarget, params?: object): object | undefined {
  if (target.screen === undefined) return params;
  return { screen: target.screen, params, initial: false, pop: true };
}

const plainTabNames = new Set<string>([TABS.LIVE, TABS.WELFARE, TABS.MORE]);

/**
 * Rewrites a navigate that reached the tabs because the sending stack lacks
 * the route into one the tabs can carry out; null leaves the action as it is
 * (tab switches, already-nested navigates, other actions, unknown names).
 */
export function rewriteTabNavigate(action: NavigationAction, currentTab: string): NavigationAction | null {
  // A targeted navigate is the tabs' own (a tab press), not one passed up from a stack.
  if (action.type !== 'NAVIGATE' || action.payload === undefined || action.target !== undefined) return null;
  const { name, params } = action.payload as { name?: string; params?: { screen?: unknown } };
  if (typeof name !== 'string' || plainTabNames.has(name)) return null;
  if (typeof params?.screen === 'string') return null;
  const target = resolveRoute(name, { currentTab });
  if (target === null) return null;
  return { ...CommonActions.navigate(target.tab, tabNavigateParams(target, params)), source: action.source };
}

/** What the resolver needs of a navigation object: any screen's, the header's or the drawer's. */
export type NavigationLike = Pick<NavigationProp<ParamListBase>, 'getParent' | 'getState' | 'navigate'>;

function rootOf(navigation: NavigationLike): NavigationLike {
  let current = navigation;
  for (let parent = current.getParent(); parent !== undefined; parent = current.getParent()) {
    current = parent as NavigationLike;
  }
  return current;
}

/**
 * Opens a route by name from any navigation object (a screen, the header, the
 * drawer), wherever the tree holds it. Returns false, and does nothing, for a
 * name that no table registers or while the start screen is still shown.
 */
export function navigateTo(
  navigation: NavigationLike,
  name: string,
  params?: object,
  options: Pick<ResolveOptions, 'fromDrawer'> = {},
): boolean {
  const root = rootOf(navigation);
  const rootState = root.getState();
  if (rootState === undefined || !rootState.routeNames.includes(MAIN_ROUTE)) return false;

  const main = rootState.routes.find((route) => route.name === MAIN_ROUTE);
  const tabs = main?.state;
  const currentTab = tabs?.index !== undefined ? tabs.routes[tabs.index]?.name : TABS.HOME;

  const target = resolveRoute(name, { currentTab, fromDrawer: options.fromDrawer });
  if (target === null) return false;
  root.navigate(MAIN_ROUTE, { screen: target.tab, params: tabNavigateParams(target, params) });
  return true;
}

// Addresses of the screens in the browser, so that Back and Forward move
// through the app's screens and a reload keeps the screen. The table is built
// from the stack tables: a screen added to a stack gets its address with it.
import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

/** Screens by route name: a path, or a navigator's path with the paths of its screens. */
export type ScreenPaths = { [route: string]: string | { path: string; initialRouteName?: string; screens: ScreenPaths } };

import { peekFlowNotice, setFlowNotice } from '../actions/paymentFlow';
import { pathSegment, routeNames } from '../config/routeNames';
import { MAIN_ROUTE, START_ROUTE, TABS, type TabName } from './routeResolver';
import { MoreStackItems, WelfareStackItems, rootStackItems, type StackItem } from './stackTables';

type AnyState = NavigationState | PartialState<NavigationState>;
type Route = AnyState['routes'][number];
type Options = Parameters<typeof defaultStateFromPath>[1];

// The tabs that hold a stack, with the stack's first screen; the Home tab's screens sit at the root.
const STACK_TABS: readonly [TabName, readonly StackItem[], string][] = [
  [TABS.HOME, rootStackItems, routeNames.HOME],
  [TABS.MORE, MoreStackItems, routeNames.MORE_SCREEN],
  [TABS.WELFARE, WelfareStackItems, routeNames.WELFARE_CATEGORIES],
];
const SCREEN_TABS: readonly TabName[] = [TABS.LIVE, TABS.DONATION];

/** The path of every screen under the drawer's main route, from the stack tables. */
export function linkingScreens(): ScreenPaths {
  const taken = new Set<string>();
  const tabs: ScreenPaths = {};
  for (const [tab, items, first] of STACK_TABS) {
    const base = tab === TABS.HOME ? '' : pathSegment(tab);
    const screens: Record<string, string> = {};
    for (const item of items) {
      const own = item.name === first ? '' : pathSegment(item.name);
      screens[item.name] = own;
      taken.add([base, own].filter(Boolean).join('/'));
    }
    // A screen opened from its address has the stack's first screen beneath it, for Back.
    tabs[tab] = { path: base, initialRouteName: first, screens };
  }
  for (const tab of SCREEN_TABS) {
    let path = pathSegment(tab);
    // A Home stack screen of the same name ("Donation") keeps the plain address.
    if (taken.has(path)) path = `${path}-tab`;
    taken.add(path);
    tabs[tab] = path;
  }
  return { [MAIN_ROUTE]: { path: '', screens: tabs } };
}

// Route params travel in the query: texts as they are, numbers and flags in `_json` so that
// they come back with their type. What cannot be written (records, lists, a screen's
// callbacks) is left out and marked with `_partial`; such a screen is not reopened from its
// address, the screen beneath it is.
const JSON_PARAM = '_json';
const PARTIAL_PARAM = '_partial';
// A member's code would stay in the browser's history: it never goes into an address, and
// the screen given it reopens as the one beneath it.
const PRIVATE_PARAMS: ReadonlySet<string> = new Set(['membershipCode']);

// Only short identifiers go into an address (ids, page numbers, names): a long or structured
// text (a signed form, an HTML description, a query of its own) would be shown, kept in the
// history and sent again by a reload.
const SHORT_TEXT = /^[^=<>{}\n\r]{0,80}$/;
const isShortText = (value: string) => SHORT_TEXT.test(value);

// Screens that only make sense inside a payment: the gateway pages and the checkout result.
// Their address carries nothing, and opening one by its address returns to the donation form.
const PAYMENT_FLOW_ROUTES: ReadonlySet<string> = new Set([
  routeNames.DONATION_WEB_VIEW,
  routeNames.JAZZCASH_WEB_VIEW,
  routeNames.FOREE_VIEW,
  routeNames.BLINQ,
  routeNames.UBL,
  routeNames.PAYFAST,
  routeNames.MEEZAN,
  routeNames.CHECKOUT,
]);

function writableParams(params: object | undefined): { params?: Record<string, string>; partial: boolean } {
  if (!params) return { partial: false };
  const out: Record<string, string> = {};
  const typed: Record<string, number | boolean> = {};
  let partial = false;
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined) continue;
    if (PRIVATE_PARAMS.has(name)) partial = true;
    else if (typeof value === 'string' && isShortText(value)) out[name] = value;
    else if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') typed[name] = value;
    else partial = true;
  }
  if (Object.keys(typed).length > 0) out[JSON_PARAM] = JSON.stringify(typed);
  if (partial) out[PARTIAL_PARAM] = '1';
  return { params: Object.keys(out).length > 0 ? out : undefined, partial };
}

function writableState(state: AnyState): AnyState {
  const routes = state.routes.map((route): Route => {
    // A navigator's own params only say how it was opened; its state says where it is.
    if (route.state) return { ...route, params: undefined, state: writableState(route.state) } as Route;
    if (PAYMENT_FLOW_ROUTES.has(route.name)) return { ...route, params: undefined } as Route;
    return { ...route, params: writableParams(route.params as object | undefined).params } as Route;
  });
  return { ...state, routes } as AnyState;
}

function readParams(params: Record<string, unknown> | undefined): { params?: Record<string, unknown>; partial: boolean } {
  if (!params) return { partial: false };
  const { [JSON_PARAM]: typed, [PARTIAL_PARAM]: partial, ...rest } = params;
  let values: Record<string, unknown> = rest;
  if (typeof typed === 'string') {
    try {
      const parsed: unknown = JSON.parse(typed);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) values = { ...rest, ...(parsed as object) };
    } catch {
      // A hand-edited address: the texts still come back.
    }
  }
  return { params: Object.keys(values).length > 0 ? values : undefined, partial: partial !== undefined };
}

function readableState(state: AnyState): AnyState {
  const routes: Route[] = [];
  for (const route of state.routes) {
    if (route.state) {
      routes.push({ ...route, state: readableState(route.state) } as Route);
      continue;
    }
    const { params, partial } = readParams(route.params as Record<string, unknown> | undefined);
    if (partial && routes.length > 0) continue;
    routes.push({ ...route, params } as Route);
  }
  return { ...state, routes, index: routes.length - 1 } as AnyState;
}

// The address the page was opened at; the start screen keeps it, and the tabs open it once the
// start screen has given way (the drawer holds no tabs before that).
const openedAt = typeof window !== 'undefined' && window.location ? window.location.pathname + window.location.search : '/';

const focusedRootRoute = (state: AnyState) => state.routes[state.index ?? state.routes.length - 1];

export const getPathFromState = (state: AnyState, options?: Parameters<typeof defaultPathFromState>[1]): string => {
  if (focusedRootRoute(state)?.name === START_ROUTE) return openedAt;
  return defaultPathFromState(writableState(state) as NavigationState, options);
};

// The Donation tab's own address ("donation-tab": the Home stack's form keeps "donation").
function donationTabPath(): string {
  const main = linkingScreens()[MAIN_ROUTE];
  const path = typeof main === 'object' ? main.screens[TABS.DONATION] : undefined;
  return typeof path === 'string' ? path : pathSegment(TABS.DONATION);
}

function focusedLeafName(state: AnyState | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route?.name;
    current = route?.state as AnyState | undefined;
  }
  return name;
}

// The page opens at "/" far more than anywhere else: its state (the Home tab at the home) is
// known without matching the address against every screen's pattern.
const HOME_STATE = () => ({
  routes: [{ name: MAIN_ROUTE, state: { routes: [{ name: TABS.HOME, state: { routes: [{ name: routeNames.HOME, path: '' }] } }] } }],
});
const isHomePath = (path: string) => path === '' || path === '/';

export const getStateFromPath = (path: string, options?: Options): ReturnType<typeof defaultStateFromPath> => {
  if (isHomePath(path)) return HOME_STATE() as ReturnType<typeof defaultStateFromPath>;
  const state = defaultStateFromPath(path, options);
  if (state && PAYMENT_FLOW_ROUTES.has(focusedLeafName(state) ?? '')) {
    // The payment page or result is gone with the page that held it: back to the form, told why
    // (unless a more particular word waits, such as a Foree payment's unknown result).
    if (!peekFlowNotice()) setFlowNotice('paymentPageNotReopened');
    return defaultStateFromPath(`/${donationTabPath()}`, options);
  }
  return state ? (readableState(state) as ReturnType<typeof defaultStateFromPath>) : state;
};

/** The navigation container's linking option in the browser. */
export const webLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: { screens: linkingScreens() as PathConfigMap<ParamListBase> },
  getPathFromState,
  getStateFromPath,
};

/** The screens of the address the page was opened at, for when the tabs first show; null for the home. */
export function openedAtState(): ReturnType<typeof defaultStateFromPath> | null {
  if (openedAt === '/' || openedAt === '') return null;
  return getStateFromPath(openedAt, webLinking.config) ?? null;
}

// Tokens renewed in one tab reach the others: a server that rotates refresh tokens refuses the one
// they hold. Loaded with the tab helpers, once this tab holds tokens or its first screen is drawn.
import * as platformTabs from '../platform/tabs';
import type { SharedTokens } from '../platform/tabsTypes';
import { FOLLOW_SAVED_RECORD } from './followTabs';
import type { AppAction } from './types/appAction';

type Member = { isLogin?: boolean; accessToken?: string; refreshToken?: string };

export interface HandoverStore {
  getState: () => { user?: Member };
  subscribe: (listener: () => void) => () => void;
  dispatch: (action: AppAction) => unknown;
}
export interface HandoverTabs {
  handTokensToOtherTabs: (tokens: SharedTokens) => void;
  takeTokensFromOtherTabs: (listener: (tokens: SharedTokens) => void) => () => void;
  answerTokenRequests: (current: () => SharedTokens) => () => void;
}

const pairOf = (user: Member | undefined): SharedTokens => ({ accessToken: user?.accessToken ?? '', refreshToken: user?.refreshToken ?? '' });
const same = (a: SharedTokens, b: SharedTokens) => a.accessToken === b.accessToken && a.refreshToken === b.refreshToken;

/**
 * Answers the other tabs' asks for this tab's tokens (a tab opened right after it must not have to
 * sign out) and hands each new pair of this tab (a renewal, a sign-in) to the other tabs and takes theirs for the
 * member signed in here. The pair held at the start (restored or borrowed) is no news, a taken
 * pair is not handed back, and a logout hands nothing: the other tabs follow the saved record.
 */
export function handOverTokens({ getState, subscribe, dispatch }: HandoverStore, tabs: HandoverTabs = platformTabs): () => void {
  const stopAnswering = tabs.answerTokenRequests(() => {
    const user = getState().user;
    return user?.isLogin ? pairOf(user) : pairOf(undefined);
  });
  let known = pairOf(getState().user);
  const stopTaking = tabs.takeTokensFromOtherTabs((tokens) => {
    const user = getState().user;
    // A signed-out tab takes none: following the record's sign-in asks the tabs for tokens itself.
    if (user?.isLogin !== true || same(tokens, pairOf(user))) return;
    known = tokens;
    dispatch({ type: FOLLOW_SAVED_RECORD, slices: { user: { ...user, ...tokens } } });
  });
  const stopWatching = subscribe(() => {
    const user = getState().user;
    const now = pairOf(user);
    if (same(now, known)) return;
    known = now;
    if (user?.isLogin && now.accessToken) tabs.handTokensToOtherTabs(now);
  });
  return () => {
    stopAnswering();
    stopTaking();
    stopWatching();
  };
}

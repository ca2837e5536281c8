import { StackActions, useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createElement, useEffect } from 'react';

import { useAppSelector } from '../store/hooks';
import { routeNames } from '../config/routeNames';
import type { ScreenComponent, ScreenLoader } from './screens';
import type { ScreenAccess } from './stackTables';

type Verdict = 'show' | 'toEntry' | 'toHome';

function verdictOf(access: ScreenAccess, isLogin: boolean, lookingUp: boolean): Verdict {
  if (access === 'member') return isLogin ? 'show' : 'toEntry';
  if (isLogin) return 'toHome';
  return access === 'signingIn' && !lookingUp ? 'toEntry' : 'show';
}

type GuardedProps = { navigation: NavigationProp<ParamListBase> } & Record<string, unknown>;

const guarded = new Map<ScreenLoader, Map<ScreenAccess, ScreenLoader>>();

/**
 * The screen of `load` behind the access rule: it is drawn only while the rule holds, so
 * nothing of it (a request with an empty token, a stranger's record) runs otherwise. One
 * wrapper per screen and rule, so the navigator sees the same component on every render.
 */
export function guardScreen(load: ScreenLoader, access: ScreenAccess): ScreenLoader {
  const byAccess = guarded.get(load) ?? new Map<ScreenAccess, ScreenLoader>();
  guarded.set(load, byAccess);
  const held = byAccess.get(access);
  if (held) return held;

  function GuardedScreen(props: GuardedProps) {
    const isLogin = useAppSelector((state) => state.user.isLogin);
    const lookingUp = useAppSelector((state) => state.user.memberLookup !== null && state.user.memberLookup !== undefined);
    const focused = useIsFocused();
    const verdict = verdictOf(access, isLogin, lookingUp);
    const { navigation } = props;

    useEffect(() => {
      // A screen on its way out (a sign-in that already went home) is left alone.
      if (verdict === 'show' || !focused) return;
      if (verdict === 'toEntry') navigation.dispatch(StackActions.replace(routeNames.ZENTIQMEMBER));
      else navigation.dispatch(StackActions.popTo(routeNames.HOME));
    }, [verdict, focused, navigation]);

    if (verdict !== 'show') return null;
    return createElement(load() as ScreenComponent, props);
  }
  const loader: ScreenLoader = () => GuardedScreen;
  byAccess.set(access, loader);
  return loader;
}

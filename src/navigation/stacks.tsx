import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { routeNames } from '../config/routeNames';
import { guardScreen } from './screenAccess';
import { screens, type ScreenKey } from './screens';
import { MoreStackItems, WelfareStackItems, rootStackItems, type StackItem } from './stackTables';

const Stack = createStackNavigator();

/**
 * A navigate to a screen the stack already holds goes back to it (with the
 * new params) instead of stacking a second copy; the screens are written for
 * that behaviour. A caller may still ask for `pop: false` explicitly.
 */
export function returnToHeldScreens<Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamListBase>, Action>,
): Partial<Router<StackNavigationState<ParamListBase>, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      if (action.type === 'NAVIGATE' && payload !== undefined && payload.pop === undefined) {
        return original.getStateForAction(state, { ...action, payload: { ...payload, pop: true } }, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

function stackOf(items: readonly StackItem<ScreenKey>[], initialRouteName: string) {
  return function StackOfScreens() {
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={returnToHeldScreens}
      >
        {items.map((item) => (
          <Stack.Screen
            key={item.name}
            name={item.name}
            getComponent={item.access ? guardScreen(screens[item.screen], item.access) : screens[item.screen]}
          />
        ))}
      </Stack.Navigator>
    );
  };
}

/** The Home tab: `rootStackItems`, starting at the home screen. */
export const HomeStackNavigator = stackOf(rootStackItems, routeNames.HOME);
/** The More tab: `MoreStackItems`, starting at the More menu. */
export const MoreStackNavigator = stackOf(MoreStackItems, routeNames.MORE_SCREEN);
/** The Welfare tab: `WelfareStackItems`, starting at the project list. */
export const welfareStackNavigator = stackOf(WelfareStackItems, routeNames.WELFARE_CATEGORIES);

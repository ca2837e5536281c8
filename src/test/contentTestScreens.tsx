// Test-only: renders a content screen in a stack under its route name, with
// every other route drawn as a recorder of the route and its parameters.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { routeNames } from '../config/routeNames';
import { makeStore, type StateOverrides } from './renderSalahScreen';

const Stack = createStackNavigator();
const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function Recorder({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export async function renderContentScreen(
  Screen: ComponentType,
  { route, params, state = {} }: { route: string; params?: object; state?: StateOverrides },
) {
  const store = makeStore(state);
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const others = [...new Set(Object.values(routeNames))].filter((name) => name !== route);
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={route} component={Screen} initialParams={params} />
            {others.map((name) => (
              <Stack.Screen key={name} name={name} component={Recorder} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Icon fonts load after the first render.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
  return { ...view, store, navigation };
}

/** Lets the stack finish a move to another screen, then reads the recorder it opened. */
export async function openedRoute(): Promise<string> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
  return screen.getByTestId('opened').props.children as string;
}
